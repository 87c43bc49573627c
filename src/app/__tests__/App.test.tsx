/*
 * Checks what the app does as it starts and how autoLogout treats the navigation, with the whole
 * app drawn by renderApp. The start-up tests read the outcome from the shared navigationRef, the
 * stored registration id, the database's open call and the mocked notification functions. The
 * autoLogout tests pass either a ref that belongs to no navigator or the app's own. Where
 * console.log is replaced, the test puts it back at its end.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { autoLogout } from '#/app/logout';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { DeviceUtils } from '#/core/DeviceUtils';
import { getPushToken, setBackgroundMessageHandler } from '#/platform/notifications';
import { renderApp } from '#/testing/renderApp';
import { watchAlerts } from '#/testing/ui';

const alerts = watchAlerts();

describe('start-up', () => {
  test('opens on Login, stores the push token and installs a background handler that only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // The token is stored asynchronously after the first drawing, so the id is polled until it
    // appears.
    await waitFor(async () => expect(await DeviceUtils.getRegistrationID()).toBe('test-push-token'));
    // The mock keeps the handler the app installed; calling it by hand stands for a message
    // arriving in the background.
    const handler = (setBackgroundMessageHandler as jest.Mock).mock.calls[0][0];
    handler({ data: 1 });
    expect(log).toHaveBeenCalledWith('Message handled in the background!', { data: 1 });
    log.mockRestore();
  });

  test('opens the database once the first screen is drawn, before any key or request', async () => {
    // The spy must be in place before renderApp, or the call made during the start would be
    // missed.
    const open = jest.spyOn(store, 'open');
    const { script } = await renderApp();
    expect(open).toHaveBeenCalledTimes(1);
    expect(script.requests).toHaveLength(0);
    open.mockRestore();
  });

  test('a failed token fetch shows the user nothing and leaves the sign-in as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next call rejects, so it has to be set before the app is drawn; later calls get the
    // mock's usual answer.
    (getPushToken as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await renderApp();
    await waitFor(() => expect(getPushToken).toHaveBeenCalled());
    // The wait above ends as soon as the fetch is called. This empty act lets its rejection be
    // handled before the test asserts that nothing was shown.
    await act(async () => {});
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(await DeviceUtils.getRegistrationID()).toBeUndefined();
    log.mockRestore();
  });
});

describe('autoLogout', () => {
  test('before the navigation is ready it only logs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A ref attached to no container is never ready, which is the case wanted here.
    autoLogout(createNavigationContainerRef());
    expect(log).toHaveBeenCalledWith('SOMETHING WRONG...');
    log.mockRestore();
  });

  test('resets to Login from any other screen and does nothing on Login', async () => {
    await renderApp();
    const reset = jest.spyOn(navigationRef, 'reset');
    act(() => autoLogout(navigationRef));
    expect(reset).not.toHaveBeenCalled();
    // The stack is now Login with HelpPage on top, so finding Login alone afterwards proves that
    // it was reset.
    await act(async () => navigationRef.navigate('HelpPage'));
    await act(async () => autoLogout(navigationRef));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});
