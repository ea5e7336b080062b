/*
 * Mounts `useErrorDispatcher` in an empty component and publishes failures on a subject the test
 * owns. Fake time drives the two-second window, and mocks record which text reached the snack bar
 * and which failure reached a screen's own `showError`. The cases cover the window, the choice
 * between those two ways, and the life of the subscription across re-renders and unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { useErrorDispatcher, type ErrorSource } from './error_dispatcher';

type Props = {
  readonly bloc: ErrorSource;
  readonly showSnackbar: (text: string) => void;
  readonly showError?: (error: unknown) => void;
};

function Screen({ bloc, showSnackbar, showError }: Props) {
  useErrorDispatcher(bloc, showSnackbar, showError);
  return null;
}

let errorSubject: Subject<unknown>;
let showSnackbar: jest.Mock<void, [string]>;

beforeEach(() => {
  // Set before a test renders, so the throttle takes both its timer and its clock from fake time.
  jest.useFakeTimers();
  errorSubject = new Subject<unknown>();
  showSnackbar = jest.fn<void, [string]>();
});

afterEach(() => {
  jest.useRealTimers();
});

function publish(error: unknown) {
  act(() => errorSubject.next(error));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('useErrorDispatcher', () => {
  it('shows the first of failures within two seconds, then the next one after the window', () => {
    render(<Screen bloc={{ errorSubject }} showSnackbar={showSnackbar} />);

    publish('first');
    // The failures come at 0, 400 and 900 ms. The last two fall into the window opened by the
    // first and are dropped for good, since the throttle has no trailing emission.
    wait(400);
    publish('second');
    wait(500);
    publish('third');
    expect(showSnackbar.mock.calls).toEqual([['first']]);

    wait(1200); // 2.1 s after the first
    publish('fourth');
    expect(showSnackbar.mock.calls).toEqual([['first'], ['fourth']]);
  });

  it('counts a failure that shows nothing towards the window', () => {
    render(<Screen bloc={{ errorSubject }} showSnackbar={showSnackbar} />);

    // The body is plain text, so there is no message to show. The throttle sits before that
    // decision, so the window opens at 0 anyway: `dropped` at 1000 ms is lost, and `shown` at 2000
    // ms arrives just after the window has closed.
    publish(
      new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 404, body: '<html/>' }),
    );
    wait(1000);
    publish('dropped');
    wait(1000);
    publish('shown');

    expect(showSnackbar.mock.calls).toEqual([['shown']]);
  });

  it.each([
    ['a 404 with a message', badStatus(404, '{"error": "X"}'), 'X'],
    ['a 403 with a message', badStatus(403, '{"errors": ["A", "B"]}'), 'A'],
    ['a 422', badStatus(422, '{"errors": {"email": ["A"]}}'), 'Http status error [422]'],
    [
      'a time-out',
      new HttpClientError({ kind: HttpClientErrorKind.connectTimeout }),
      'Something went wrong',
    ],
    ['a thrown text', 'Can Not Refresh Token', 'Can Not Refresh Token'],
  ])('shows %s by default', (_case, error, text) => {
    render(<Screen bloc={{ errorSubject }} showSnackbar={showSnackbar} />);

    publish(error);

    expect(showSnackbar.mock.calls).toEqual([[text]]);
  });

  it('hands every failure but the 403 and 404 answers to an own showError', () => {
    const showError = jest.fn();
    render(<Screen bloc={{ errorSubject }} showSnackbar={showSnackbar} showError={showError} />);
    const serverError = badStatus(500, '{}');

    publish(badStatus(404, '{"error": "X"}'));
    wait(2000);
    // Has neither `error` nor `errors`, so no text is found. A 403 without a text ends there: it
    // reaches neither the snack bar nor `showError`.
    publish(badStatus(403, '{"message": "none"}'));
    wait(2000);
    publish(serverError);

    expect(showSnackbar.mock.calls).toEqual([['X']]);
    expect(showError.mock.calls).toEqual([[serverError]]);
  });

  it('keeps its window when the screen re-renders with new handlers', () => {
    // Kept in a variable because the subscription depends on the identity of this object. A new
    // literal on the re-render would subscribe again and open a fresh window, and `dropped` would
    // be shown.
    const bloc = { errorSubject };
    const screen = render(<Screen bloc={bloc} showSnackbar={showSnackbar} />);

    publish('first');
    const later = jest.fn<void, [string]>();
    screen.rerender(<Screen bloc={bloc} showSnackbar={later} />);
    wait(1000);
    publish('dropped');
    // Now 2.1 s after `first`, so the window is over and the failure goes to the snack bar handler
    // of the latest render.
    wait(1100);
    publish('second');

    expect(showSnackbar.mock.calls).toEqual([['first']]);
    expect(later.mock.calls).toEqual([['second']]);
  });

  it('stops listening when the screen goes away', () => {
    const screen = render(<Screen bloc={{ errorSubject }} showSnackbar={showSnackbar} />);

    screen.unmount();
    publish('after');

    // Checks the subject itself, since a listener left behind would keep the screen's handlers
    // reachable even if it showed nothing.
    expect(errorSubject.observed).toBe(false);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // Each mounted hook has a throttle of its own, so two failures at the same moment on different
  // screens are both shown.
  it('throttles each screen on its own', () => {
    const other = new Subject<unknown>();
    const otherSnackbar = jest.fn<void, [string]>();
    render(<Screen bloc={{ errorSubject }} showSnackbar={showSnackbar} />);
    render(<Screen bloc={{ errorSubject: other }} showSnackbar={otherSnackbar} />);

    publish('here');
    act(() => other.next('there'));

    expect(showSnackbar.mock.calls).toEqual([['here']]);
    expect(otherSnackbar.mock.calls).toEqual([['there']]);
  });
});
