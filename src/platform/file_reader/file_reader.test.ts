/*
 * Checks the two readers that deliver a Blob, one from bytes put into memory and one through a
 * mocked global fetch. Both must fail with FileReadError when the file cannot be had.
 */
import { FileReadError } from './index';
import { FetchFileReader } from './fetch.web';
import { MemoryFileReader } from './memory';

describe('MemoryFileReader', () => {
  it('reads a stored file as a Blob of its bytes and type', async () => {
    const reader = new MemoryFileReader();
    reader.put('/a/invoice.pdf', '%PDF', 'application/pdf');

    const content = await reader.read('/a/invoice.pdf');

    // Narrows the union, so that the compiler allows content.blob below.
    if (content.kind !== 'blob') throw new Error('expected a Blob');
    expect(content.blob.type).toBe('application/pdf');
    expect(await content.blob.text()).toBe('%PDF');
  });

  it('fails on a missing file', async () => {
    await expect(new MemoryFileReader().read('/a/none.pdf')).rejects.toBeInstanceOf(FileReadError);
  });
});

describe('FetchFileReader', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  // Taken while the suite is being set up, before beforeEach first replaces the global, so
  // afterAll can put the real one back.
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('reads the blob the URI points to', async () => {
    const blob = new Blob(['%PDF']);
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => blob } as Response);

    await expect(new FetchFileReader().read('blob:http://localhost/1')).resolves.toEqual({
      kind: 'blob',
      blob,
    });
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it.each<[string, () => void]>([
    ['a failing fetch', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a 404', () => fetchMock.mockResolvedValue({ ok: false, status: 404 } as Response)],
  ])('fails with a read error on %s', async (_, arrange) => {
    // The answer is set inside the test because beforeEach resets the mock; one given while the
    // table is built would be gone by now.
    arrange();
    await expect(new FetchFileReader().read('blob:http://localhost/2')).rejects.toBeInstanceOf(
      FileReadError,
    );
  });
});
