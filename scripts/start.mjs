// Builds the web app for the local stand-in server, starts the server and
// prints where to open it with the demo sign-ins. The port is checked first:
// a build of a minute is no use when the server cannot listen afterwards.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localBuildEnv, STAND_IN_PORT } from './env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, ...localBuildEnv };

/** Whether 127.0.0.1 has the port free to listen on. */
function portFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (err) => (err.code === 'EADDRINUSE' ? resolve(false) : reject(err)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await portFree(STAND_IN_PORT))) {
  console.error(
    `Port ${STAND_IN_PORT} on 127.0.0.1 is already in use, so the stand-in server cannot start.\n` +
      `The app is built to call that port: stop what is listening there (an earlier "npm start"?) and run "npm start" again.`,
  );
  process.exit(1);
}

console.log('Building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: root, env, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const accounts = JSON.parse(readFileSync(path.join(root, 'server/fixtures/users.json'), 'utf8'));
// The server reads this terminal's lines as its console commands (approving a doctor who signed up).
const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env: { ...env, DIST_DIR: path.join(root, 'dist') }, stdio: ['inherit', 'pipe', 'inherit'] });

let shown = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (shown) return;
  shown = true;
  console.log('\nOpen http://127.0.0.1:8056/ in a browser (a phone-sized window suits it best).\n');
  console.log('Demo sign-ins (user name / password, MPIN where the account has one):');
  for (const a of accounts) {
    console.log(`  ${a.username.padEnd(11)} ${a.password}${a.mpin ? `  MPIN ${a.mpin}` : ''}  ${a.label}`);
  }
  console.log('\n"Need Help?" recovery codes are not mailed here: each shows below as "reset code for <user>: <code>".');
  console.log('\nOTP codes (newmember, bulkotp and resends) are printed here as "OTP for <user>: <code>" when issued.');
  console.log('\nA doctor who signs up ("DOCTOR" on the sign-in screen) cannot sign in until approved: type "approve <mobile>" and Enter here, e.g. "approve 639185550101".');
  console.log('\nHow long a session lasts without requests and the limits are printed above, under the address; a refused try says when to try again, and a restart clears them.');
  console.log('\nPress Ctrl+C to stop.');
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
