import { StyleSheet, Text, View } from 'react-native';

import { AppWebView } from '@/platform/web_view';
import { showDialog } from '@/presentation/navigation';
import { colors } from '@/theme/tokens';

export interface DialogLinkProps {
  readonly url: string;
}

/** An order's product link as a page inside a dialog. */
export function DialogLink({ url }: DialogLinkProps) {
  return (
    <View style={styles.dialog} testID="dialog_link">
      <AppWebView
        url={url}
        style={styles.page}
        // A link the view may not load is shown as text, so the customer still sees it.
        fallback={
          <Text selectable style={styles.refused}>
            {url}
          </Text>
        }
      />
    </View>
  );
}

/** Opens `DialogLink`; a tap outside it or the back key closes it. */
export function showDialogLink(url: string): Promise<unknown> {
  return showDialog(() => <DialogLink url={url} />);
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    height: 500,
    backgroundColor: colors.white,
    borderRadius: 28,
    overflow: 'hidden',
    elevation: 24,
  },
  page: {
    flex: 1,
  },
  refused: {
    padding: 24,
    fontSize: 16,
    color: colors.black,
  },
});
