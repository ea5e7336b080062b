// `npm start`: the local server with its demo customer, and the web build served against it.
import path from 'node:path';

import { demoCustomer } from '../test_server/demo_data';
import { startTestServer } from '../test_server/server';
import { testClientSecret } from '../test_server/test_client';
import { localBuildSettings } from './local_build_settings';
import { exportWeb, serveStatic } from './web_build';

/**
 * Takes the fallback only when the variable is unset; a set value must be a whole number from 1 to
 * 65535, so 0 and 80.5 both throw.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
}

async function main(): Promise<void> {
  // The local server accepts this test secret unless one is given; no real server knows it.
  const clientSecret = process.env.TAVRO_CLIENT_SECRET ?? testClientSecret;
  const server = await startTestServer({ port: port('TAVRO_SERVER_PORT', 8088), clientSecret });
  const outDir = path.resolve(__dirname, '..', 'dist');
  const webPort = port('TAVRO_WEB_PORT', 8081);
  console.log('Building the web app…');
  await exportWeb(outDir, localBuildSettings(server.url, clientSecret, process.env));
  const web = await serveStatic(outDir, webPort);
  console.log(`Tavro runs at ${web.url} (server ${server.url})`);
  console.log(`Demo login: ${demoCustomer.email} / ${demoCustomer.password}`);

  const stop = (): void => {
    void Promise.all([web.close(), server.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// The explicit exit matters when the build fails: the server already listening would keep the
// process alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
