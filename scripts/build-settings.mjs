// Checks that a build carries its own settings: two web exports in a row with
// another portal origin each, and each export's scripts hold its own origin
// and not the other's. Metro's transform cache would otherwise hand the second
// export files compiled with the first one's values. Exits 0 when both builds
// hold their own; run by `npm test`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localBuildEnv } from './env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'node_modules', '.cache', 'halvera-settings');
// Fixed names, so the cache of each build stays warm from one run to the next.
const builds = [
  { name: 'first', origin: 'http://portal-first.invalid' },
  { name: 'second', origin: 'http://portal-second.invalid' },
];

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return scriptsUnder(full);
    return /\.m?js$/.test(entry) ? [full] : [];
  });
}

let good = true;
for (const build of builds) {
  const dir = path.join(out, build.name);
  const env = { ...process.env, ...localBuildEnv, EXPO_PUBLIC_PORTAL_ORIGIN: build.origin };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) {
    console.log(`!! the ${build.name} export failed (exit ${r.status ?? r.signal})`);
    process.exit(1);
  }
  const text = scriptsUnder(path.join(dir, '_expo')).map((file) => readFileSync(file, 'utf8')).join('\n');
  for (const other of builds) {
    const holds = text.includes(other.origin);
    const wanted = other === build;
    if (holds !== wanted) {
      good = false;
      console.log(`!! the ${build.name} build ${holds ? 'holds' : 'lacks'} the ${other.name} build's portal origin ${other.origin}`);
    }
  }
}
console.log(good ? 'Each build holds its own portal origin.' : 'A build holds another build\'s settings.');
process.exit(good ? 0 : 1);
