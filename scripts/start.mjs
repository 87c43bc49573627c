// Builds the web app for the local stand-in server, starts the server and
// prints where to open it with the demo sign-ins.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localBuildEnv } from './env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, ...localBuildEnv };

console.log('Building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: root, env, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const accounts = JSON.parse(readFileSync(path.join(root, 'server/fixtures/users.json'), 'utf8'));
const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env: { ...env, DIST_DIR: path.join(root, 'dist') }, stdio: ['ignore', 'pipe', 'inherit'] });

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
  console.log('\nPress Ctrl+C to stop.');
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
