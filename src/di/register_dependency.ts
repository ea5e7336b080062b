import { checkBaseUrl, type AppConfig } from '@/config';
import { AuthApi, _AuthApi } from '@/data/network/api/auth_api';
import { OrderApi, _OrderApi } from '@/data/network/api/order_api';
import { PaymentApi, _PaymentApi } from '@/data/network/api/payment_api';
import { UserApi, _UserApi } from '@/data/network/api/user_api';
import { HttpClient } from '@/data/network/http_client';
import { FileReader } from '@/platform/file_reader';
import { repositoryRegistrations } from './repository_registrations';
import { lazySingleton, sl, type LazySingleton } from './sl';

/**
 * Builds the one HTTP client and registers it under its own type at once. Its base headers
 * and time-outs hold for every call. A base URL that is not https stops start-up here.
 */
export function _initHttpClient(config: AppConfig): HttpClient {
  const httpClient = new HttpClient({ baseUrl: checkBaseUrl(config.baseUrl) });
  sl.registerLazySingleton(HttpClient, () => httpClient);
  return httpClient;
}

/** The services built on the HTTP client, in the order they are registered. */
export function dependencyRegistrations(httpClient: HttpClient): readonly LazySingleton[] {
  const { baseUrl } = httpClient;
  return [
    lazySingleton(AuthApi, () => new _AuthApi(httpClient, baseUrl)),
    lazySingleton(UserApi, () => new _UserApi(httpClient, baseUrl)),
    lazySingleton(OrderApi, () => new _OrderApi(httpClient, baseUrl, sl.get(FileReader))),
    lazySingleton(PaymentApi, () => new _PaymentApi(httpClient, baseUrl)),
    ...repositoryRegistrations,
  ];
}

/** The HTTP client, then every client and repository as a lazy singleton. */
export function _registerDependency(config: AppConfig): void {
  const httpClient = _initHttpClient(config);
  for (const registration of dependencyRegistrations(httpClient)) registration.registerIn(sl);
}
