// Steps the newer journeys share: the stand-in and browser for a whole file,
// what is shown on the top screen, typing key by key, and a named step that
// leaves a screenshot when it fails.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startStack, type Stack, type StackOptions } from './harness';

/** The sample QR pictures the project ships for trying the scan without a camera. */
export const SAMPLE_QR = path.join(__dirname, '..', 'samples', 'qr');

/** Starts the stand-in and the browser before the file's tests and stops them after; read `.current` inside tests. */
export function stackForFile(options?: StackOptions): { current: Stack } {
  const holder = {} as { current: Stack };
  beforeAll(async () => {
    holder.current = await startStack(options);
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

/** The shown element with exactly this text (screens below the top one stay in the page, hidden). */
export const shown = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true }).last();

export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

export const field = (page: Page, placeholder: string): Locator => page.getByPlaceholder(placeholder).filter({ visible: true });

/** Clicks the field and types the text key by key, as a person does. */
export async function typeInto(page: Page, placeholder: string, text: string, delay = 30): Promise<void> {
  await field(page, placeholder).click();
  await page.keyboard.type(text, { delay });
}

/** Runs one step of a journey; a failure leaves the screenshot `<journey>-<name>.png`. */
export function stepsOf(journey: string) {
  return async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      await screenshot(page, `${journey}-${name}`);
      throw e;
    }
  };
}
