/*
 * Checks how a file becomes a multipart field: the name cut from its path, and the arguments
 * FormData.append gets for each kind of content, recorded by a mock instead of a real form.
 */
import { appendFile, uploadFileName } from './multipart_file';

describe('uploadFileName', () => {
  // The last path has no "/": lastIndexOf gives -1, so the slice starts at 0 and keeps the whole
  // text.
  it.each([
    ['file:///data/cache/DocumentPicker/a/invoice.pdf', 'invoice.pdf'],
    ['/sdcard/Download/faktura 1.jpg', 'faktura 1.jpg'],
    ['invoice.pdf', 'invoice.pdf'],
  ])('%s is sent as %s', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});

describe('appendFile', () => {
  function recordingForm() {
    const append = jest.fn();
    return { form: { append } as unknown as FormData, append };
  }

  it('adds a file on disk as the part object the native form data uploads by URI', () => {
    const { form, append } = recordingForm();
    appendFile(
      form,
      'document[]',
      { kind: 'uri', uri: 'file:///x/a.pdf', type: 'application/pdf' },
      'a.pdf',
    );
    // Two arguments here: the name travels inside the part, while a Blob takes it as a third
    // argument.
    expect(append).toHaveBeenCalledWith('document[]', {
      uri: 'file:///x/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });

  it('adds bytes in memory as a Blob with the file name', () => {
    const { form, append } = recordingForm();
    const blob = new Blob(['%PDF']);
    appendFile(form, 'document[]', { kind: 'blob', blob }, 'a.pdf');
    expect(append).toHaveBeenCalledWith('document[]', blob, 'a.pdf');
  });
});
