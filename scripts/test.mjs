// Every check, in order: type check, lint, unit and screen tests, the phones'
// export (Hermes bytecode, so code only the phones' bundle meets is compiled),
// the check that each build carries its own settings, the web export, and the
// browser journeys on that export. Ends with one line that sums the tests of
// both runners and the build-settings check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localBuildEnv } from './env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, '.jest-cache', 'results');
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(title, cmd, args, env = {}) {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  if (r.status !== 0) {
    console.log(`!! ${title} failed (exit ${r.status ?? r.signal})`);
    broken = true;
  }
  return r.status === 0;
}

function jest(title, file, args, env) {
  const out = path.join(results, file);
  rmSync(out, { force: true });
  run(title, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`], env);
  if (!existsSync(out)) {
    broken = true;
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (r.numTotalTests === 0 || r.numRuntimeErrorTestSuites > 0) broken = true;
}

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
jest('unit and screen tests', 'jest.json', ['--ci']);
const android = path.join(root, 'node_modules', '.cache', 'halvera-android');
run('android export (Hermes)', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], localBuildEnv);
if (run('each build carries its own settings', 'node', [path.join(root, 'scripts', 'build-settings.mjs')])) passed += 1;
else failed += 1;
const dist = path.join(root, 'dist');
if (run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], localBuildEnv)) {
  jest('browser journeys', 'e2e.json', ['--ci', '-c', 'jest.e2e.config.js'], { DIST_DIR: dist });
} else {
  broken = true;
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
