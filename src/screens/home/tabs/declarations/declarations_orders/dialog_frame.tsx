import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useKeyboardScroll } from '@/presentation/common/keyboard_scroll';
import { useNavigator } from '@/presentation/navigation';
import { IconButton } from '@/screens/utils/icon_button';
import { CloseIcon } from '@/screens/utils/icons';
import { colors, weights } from '@/theme/tokens';

export type DialogFrameProps = {
  readonly testID: string;
  /** The title at the top left; none leaves the close icon alone at the right. */
  readonly title?: string;
  readonly children: ReactNode;
};

/** The grey rounded dialog of the declarations tab, with its close icon; its content scrolls. */
export function DialogFrame({ testID, title, children }: DialogFrameProps) {
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const keyboardScroll = useKeyboardScroll();
  return (
    <View testID={testID} style={[styles.dialog, { maxHeight: height * 0.85 }]}>
      <View style={styles.titleRow}>
        {title !== undefined ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={styles.space} />
        <IconButton testID={`${testID}-close`} label={S.of().bala} onPress={() => navigator.pop()}>
          <CloseIcon size={26} color={colors.darkText} />
        </IconButton>
      </View>
      <ScrollView style={styles.body} {...keyboardScroll}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    // The route keeps 24 free around a dialog; this one keeps 16.
    marginHorizontal: -8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.border,
    borderRadius: 22,
    elevation: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: weights.semiBold, color: colors.darkText },
  space: { flex: 1 },
  body: { flexGrow: 0 },
});
