/*
 * Checks when an agreement page lets its button be pressed and what it gives back to the screen
 * that opened it. The page view is a fake that reports nothing by itself, so `loaded` and
 * `scrollTo` send it the measurements a real one would. `openAgreement` puts the page on top of
 * another screen, which later receives the result, and confirms that the button starts locked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '#/core/agreements';
import { openRoute, renderApp } from '#/testing/renderApp';
import { currentRoute, press } from '#/testing/ui';

const VIEW = 700;

/** The page view's report once the page has loaded, as its measuring script sends it. */
async function loaded(pageHeight: number) {
  // The measurements arrive as JSON text in a message; the event updates state, hence `act`.
  await act(async () => {
    fireEvent(screen.getByTestId('web-page'), 'message', {
      nativeEvent: { data: JSON.stringify({ offset: 0, pageHeight, visibleHeight: VIEW }) },
    });
  });
}

/** A scroll of the page view to `offset`. */
async function scrollTo(offset: number, pageHeight: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('web-page'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: pageHeight }, layoutMeasurement: { width: 400, height: VIEW } },
    });
  });
}

const agree = () => screen.getByRole('button', { name: 'AGREE AND CONTINUE' });

/**
 * The privacy policy screen goes underneath to play the opener.
 */
async function openAgreement(url: string) {
  await renderApp();
  await openRoute('SUDPrivacyPolicy');
  await openRoute('SUPAgreementsPatient', { url });
  expect(screen.getByTestId('web-page').props.source).toEqual({ uri: url });
  expect(agree()).toBeDisabled();
}

describe('the agreement page', () => {
  test('a page that fits in the view unlocks at once', async () => {
    await openAgreement(PRIVACY_POLICY_URL);
    // 500 is less than the view's 700, so the end is in sight without a scroll.
    await loaded(500);
    expect(agree()).toBeEnabled();
  });

  test('a tall page unlocks once the bottom of the view reaches 90 % of it, and stays unlocked', async () => {
    await openAgreement(TERMS_AND_CONDITIONS_URL);
    // The page is 14000 high and 90 % of it is 12600. With a view of 700 the button unlocks at
    // offset 11900; the first scroll stops at 11890, where the view's bottom is at 12590.
    const tall = 20 * VIEW;
    await loaded(tall);
    await scrollTo(0.9 * tall - VIEW - 10, tall);
    await press('AGREE AND CONTINUE');
    expect(currentRoute()?.name).toBe('SUPAgreementsPatient');
    expect(agree()).toBeDisabled();
    await scrollTo(0.9 * tall - VIEW, tall);
    expect(agree()).toBeEnabled();
    // Scrolling back to the top must not lock it again.
    await scrollTo(0, tall);
    expect(agree()).toBeEnabled();
  });

  test('a message that is no measurement changes nothing', async () => {
    await openAgreement(PRIVACY_POLICY_URL);
    // One message is JSON with a wrong type, the other is not JSON; neither may throw or unlock.
    await act(async () => {
      fireEvent(screen.getByTestId('web-page'), 'message', { nativeEvent: { data: '{"offset":"all"}' } });
      fireEvent(screen.getByTestId('web-page'), 'message', { nativeEvent: { data: 'not json' } });
    });
    expect(agree()).toBeDisabled();
  });

  test('once unlocked, one press returns to the opener and hands it the page agreed to', async () => {
    await openAgreement(TERMS_AND_CONDITIONS_URL);
    await loaded(500);
    await press('AGREE AND CONTINUE');
    expect(currentRoute()?.name).toBe('SUDPrivacyPolicy');
    expect(currentRoute()?.params).toEqual({ agreed: [TERMS_AND_CONDITIONS_URL] });
    await openRoute('SUPAgreementsPatient', { url: PRIVACY_POLICY_URL });
    await loaded(500);
    await press('AGREE AND CONTINUE');
    // The second agreement is added to the first, not put in its place.
    expect(currentRoute()?.params).toEqual({ agreed: [TERMS_AND_CONDITIONS_URL, PRIVACY_POLICY_URL] });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'SUDPrivacyPolicy']);
  });
});
