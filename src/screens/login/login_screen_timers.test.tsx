import { act, screen } from '@testing-library/react-native';
import { clearImmediate as realClearImmediate, setImmediate as realSetImmediate } from 'timers';

import { registerFakeAuth } from '@/screens/login/__fixtures__/fake_auth_repository';
import { renderRoute } from '@/screens/login/__fixtures__/render_route';
import { LoginScreen } from './login_screen';

jest.mock('@/screens/home/home_screen', () => ({ HomeScreen: () => null }));

const probe = realSetImmediate(() => undefined);
realClearImmediate(probe);
const RealImmediate = probe.constructor;

/** Whether a real immediate runs within `ms`; React's act() waits on immediates too. */
function immediatesRun(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timeout = setTimeout(() => resolve(false), ms);
    realSetImmediate(() => {
      clearTimeout(timeout);
      resolve(true);
    });
  });
}

/** The share of one core this process burns while nothing should be running. */
async function idleCpuShare(ms: number): Promise<number> {
  const before = process.cpuUsage();
  const start = process.hrtime.bigint();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const used = process.cpuUsage(before);
  const elapsedUs = Number(process.hrtime.bigint() - start) / 1000;
  return (used.user + used.system) / elapsedUs;
}

beforeEach(() => {
  registerFakeAuth();
});

test('the login screen renders under fake timers, then under real ones, and leaves nothing running', async () => {
  jest.useFakeTimers();
  try {
    renderRoute(<LoginScreen />, 'login');
    await act(async () => {});
    expect(screen.getByTestId('login-email')).toBeTruthy();
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }

  // Node's clearImmediate, handed the handle of a fake immediate that a view kept from its last
  // unmount, corrupts the real queue: later immediates never run while the loop spins. Such a
  // handle is caught here instead, so that the test fails rather than hangs.
  const strayHandles: unknown[] = [];
  const guard = jest.spyOn(global, 'clearImmediate').mockImplementation((handle) => {
    if (handle === undefined || handle === null || handle instanceof RealImmediate) {
      realClearImmediate(handle);
    } else {
      strayHandles.push(handle);
    }
  });
  try {
    renderRoute(<LoginScreen />, 'login');
    await act(async () => {});
    expect(screen.getByTestId('login-email')).toBeTruthy();
    screen.unmount();
  } finally {
    guard.mockRestore();
  }
  expect(strayHandles).toEqual([]);

  // A broken queue can let one immediate through and lose the next, so a few are asked in turn.
  for (let i = 0; i < 3; i += 1) expect(await immediatesRun(500)).toBe(true);
  // A loop left running would take most of a core; an idle worker takes next to none.
  expect(await idleCpuShare(400)).toBeLessThan(0.5);
});
