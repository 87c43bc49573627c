// Where the system's Chromium is: the setting CHROMIUM_PATH, else the first
// Chromium on the PATH. Shared by the browser journeys and the benchmark, so it
// touches nothing of Jest.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export const NO_CHROMIUM = 'No Chromium found: set CHROMIUM_PATH or install chromium.';
