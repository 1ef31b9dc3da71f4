// `npm run dev-backend`: the stand-in backend on loopback, configured from the environment.
import { startServer } from './server';

export { startServer } from './server';
export type { RunningServer, ServerOptions } from './server';

async function main(): Promise<void> {
  // Text that is not a number becomes NaN and fails the integer test below. Port 0 passes, which
  // by convention lets the system pick a free port.
  const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(
      `dev-backend: DEV_BACKEND_PORT must be a port number, got ${process.env.DEV_BACKEND_PORT}`,
    );
    process.exit(2);
  }
  const server = await startServer({
    port,
    host: process.env.DEV_BACKEND_HOST || '127.0.0.1',
    testMode: process.env.DEV_BACKEND_TEST_MODE === '1',
    appVersion: process.env.DEV_BACKEND_VERSION || undefined,
    buildNumber: process.env.DEV_BACKEND_BUILD_NUMBER || undefined,
    publicUrl: process.env.DEV_BACKEND_PUBLIC_URL || undefined,
  });
  console.log(`dev-backend listening on ${server.url}`);
  // Guards against a second signal while the first close is still pending, so the server is closed
  // once and the exit code reflects that one attempt.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module for its re-exports must not open a port, so the server starts only when
// the module is run directly.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error('dev-backend: could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
