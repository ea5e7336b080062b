/*
 * Checks that log lines are appended to a log file in order and survive reopening, using an
 * in-memory file system and a fixed clock in place of the device's.
 */
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { createLogFile, FileOutput } from './file_output';

describe('createLogFile', () => {
  it('makes logs.txt in the documents directory', async () => {
    const fileSystem = new MemoryFileSystem('file:///data/files');

    const file = await createLogFile(fileSystem);

    expect(file.path).toBe('file:///data/files/logs.txt');
    expect(fileSystem.files.get(file.path)).toBe('');
  });

  it('keeps the lines of an earlier run', async () => {
    const fileSystem = new MemoryFileSystem();
    // The file exists beforehand, so this fails if `createLogFile` ever empties an existing log.
    fileSystem.files.set('/documents/logs.txt', 'earlier line\n');

    const file = await createLogFile(fileSystem);
    // Month 0 is January, and the single-digit time parts check the zero padding: 7, 3, 9 gives
    // 07:03:09.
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

  it('fails the write when the file cannot be written', async () => {
    const fileSystem = new MemoryFileSystem();
    const output = new FileOutput(await createLogFile(fileSystem));
    // Removing the file after `createLogFile` makes the append itself fail, which shows that
    // `write` passes the rejection on.
    fileSystem.files.clear();

    await expect(output.write('lost')).rejects.toThrow('No such file');
  });
});
