/**
 * Runs the stand-in server on this machine for the demo and the browser tests.
 * Settings: PORT (default 8056), DIST_DIR (default <repo>/dist).
 */
import { buildServer, DEFAULT_DIST_DIR } from './app';

const DEFAULT_PORT = 8056;

function portFromEnv(): number {
  const raw = process.env.PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const app = buildServer({
    distDir: process.env.DIST_DIR || DEFAULT_DIST_DIR,
    logger: true,
    // The demo has no mail: the recovery code a user would receive is printed here.
    onResetCode: (username, code) => console.log(`reset code for ${username}: ${code}`),
    // The stand-in sends no text messages: the codes show here instead.
    onCode: ({ code, kind }, account) => console.log(`OTP for ${account.username} (${kind === 'bulk' ? 'bulk enrolment' : 'sign-up'}): ${code}`),
  });
  const address = await app.listen({ host: '127.0.0.1', port: portFromEnv() });
  console.log(`Stand-in server listening on ${address}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
