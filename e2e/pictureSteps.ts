// Steps the picture journeys share: a file chosen for a picture row through
// the browser's file chooser, and the road from a bulk member's home to the
// activation form with its two picture rows.
import type { Page } from 'playwright-core';
import { button, type FilePayload, idle, onScreen } from './harness';

/** Chooses a file for a picture row through the browser's file chooser, whatever the app then makes of it. */
export async function chooseFile(page: Page, row: string, file: string | FilePayload): Promise<void> {
  await idle(page);
  const chooser = page.waitForEvent('filechooser');
  await onScreen(page, row).click();
  await (await chooser).setFiles(file);
}

/** From the bulk member's home, through the activation intro, to the activation form. */
export async function homeToActivationForm(page: Page): Promise<void> {
  await onScreen(page, 'ACTIVATE CREDIT LINE').first().click();
  await onScreen(page, 'Activate your credit line').waitFor();
  await idle(page);
  await button(page, 'ACTIVATE CREDIT LINE').click();
  await onScreen(page, 'Fields with * are mandatory').waitFor();
  await idle(page);
}
