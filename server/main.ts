/**
 * Runs the stand-in server on this machine for the demo and the browser tests,
 * on 127.0.0.1:8056: the port the local build of the app is compiled to call.
 * Setting: DIST_DIR (default <repo>/dist), the exported web app it serves.
 * Lines typed on its standard input are console commands (approving a doctor
 * who signed up); without an input it runs all the same.
 */
import { buildServer, DEFAULT_DIST_DIR, stateOf } from './app';
import { APPROVE_COMMAND, awaitingText, readCommands } from './doctorReview';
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
    // Nobody reviews a doctor's licence here: the person running the demo approves.
    onReview: (doctor) => console.log(awaitingText(doctor)),
  });
  try {
    const address = await app.listen({ host: '127.0.0.1', port: STAND_IN_PORT });
    console.log(`Stand-in server listening on ${address}\n${sessionText()}\nLimits:\n${limitsText().map((line) => `  ${line}`).join('\n')}`);
    console.log(`A doctor who signs up waits for review: type "${APPROVE_COMMAND} <mobile>" and Enter here to approve one.`);
    readCommands(process.stdin, stateOf(app), (line) => console.log(line));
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
