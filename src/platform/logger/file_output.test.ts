/*
 * Runs the log file and its writer against an in-memory file system, whose `files` map lets a test
 * seed, empty or inspect the stored text directly. Timestamps stay predictable because each test
 * that checks them passes its own clock, and the cap tests also pass a small byte limit. Results
 * are read back either whole or through the `lines` and `size` helpers at the bottom, which look
 * only at /documents/logs.txt.
 */
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { createLogFile, FileOutput } from './file_output';

let print: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records its calls; the report of a dropped line is checked through
  // this spy.
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  print.mockRestore();
});

describe('createLogFile', () => {
  it('makes logs.txt in the documents directory', async () => {
    const fileSystem = new MemoryFileSystem('file:///data/files');

    const file = await createLogFile(fileSystem);

    expect(file.path).toBe('file:///data/files/logs.txt');
    expect(fileSystem.files.get(file.path)).toBe('');
  });

  it('does not stop the app when the file cannot be made', async () => {
    const fileSystem = new MemoryFileSystem();
    // Creation is the step that rejects here: createLogFile reports it and still returns a
    // LogFile, so the write below has no file behind it.
    jest.spyOn(fileSystem, 'createFile').mockRejectedValue(new Error('No such directory'));

    const output = new FileOutput(await createLogFile(fileSystem));

    await expect(output.write('lost')).resolves.toBeUndefined();
  });

  it('keeps the lines of an earlier run', async () => {
    const fileSystem = new MemoryFileSystem();
    fileSystem.files.set('/documents/logs.txt', 'earlier line\n');

    const file = await createLogFile(fileSystem);
    // Months count from 0, so this is January; the day stays unpadded while hours, minutes and
    // seconds take two digits.
    await new FileOutput(file, () => new Date(2024, 0, 5, 7, 3, 9)).write('next');

    expect(fileSystem.files.get(file.path)).toBe('earlier line\n5 January 2024, 07:03:09  next\n');
  });
});

describe('FileOutput', () => {
  it.each([
    [new Date(2023, 10, 30, 23, 59, 1), '30 November 2023, 23:59:01'],
    [new Date(2025, 4, 1, 0, 0, 0), '1 May 2025, 00:00:00'],
  ])('writes the time %s as %s, two blanks and the message', async (time, text) => {
    const fileSystem = new MemoryFileSystem();
    const output = new FileOutput(await createLogFile(fileSystem), () => time);

    await output.write('Token refreshed');
    await output.write('Giriş');

    expect(fileSystem.files.get('/documents/logs.txt')).toBe(
      `${text}  Token refreshed\n${text}  Giriş\n`,
    );
  });

  it('drops a line that cannot be written, and writes the next once it can', async () => {
    const fileSystem = new MemoryFileSystem();
    const output = new FileOutput(await createLogFile(fileSystem), () => new Date(2024, 0, 1));
    // No write has happened yet, so the output has no size cached and must turn to the file that
    // is now gone.
    fileSystem.files.clear();

    await expect(output.write('lost')).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith(expect.stringMatching(/log line was dropped: No such file/));
    // The failure reset the cached size to null, so the next write measures this new, empty file.
    fileSystem.files.set('/documents/logs.txt', '');
    await output.write('kept');

    expect(fileSystem.files.get('/documents/logs.txt')).toBe('1 January 2024, 00:00:00  kept\n');
  });

  it('keeps lines in the order written, though nobody waits for them', async () => {
    const fileSystem = new MemoryFileSystem();
    const output = new FileOutput(await createLogFile(fileSystem), () => new Date(2024, 0, 1));

    // All three calls start before any finishes; each append is chained on the previous one's
    // promise, which fixes the order.
    await Promise.all(['a', 'b', 'c'].map((m) => output.write(m)));

    expect(lines(fileSystem)).toEqual(['a', 'b', 'c']);
  });

  describe('below its size cap', () => {
    const cap = 300;
    // "1 January 2024, 00:00:00  " is 26 bytes; with "line nn" and the break, 34.
    const write = async (output: FileOutput, from: number, to: number) => {
      for (let n = from; n <= to; n++) await output.write(`line ${String(n).padStart(2, '0')}`);
    };

    it('drops the older half once a line would pass the cap', async () => {
      const fileSystem = new MemoryFileSystem();
      const output = new FileOutput(
        await createLogFile(fileSystem),
        () => new Date(2024, 0, 1),
        cap,
      );

      await write(output, 1, 8); // 272 bytes
      expect(lines(fileSystem)).toHaveLength(8);
      await write(output, 9, 9);

      expect(lines(fileSystem)).toEqual(['line 05', 'line 06', 'line 07', 'line 08', 'line 09']);
      await write(output, 10, 40);
      expect(size(fileSystem)).toBeLessThanOrEqual(cap);
      expect(lines(fileSystem).at(-1)).toBe('line 40');
    });

    it('counts the lines an earlier run left, in bytes', async () => {
      const fileSystem = new MemoryFileSystem();
      fileSystem.files.set('/documents/logs.txt', 'ə'.repeat(140) + '\nold line\n'); // 290 bytes
      const output = new FileOutput(
        await createLogFile(fileSystem),
        () => new Date(2024, 0, 1),
        cap,
      );

      // Counted in characters, 150 + 34 would still fit; in bytes, 290 + 34 = 324 does not. The
      // search from index 74 meets the break at 140, so the cut falls just before "old line".
      await write(output, 1, 1);

      expect(fileSystem.files.get('/documents/logs.txt')).toBe(
        'old line\n1 January 2024, 00:00:00  line 01\n',
      );
    });

    it('cuts a line too long for the file', async () => {
      const fileSystem = new MemoryFileSystem();
      const output = new FileOutput(
        await createLogFile(fileSystem),
        () => new Date(2024, 0, 1),
        cap,
      );

      // The limit is 300 / 6 = 50 UTF-16 units, then the ellipsis: 26 + 50 + 3 + 1 = 80 bytes,
      // leaving room for the next line.
      await output.write('x'.repeat(1000));
      await write(output, 1, 1);

      expect(size(fileSystem)).toBeLessThanOrEqual(cap);
      expect(lines(fileSystem)).toEqual([`${'x'.repeat(50)}…`, 'line 01']);
    });
  });
});

/**
 * Strips the timestamp up to the first time of day, and drops the empty piece after the last
 * break; a missing file gives no lines.
 */
function lines(fileSystem: MemoryFileSystem): string[] {
  const text = fileSystem.files.get('/documents/logs.txt') ?? '';
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.replace(/^.*?\d{2}:\d{2}:\d{2} {2}/, ''));
}

/**
 * Counts UTF-8 bytes with the platform's encoder, independently of the writer's own arithmetic.
 */
function size(fileSystem: MemoryFileSystem): number {
  return new TextEncoder().encode(fileSystem.files.get('/documents/logs.txt') ?? '').length;
}
