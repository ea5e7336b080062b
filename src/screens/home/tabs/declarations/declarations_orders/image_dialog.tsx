import { Image, StyleSheet } from 'react-native';

import type { Declaration } from '@/domain/entities/declaration';
import { S } from '@/generated/l10n';
import { showDialog } from '@/presentation/navigation';
import { DialogFrame } from './dialog_frame';

export type ImageDialogProps = {
  readonly declaration: Declaration;
};

/** The declaration's invoice picture, as the server keeps it. */
export function ImageDialog({ declaration }: ImageDialogProps) {
  return (
    <DialogFrame testID="image-dialog">
      <Image
        testID="image-dialog-picture"
        // A named box without a role is not allowed its name in the browser.
        accessibilityRole="image"
        accessibilityLabel={S.of().faktura}
        source={{ uri: declaration.document ?? '' }}
        style={styles.picture}
        resizeMode="contain"
      />
    </DialogFrame>
  );
}

export function showImageDialog(declaration: Declaration): Promise<unknown> {
  return showDialog(() => <ImageDialog declaration={declaration} />);
}

/**
 * A picture loaded from a uri has no size of its own in the layout, so the height is fixed;
 * "contain" then fits it in uncropped.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 420 },
});
