import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserRepository } from '@/domain/repositories/user_repository';
import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { useService } from '@/di/use_service';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { BottomBar, bottomBarKey } from './bottom_bar';
import { CenterButton } from './center_button';
import { HomeHeader } from './home_header';
import { OrderOverlay } from './order_overlay';
import { Tabs } from './tabs';
import { colors } from '@/theme/tokens';

/** The signed-in customer's frame: header, four kept tabs, the bottom bar and the drawer. */
export function HomeScreen() {
  const userRepository = useService(UserRepository);
  useEffect(() => {
    // Not awaited: a failed refresh leaves the stored user as it was.
    userRepository.updateLocalUser().catch(() => undefined);
  }, [userRepository]);

  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <HomeBody />
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu can open its drawer.
function HomeBody() {
  const { openDrawer } = useScaffold();
  const [selectedTab, setSelectedTab] = useState(0);
  const [showOptions, setShowOptions] = useState(false);
  const toggleOptions = () => setShowOptions((shown) => !shown);

  return (
    <View testID="home-screen" style={styles.screen}>
      <View style={styles.column}>
        <HomeHeader onMenu={openDrawer} showBasket showMessages replace={false} />
        <Tabs selected={selectedTab} />
        {showOptions ? <OrderOverlay onClose={toggleOptions} /> : null}
      </View>
      <BottomBar ref={bottomBarKey} onTap={setSelectedTab} />
      <CenterButton onPress={toggleOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: {
    backgroundColor: colors.background,
  },
  screen: {
    flex: 1,
  },
  column: {
    flex: 1,
  },
});
