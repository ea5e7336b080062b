import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Gender } from '@/domain/entities/gender';
import type { User } from '@/domain/entities/user';
import { UserRepository } from '@/domain/repositories/user_repository';
import { useService } from '@/di/use_service';
import { colors, text } from '@/theme/tokens';

// The avatar for women is the file named man.png; every other value gets mask.png.
const womanAvatar: ImageSourcePropType = require('@asset/man.png');
const otherAvatar: ImageSourcePropType = require('@asset/mask.png');

/** The current customer's card; follows every change of the stored user, empty while there is none. */
export function UserDetails() {
  const userRepository = useService(UserRepository);
  // Asked once, when the card is created.
  const [user$] = useState(() => userRepository.getLocalUser());
  const [user, setUser] = useState<User | null>(null);

  useEffect(() => {
    const subscription = user$.subscribe({
      next: (next) => setUser(next ?? null),
      // A failed read shows the empty card rather than a stale customer.
      error: () => setUser(null),
    });
    return () => subscription.unsubscribe();
  }, [user$]);

  if (user === null) {
    return <View testID="user_details_empty" />;
  }
  return <UserInfo user={user} textStyle={styles.text} />;
}

export interface UserInfoProps {
  readonly user: User;
  readonly textStyle?: TextStyle;
}

/** Avatar, name and customer code of one customer. */
export function UserInfo({ user, textStyle = styles.text }: UserInfoProps) {
  return (
    <View style={styles.row} testID="user_info">
      <View style={styles.avatarBox}>
        <Image
          testID="user_avatar"
          source={user.gender === Gender.female ? womanAvatar : otherAvatar}
          style={styles.avatar}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.name}>
          <Text style={textStyle}>{user.firstName}</Text>
          <Text style={textStyle}>{user.lastName}</Text>
        </View>
        <Text style={textStyle}>{`TRV${user.id}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
  },
  avatarBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 10,
    overflow: 'hidden',
  },
  avatar: {
    width: 54,
    height: 54,
  },
  column: {
    alignItems: 'flex-start',
    marginLeft: 12,
  },
  name: {
    flexDirection: 'row',
    gap: 4,
  },
  text: {
    ...text.labelSemiBold,
    color: colors.black,
  },
});
