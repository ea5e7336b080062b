import type { FileContent } from '@/platform/file_reader';
import { safeFileName } from '@/shared/safe_file_name';

/** How React Native's form data takes a file part: by URI, read from disk when sent. */
type NativeFilePart = { readonly uri: string; readonly name: string; readonly type: string };

/**
 * The name a file is uploaded under, made safe: the name it was picked under when given (in the
 * browser the path is a blob: address whose last part is a random id), else the part of its
 * path after the last "/".
 */
export function uploadFileName(path: string, pickedName?: string): string {
  return safeFileName(pickedName ?? path.slice(path.lastIndexOf('/') + 1), 'document');
}

/** Adds a file field to a multipart body, in the form the platform's form data accepts. */
export function appendFile(
  form: FormData,
  field: string,
  content: FileContent,
  fileName: string,
): void {
  if (content.kind === 'blob') {
    form.append(field, content.blob, fileName);
    return;
  }
  const part: NativeFilePart = { uri: content.uri, name: fileName, type: content.type };
  // React Native's FormData takes such an object where the web's takes a Blob.
  form.append(field, part as unknown as Blob);
}
