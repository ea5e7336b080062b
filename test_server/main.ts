/*
 * Starts the test server on the loopback address with settings from the environment, prints how to
 * log in, and runs until a signal closes it.
 */
import { demoCustomer } from './demo_data';
import { startTestServer } from './server';

// Runs the local server for trying the app in a browser: `npm run server`.
async function main(): Promise<void> {
  // An empty variable does not fall back to 8088, because `??` passes it on; it becomes 0 and is
  // refused.
  const port = Number(process.env.TAVRO_SERVER_PORT ?? '8088');
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(
      `TAVRO_SERVER_PORT must be a port number, found ${process.env.TAVRO_SERVER_PORT}`,
    );
  }
  const server = await startTestServer({
    port,
    host: '127.0.0.1',
    testControl: process.env.TAVRO_TEST_CONTROL === '1',
    log: (line) => console.log(line),
  });
  const secretSource = process.env.TAVRO_CLIENT_SECRET
    ? 'TAVRO_CLIENT_SECRET'
    : 'the test value in test_server/test_client.ts';
  console.log(`Tavro test server at ${server.url}`);
  console.log(`Demo login (test data): ${demoCustomer.email} / ${demoCustomer.password}`);
  console.log(`OAuth client 4 with the client secret from ${secretSource}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After `once` the handler is gone, so repeating the same signal ends a hanging shutdown.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
