/*
 * Turns a typed name and password into a sign-in request and passes it to the repository through
 * the base class's `run`. The returned promise lets the screen navigate once the sign-in has
 * succeeded.
 */
import { appConfig } from '@/config';
import { LoginRequest } from '@/data/network/request/login_request';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';

export type OAuthClient = { readonly clientId: number; readonly clientSecret: string };

export class LoginBloc extends BaseBloc {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly client: () => OAuthClient = appConfig,
  ) {
    super();
  }

  /** Signs in with the password grant; the tokens are saved by the repository. */
  login(username: string, password: string): Promise<void> {
    // The client is asked for at each sign-in, not in the constructor, so a test can pass its own
    // function.
    const { clientId, clientSecret } = this.client();
    const request = new LoginRequest({
      username,
      password,
      clientSecret,
      grantType: 'password',
      clientId,
    });
    return this.run(this.authRepository.login(request));
  }
}
