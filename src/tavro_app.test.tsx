/*
 * Renders the whole app over in-memory push and notification services, then looks at what reaches
 * the screen, the console and those services. `renderApp` registers the services before it
 * renders, because the app looks them up while rendering, and hands them back so a test can
 * deliver a push or read what was shown. Probe components given as `home` capture what the
 * providers above them supply. The remaining tests follow a push from delivery to the local
 * notification, and the listener until the app unmounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBloc } from './app_bloc';
import { sl } from '@/di/sl';
import { LocalNotifications } from '@/platform/local_notifications';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory';
import { PushMessaging, type PushMessage, type PushPermission } from '@/platform/push_messaging';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { navigatorKey } from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { usePages } from '@/screens/utils/page_catalog_context';
import { TavroApp } from './tavro_app';

/** Registers the push and notification doubles in `sl`, where the app finds them. */
function registerServices(push = new MemoryPushMessaging()) {
  // Built here rather than in the factory, so the test holds the same object that the app gets
  // from `sl`.
  const notifications = new MemoryLocalNotifications();
  sl.registerLazySingleton(PushMessaging, () => push);
  sl.registerLazySingleton(LocalNotifications, () => notifications);
  return { push, notifications };
}

function renderApp(
  options: { permission?: PushPermission; home?: React.ReactNode; pages?: PageCatalog } = {},
) {
  const services = registerServices(
    new MemoryPushMessaging({ permission: options.permission ?? 'authorized' }),
  );
  const view = render(
    <TavroApp home={options.home ?? <Text>Splash</Text>} pages={options.pages ?? stubPages()} />,
  );
  return { ...services, view };
}

describe('TavroApp', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log');
  });

  afterEach(() => {
    log.mockRestore();
  });

  it('shows its home as the navigator’s first route', async () => {
    renderApp();

    // Waits for the page first, since `navigatorKey.current` is read through `?.` and may be unset
    // before the navigator is there.
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('gives the tree below it an AppBloc', async () => {
    let found: AppBloc | null = null;
    function Probe() {
      // Looked up during render, from inside the tree; the text found below tells the test that
      // `found` has been assigned.
      found = BlocProvider.of(AppBloc);
      return <Text>probe</Text>;
    }
    renderApp({ home: <Probe /> });

    await screen.findByText('probe');
    expect(found).toBeInstanceOf(AppBloc);
  });

  it('gives the tree below it the page catalog it was given', async () => {
    const pages = stubPages();
    let found: PageCatalog | null = null;
    function Probe() {
      found = usePages();
      return <Text>probe</Text>;
    }
    renderApp({ home: <Probe />, pages });

    await screen.findByText('probe');
    // Compares identity: an equal but separate catalog would fail.
    expect(found).toBe(pages);
  });

  it.each<[PushPermission, string]>([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['notDetermined', 'User declined or has not accepted permission'],
  ])('asks for permission once and prints the answer %s', async (permission, line) => {
    const { push } = renderApp({ permission });

    // The line is printed in a promise callback after the effect has run, hence the wait. 'denied'
    // and 'notDetermined' both fall to the default case of `permissionOutcome`, so those two rows
    // expect the same text.
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    // Counts every `console.log` call, so any other line printed by the app would fail this too.
    expect(log).toHaveBeenCalledTimes(1);
    expect(push.permissionRequests).toBe(1);
  });

  it('prints nothing when the permission request fails', async () => {
    // Set up by hand because `renderApp` accepts only a permission value, not a promise that
    // fails.
    const push = new MemoryPushMessaging();
    push.permission = Promise.reject(new Error('no service'));
    registerServices(push);
    render(<TavroApp home={<Text>Splash</Text>} pages={stubPages()} />);

    await screen.findByText('Splash');
    // Looks only for outcome lines, which all begin with "User"; the failure itself is reported
    // through the logger with other wording.
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('User'));
  });

  it('shows a push with an Android notification as one local notification', async () => {
    const { push, notifications } = renderApp();
    const message: PushMessage = {
      messageId: '0:1700000000%abc',
      data: {},
      notification: { title: 'Bağlamanız gəldi', body: 'Filialda sizi gözləyir', android: {} },
    };

    // The async `act` lets the promise work started by the delivery finish before the list is
    // read.
    await act(async () => push.deliver(message));

    // Matching the whole list also proves that the push was shown once. The id is only required to
    // be a number.
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Bağlamanız gəldi',
        body: 'Filialda sizi gözləyir',
        android: {
          channelId: 'high_importance_channel',
          channelName: 'High Importance Notifications',
          channelDescription: 'This channel is used for important notifications.',
          smallIcon: 'tavro_ag',
          color: 0xfffc951e,
        },
      },
    ]);
  });

  it.each<[string, PushMessage]>([
    ['a data-only push', { messageId: 'm1', data: { order: '12' } }],
    ['a notification without an Android part', { data: {}, notification: { title: 'iOS' } }],
  ])('shows nothing for %s', async (_case, message) => {
    const { push, notifications } = renderApp();

    await act(async () => push.deliver(message));

    // Both pushes do reach the listener; they lack `notification.android`, one of them having no
    // notification at all.
    expect(notifications.shown).toEqual([]);
  });

  it('gives two pushes two notifications of their own', async () => {
    const { push, notifications } = renderApp();
    const notification = { title: 't', android: {} };

    await act(async () => {
      // The two share one notification object and differ only in `messageId`, so equal content
      // must not lead to equal ids.
      push.deliver({ messageId: 'a', data: {}, notification });
      push.deliver({ messageId: 'b', data: {}, notification });
    });

    // A set drops repeats, so a size of 2 needs two notifications with different ids; a shared id
    // or a missing notification would give 1.
    expect(new Set(notifications.shown.map((shown) => shown.id)).size).toBe(2);
  });

  it('stops listening for pushes when it is gone', async () => {
    const { push, view } = renderApp();
    await screen.findByText('Splash');
    // Checked before unmounting, so that the 0 below means a listener was removed and not that
    // none was ever added.
    expect(push.listenerCount).toBe(1);

    view.unmount();

    expect(push.listenerCount).toBe(0);
  });
});
