import { sl } from '@/di/sl';

// Every test starts from an empty service locator and registers what it uses.
beforeEach(() => sl.reset());
