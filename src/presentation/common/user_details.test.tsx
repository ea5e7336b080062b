/*
 * Checks the customer card by what ends up on screen. The first suite feeds it through an rxjs
 * subject used as the stored user's stream: rendering subscribes the card, then a value, an error
 * or an unmount follows and the queries read the result. Emissions after the render go through
 * `act`, so React has applied the new state before the next query. The second suite renders
 * `UserInfo` alone, since the avatar depends on the gender and needs no repository.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import { Gender } from '@/domain/entities/gender';
import { User } from '@/domain/entities/user';
import { UnusedUserRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import { UserDetails, UserInfo } from './user_details';

/**
 * `fields` is spread last, so it wins over the defaults: `user({ id: 7 })` keeps the other values
 * but is shown as TRV7.
 */
function user(fields: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  return new User({
    id: 42,
    roleId: 2,
    email: 'aysel@example.az',
    firstName: 'Aysel',
    lastName: 'Məmmədova',
    mobile: '0501234567',
    passportSerie: 'AA',
    passportNumber: '1234567',
    passportFin: '5ABCDE1',
    hasPhoto: null,
    gender: Gender.female,
    birthday: null,
    locale: 'az',
    address: null,
    showRules: null,
    emailVerifiedAt: null,
    createdAt: new Date('2024-01-01T00:00:00Z'),
    updatedAt: new Date('2024-01-02T00:00:00Z'),
    filialId: 1,
    customsLimit: null,
    deleteAccount: null,
    ...fields,
  });
}

function avatarFile(): string {
  return screen.getByTestId('user_avatar').props.source.testUri;
}

describe('UserDetails', () => {
  /** Renders the card on an app's `UserRepository` whose stored user is `stored`. */
  function renderCard(stored: Observable<User | null>) {
    // The card only ever asks for the stored user's stream.
    registerRepositories({
      users: new (class extends UnusedUserRepository {
        // A null the card must bear although the type has none.
        override getLocalUser = () => stored as Observable<User>;
      })(),
    });
    // Registration has to come first: the card looks up the repository and asks it for the stream
    // during its first render.
    return render(<UserDetails />);
  }

  test("shows the stored customer of the app's UserRepository at once", () => {
    renderCard(new BehaviorSubject<User | null>(user()));

    expect(screen.getByText('Aysel')).toBeTruthy();
    expect(screen.getByText('Məmmədova')).toBeTruthy();
    expect(screen.getByText('TRV42')).toBeTruthy();
  });

  test('is empty until a customer is stored, then follows each change', () => {
    // Unlike a BehaviorSubject, a plain Subject has no value to hand to a new subscriber, so the
    // card starts out empty.
    const stored = new Subject<User>();
    renderCard(stored);
    expect(screen.queryByTestId('user_info')).toBeNull();

    act(() => stored.next(user()));
    expect(screen.getByText('TRV42')).toBeTruthy();

    act(() => stored.next(user({ id: 7, firstName: 'Elçin' })));
    expect(screen.getByText('Elçin')).toBeTruthy();
    expect(screen.getByText('TRV7')).toBeTruthy();
    expect(screen.queryByText('TRV42')).toBeNull();
  });

  test('a failed read empties the card', () => {
    const stored = new BehaviorSubject<User>(user());
    renderCard(stored);

    // A user was on display until now, so the empty card below comes from the error handler.
    act(() => stored.error(new Error('Not enough bytes available.')));

    expect(screen.queryByTestId('user_info')).toBeNull();
  });

  test('stops listening when it leaves the screen', () => {
    const stored = new BehaviorSubject<User>(user());
    const { unmount } = renderCard(stored);
    // Without this check, the one after the unmount would also pass for a card that never
    // subscribed.
    expect(stored.observed).toBe(true);

    unmount();

    expect(stored.observed).toBe(false);
  });
});

describe('UserInfo', () => {
  test.each([
    [Gender.female, 'man.png'],
    [Gender.male, 'mask.png'],
    [Gender.no, 'mask.png'],
    [Gender.basqa, 'mask.png'],
  ])('a %s customer gets %s', (gender, file) => {
    render(<UserInfo user={user({ gender })} />);

    expect(avatarFile()).toMatch(new RegExp(`asset/${file.replace('.', '\\.')}$`));
  });
});
