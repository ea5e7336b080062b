/*
 * Checks the sign-in request at the level of its JSON, with a fixed client in place of the app's
 * configuration.
 */
import { stringifyJson } from '@/data/network/json';
import { FakeAuthRepository } from '@/screens/login/__fixtures__/fake_auth_repository';
import { LoginBloc } from './login_bloc';

test('signs in with the password grant of the build’s OAuth client', async () => {
  const auth = new FakeAuthRepository();
  const bloc = new LoginBloc(auth, () => ({ clientId: 4, clientSecret: 'client-secret' }));

  await bloc.login('ali@tavro.az', 'gizli');

  // Going through the text form checks the names that are sent, such as `client_id`, and that the
  // id stays a number.
  expect(JSON.parse(stringifyJson(auth.logins[0].toJson()))).toEqual({
    username: 'ali@tavro.az',
    password: 'gizli',
    client_secret: 'client-secret',
    grant_type: 'password',
    client_id: 4,
  });
});
