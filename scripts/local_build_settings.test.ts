/** @jest-environment node */
import { localBuildSettings } from './local_build_settings';

/**
 * Checks the settings built for a local server, first from samples alone and then with two values
 * overridden. The store address is resolved against this root.
 */
const server = 'http://127.0.0.1:8088/';

test('fill the drawer’s notice and send the update prompt to the local server’s store page', () => {
  const settings = localBuildSettings(server, 'local-secret');
  expect(settings.TAVRO_RIGHTS_RESERVED_NOTICE).toMatch(/\S/);
  expect(settings.TAVRO_STORE_URL).toBe('http://127.0.0.1:8088/store/tavro');
  expect(settings).toMatchObject({ TAVRO_BASE_URL: server, TAVRO_CLIENT_SECRET: 'local-secret' });
});

test('take a value set in the environment over its sample', () => {
  const env = {
    TAVRO_RIGHTS_RESERVED_NOTICE: '© 2025 Tavro',
    TAVRO_STORE_URL: 'https://store.example/tavro',
  };
  // Compares just the two overridden keys; the other settings may be present beside them.
  expect(localBuildSettings(server, 'local-secret', env)).toMatchObject(env);
});
