import { LoginRequest } from '@/data/network/request/login_request';
import { demoCustomer } from '../../test_server/demo_data';
import { oauthClientId } from '../../test_server/test_client';

/** The demo customer's password sign-in, with the client secret the test server was given. */
export function demoLoginRequest(
  clientSecret: string,
  password: string = demoCustomer.password,
): LoginRequest {
  return new LoginRequest({
    username: demoCustomer.email,
    password,
    clientSecret,
    grantType: 'password',
    clientId: oauthClientId,
  });
}
