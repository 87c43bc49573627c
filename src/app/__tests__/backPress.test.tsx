// A back press from outside the app's header (the browser's Back) does what a
// phone's back button does on the screen shown, on the real navigator.
import { act } from '@testing-library/react-native';
import { answerBack } from '#/app/backPress';
import { navigationRef } from '#/app/navigationRef';
import { PRIVACY_POLICY_URL } from '#/core/agreements';
import { demoDoctor, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';

/**
 * The names run from the bottom of the stack to its top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Each press gets a fresh leave mock, returned so that the test can tell whether the app would
 * have been left.
 */
async function pressBack(): Promise<jest.Mock> {
  const leave = jest.fn();
  await act(async () => answerBack(navigationRef, { leave }));
  return leave;
}

describe('a back press from outside the app', () => {
  // In the root stack the agreement page has no header arrow and no gesture. Those options bind
  // only the header and the swipe, so goBack still pops the page.
  test.each([
    ['an inner page goes back to the page that opened it', async () => openRoute('HelpPage'), ['Login']],
    ['the agreement page, which has no back arrow, is left all the same', async () => openRoute('SUPAgreementsPatient', { url: PRIVACY_POLICY_URL }), ['Login']],
  ] as const)('%s', async (_, open, after) => {
    await renderApp();
    await open();
    expect(await pressBack()).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(after);
  });

  test('the sign-in alone leaves the app; a home with nothing beneath it stays', async () => {
    // The doctor's home is opened further down, so its dashboard request has a reply ready.
    await renderApp({ '/api/get_doctor_dashboard': ok({}) });
    expect(await pressBack()).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Login']);

    await signedInAs(demoDoctor);
    // With the home as the only route there is nothing to go back to, and the current route is not
    // Login, so answerBack neither steps back nor calls leave.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardDoctorPage' }] }));
    expect(await pressBack()).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['DashboardDoctorPage']);
  });
});
