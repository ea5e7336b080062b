import { FileOutput } from '@/screens/utils/file_output';
import { sl } from '@/di/sl';

/** Where the session code writes its lines; each write is awaited before the next step. */
export type SessionLog = {
  write(message: string): Promise<void>;
};

/** The app's log file, found when a line is written: start-up creates it before any session call. */
export const defaultSessionLog: SessionLog = {
  write: (message) => sl.get(FileOutput).write(message),
};
