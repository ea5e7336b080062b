/*
 * Runs the picker against a mocked expo-document-picker and checks the file it hands out.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { ExpoDocumentPicker } from './expo';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

test('hands out the picked file with its name made safe to show and send', async () => {
  // U+202E turns the text after it right to left, so this name would display as "exe.pdf".
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:http://127.0.0.1:8081/5f0c3a9e', name: '\u202efdp.exe', size: 4 }],
  } as never);

  const [file] = await new ExpoDocumentPicker().pickFile();

  expect(file).toMatchObject({ uri: 'blob:http://127.0.0.1:8081/5f0c3a9e', name: 'fdp.exe' });
});
