import { getDocumentAsync } from 'expo-document-picker';

import { safeFileName } from '@/shared/safe_file_name';

import { DocumentPicker, DocumentPickerError, type PickedFile } from './index';

/** expo-document-picker, on the phone and in the browser. */
export class ExpoDocumentPicker extends DocumentPicker {
  async pickFile(): Promise<readonly PickedFile[]> {
    let result;
    try {
      // A copy in the cache gives a file path that stays readable for the upload. The bytes
      // are read when they are sent, not here (base64 would load the whole file at once).
      result = await getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
    } catch (error) {
      throw new DocumentPickerError(error);
    }
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      // Shown on the dialog's button and sent with the upload, so cleaned where it comes in.
      name: safeFileName(asset.name, 'document'),
      mimeType: asset.mimeType,
      size: asset.size,
      file: asset.file,
    }));
  }
}
