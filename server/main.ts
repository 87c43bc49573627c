/**
 * Runs the stand-in server on this machine for the demo and the browser tests,
 * on 127.0.0.1:8056: the port the local build of the app is compiled to call.
 * Setting: DIST_DIR (default <repo>/dist), the exported web app it serves.
 */
import { buildServer, DEFAULT_DIST_DIR } from './app';
import { limitsText, sessionText } from './limits';

export const STAND_IN_PORT = 8056;

function portTaken(err: unknown): boolean {
  return (err as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  const app = buildServer({
    distDir: process.env.DIST_DIR || DEFAULT_DIST_DIR,
    log: (line) => console.log(line),
    // The demo has no mail: the recovery code a user would receive is printed here.
    onResetCode: (username, code) => console.log(`reset code for ${username}: ${code}`),
    // The stand-in sends no text messages: the codes show here instead.
    onCode: ({ code, kind }, account) => console.log(`OTP for ${account.username} (${kind === 'bulk' ? 'bulk enrolment' : 'sign-up'}): ${code}`),
  });
  try {
    const address = await app.listen({ host: '127.0.0.1', port: STAND_IN_PORT });
    console.log(`Stand-in server listening on ${address}\n${sessionText()}\nLimits on guessing:\n${limitsText().map((line) => `  ${line}`).join('\n')}`);
  } catch (err) {
    if (!portTaken(err)) throw err;
    console.error(`Port ${STAND_IN_PORT} is already in use (another stand-in, or another program). Stop it and try again.`);
    process.exit(1);
  }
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
