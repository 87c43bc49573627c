// The agreement pages served from another origin than the app, as in
// production (the portal on the service's host, the app served from
// elsewhere): a build whose portal is a second stand-in on another port, whose
// pages the app cannot measure. Such a page counts as read once it has loaded.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { button, describeBrowser, journey, openRoute, onScreen, stackForFile } from './harness';
import { buildServer } from '../server/app';

const PORTAL_PORT = 8057;
const PORTAL = `http://127.0.0.1:${PORTAL_PORT}`;
const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, '.jest-cache', 'dist-portal-elsewhere');

let portal: FastifyInstance | undefined;

beforeAll(async () => {
  // The local build's settings (read by Node, which loads the module as it is), with the portal moved to the second stand-in.
  const read = spawnSync('node', ['--input-type=module', '-e', "import { localBuildEnv } from './scripts/env.mjs'; console.log(JSON.stringify(localBuildEnv));"], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const localBuildEnv = JSON.parse(read.stdout) as Record<string, string>;
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    env: { ...process.env, ...localBuildEnv, EXPO_PUBLIC_PORTAL_ORIGIN: PORTAL },
    stdio: 'ignore',
  });
  if (built.status !== 0 || !existsSync(path.join(DIST, 'index.html'))) throw new Error('The export with the portal elsewhere failed.');
  portal = buildServer({ distDir: DIST, frameOrigins: { appOrigin: 'http://127.0.0.1:8056' } });
  await portal.listen({ host: '127.0.0.1', port: PORTAL_PORT });
}, 300000);

afterAll(async () => {
  await portal?.close();
});

const stack = stackForFile(() => ({ distDir: DIST, portalOrigin: PORTAL }));

describeBrowser('agreement pages of another origin', () => {
  test('the long terms page, which the app cannot measure, unlocks once loaded and ticks its row', async () => {
    await journey(stack, 'portal-elsewhere', async (page) => {
      await openRoute(page, 'Login to your account', 'SUPUploadInformationPage');
      await onScreen(page, 'Sign Up step 5 of 5').waitFor();
      const link = page.getByRole('link', { name: 'Terms of Service', exact: true }).filter({ visible: true });
      await link.click();
      const frame = page.frames().find((f) => f.url().startsWith(PORTAL)) ?? (await page.waitForEvent('framenavigated', (f) => f.url().startsWith(PORTAL)));
      await frame.locator('h1').getByText('Halvera Terms and Conditions').waitFor();
      // Another origin's page: the app may not read it.
      expect(await page.locator('iframe').filter({ visible: true }).evaluate((f: HTMLIFrameElement) => f.contentDocument)).toBeNull();
      const agree = button(page, 'AGREE AND CONTINUE');
      for (let i = 0; i < 50 && !(await agree.isEnabled()); i++) await page.waitForTimeout(100);
      expect(await agree.isEnabled()).toBe(true);
      await agree.click();
      await page.getByLabel('Terms of Service: agreed', { exact: true }).filter({ visible: true }).waitFor();
      expect(await page.getByRole('checkbox', { name: 'Read the Terms of Service' }).filter({ visible: true }).getAttribute('aria-checked')).toBe('true');
    });
  });
});
