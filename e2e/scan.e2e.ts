// The scan screen's camera on the exported web build, with Chromium's fake
// camera: its video shows a second member's code only some seconds after it
// starts. A picture read opens the first member's profile; the camera, off
// while another screen shows, never replaces that member; back on the scan
// screen it reads the code it sees once, and then stays off.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEMO_MEMBER_ID, makeMemberQr, makeQrFiles, OTHER_MEMBER_ID, type QrFiles } from './fixtures/make-qr';
import { back, describeBrowser, idle, openApp, onScreen, signIn, stackForFile, step, uploadQr, watchRequests } from './harness';

// Four seconds of white, then one of the code, again and again.
const BLANK_FRAMES = 40;
// Longer than one round of the video: the camera would have seen the code by then.
const ONE_ROUND_MS = 6000;

let memberQr: QrFiles;
let late: QrFiles;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'scan-'));
  memberQr = await makeMemberQr(dir);
  late = await makeQrFiles(dir, OTHER_MEMBER_ID, 'late-qr', BLANK_FRAMES);
});

const stack = stackForFile(() => ({ fakeVideo: late.y4m }));

describeBrowser('the scan screen reads with the camera only while it shows', () => {
  test('a code the camera sees after a picture read does not replace the scanned member', async () => {
    const { page, context } = await openApp(stack);
    const sent = watchRequests(page);
    const profiles = async () => (await sent.fields('get_user_profile')).map((f) => f.user_id);
    try {
      await step(page, 'scan-picture', async () => {
        await signIn(page, 'doctor', 'Demo1234');
        await onScreen(page, 'Total Collections').waitFor();
        await idle(page);
        await onScreen(page, 'Scan QR Code').click();
        await onScreen(page, 'SCANNING QR CODE').waitFor();
        await uploadQr(page, memberQr.png);
        await onScreen(page, 'Scan Complete! Edit Details Below:').waitFor();
        await onScreen(page, 'Maria Dela Cruz').waitFor();
      });

      await step(page, 'scan-camera-off', async () => {
        // A pause, not a wait for a state: it proves no second lookup follows while the camera is off.
        await page.waitForTimeout(ONE_ROUND_MS);
        expect(await profiles()).toEqual([DEMO_MEMBER_ID]);
        await onScreen(page, 'Maria Dela Cruz').waitFor();
        expect(await page.getByText('Jose Bautista').count()).toBe(0);
      });

      await step(page, 'scan-camera-back', async () => {
        // Back on the scan screen the camera shows again and reads the code it sees, once.
        await back(page);
        await onScreen(page, 'SCANNING QR CODE').waitFor();
        await onScreen(page, 'Jose Bautista').waitFor({ timeout: 3 * ONE_ROUND_MS });
        expect(await profiles()).toEqual([DEMO_MEMBER_ID, OTHER_MEMBER_ID]);
        await back(page);
        await onScreen(page, 'Scan QR Code').waitFor();
        // A pause that proves the camera, once left, reads nothing more.
        await page.waitForTimeout(ONE_ROUND_MS);
        expect(await profiles()).toEqual([DEMO_MEMBER_ID, OTHER_MEMBER_ID]);
        expect(await page.locator('video').count()).toBe(0);
      });
    } finally {
      await context.close();
    }
  });
});
