// A doctor's history of 2,000 charges: the list draws only the cards near the
// view, and scrolling it to its end shows every card, each with its own texts,
// in the server's order, on both tabs.
import type { Page } from 'playwright-core';
import { longHistoryRef, setDoctorHistory } from './fixtures/longHistory';
import { describeBrowser, idle, openApp, onScreen, signIn, stackForFile, step } from './harness';
import { stateOf } from '../server/app';

const stack = stackForFile();
const COUNT = 2000;

/** The amount of the charge at `position`, as the list shows it (10,000 centavos and the position). */
const amountOf = (position: number) => `${Math.floor((10000 + position) / 100)}.${String((10000 + position) % 100).padStart(2, '0')}`;

/**
 * Scrolls the list holding `first` to its end, a few screens at a time, and
 * gives the texts of every card seen, by the card's line that matches `key`,
 * in the order first seen; checks that each drawn window lists its cards in
 * that order too.
 */
async function scrollToEnd(page: Page, first: string, key: RegExp): Promise<{ key: string; text: string }[]> {
  await page.evaluate(
    ({ first }) => {
      const w = window as unknown as { __list?: Element };
      const start = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === first && d.offsetParent !== null);
      let el: Element | null = start ?? null;
      while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
      if (!el) throw new Error('No scrolling list holds ' + first);
      w.__list = el;
    },
    { first },
  );
  const seen = new Map<string, string>();
  let atEnd = false;
  for (let round = 0; round < 1000 && !atEnd; round++) {
    const window_ = await page.evaluate(
      ({ source }) => {
        const list = (window as unknown as { __list: HTMLElement }).__list;
        const pattern = new RegExp(source);
        const lines = Array.from(list.querySelectorAll('div')).filter((d) => d.childElementCount === 0 && pattern.test(d.textContent ?? ''));
        const cards = lines.map((line) => {
          let card: HTMLElement = line;
          // The card is the line's ancestor right under the list's cell.
          while (card.parentElement && card.parentElement.childElementCount === 1 && card.parentElement !== list) card = card.parentElement;
          return { key: line.textContent ?? '', text: (card.parentElement ?? card).innerText };
        });
        const bottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        list.scrollTop += list.clientHeight * 4;
        return { cards, bottom };
      },
      { source: key.source },
    );
    for (const card of window_.cards) if (!seen.has(card.key)) seen.set(card.key, card.text);
    const order = [...seen.keys()];
    const positions = window_.cards.map((c) => order.indexOf(c.key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    atEnd = window_.bottom;
    await page.waitForTimeout(60);
  }
  return [...seen].map(([k, text]) => ({ key: k, text }));
}

describeBrowser('a long history', () => {
  test('a doctor scrolls 2,000 charges to the end on both tabs, every card in order', async () => {
    setDoctorHistory(stateOf(stack.server), COUNT);
    const { page, context } = await openApp(stack);
    let seeded = 0;
    try {
      await step(page, 'long-history-open', async () => {
        await signIn(page, 'doctor', 'Demo1234');
        await onScreen(page, 'My History').waitFor();
        await idle(page);
        await onScreen(page, 'My History').click();
        await onScreen(page, `Ref No: ${longHistoryRef(1)}`).waitFor();
        await idle(page);
        // Only the cards near the view are drawn.
        expect(await page.getByText(/^Ref No: LH/).count()).toBeLessThan(400);
      });
      await step(page, 'long-history-scroll', async () => {
        const cards = await scrollToEnd(page, `Ref No: ${longHistoryRef(1)}`, /^Ref No: /);
        const charges = cards.slice(0, COUNT);
        expect(charges.map((c) => c.key)).toEqual(Array.from({ length: COUNT }, (_, i) => `Ref No: ${longHistoryRef(i + 1)}`));
        charges.forEach((card, i) => {
          expect(card.text).toContain(`Amount: PHP ${amountOf(i + 1)}`);
          expect(card.text).toContain('Service: Others');
        });
        // The seeded charges of earlier months follow the ones of this run.
        seeded = cards.length - COUNT;
        expect(seeded).toBeGreaterThan(0);
        cards.slice(COUNT).forEach((c) => expect(c.key).toMatch(/^Ref No: DR\d{10}$/));
      });
      await step(page, 'long-history-settlement', async () => {
        await page.getByRole('tab', { name: 'Settlement' }).click();
        await onScreen(page, longHistoryRef(1)).waitFor();
        const cards = await scrollToEnd(page, longHistoryRef(1), /^(LH\d{5}|DR\d{10})$/);
        expect(cards.slice(0, COUNT).map((c) => c.key)).toEqual(Array.from({ length: COUNT }, (_, i) => longHistoryRef(i + 1)));
        cards.slice(0, COUNT).forEach((card, i) => expect(card.text).toContain(`Transaction Amount: ${amountOf(i + 1)}`));
        expect(cards).toHaveLength(COUNT + seeded);
      });
    } finally {
      await context.close();
    }
  });
});
