// A sign-out closes the alerts left open: the browser's drawn dialogs go away,
// and the native dialog, which code cannot close, keeps buttons that only
// close it. Alerts shown after the close work as before.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as native from '#/platform/alert';
import type { AlertButton } from '#/platform/alert.types';
import * as web from '#/platform/alert.web';

describe('the native dialog', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => spy.mockClear());

  /** Presses the button `text` of the `nth` dialog shown. */
  const pressOn = (nth: number, text: string) => {
    const buttons = (spy.mock.calls[nth]?.[2] ?? []) as AlertButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
  };

  test.each([
    ['before the close', 1, false],
    ['after the close', 0, true],
  ])('a button pressed %s runs its action %i time(s)', (_when, times, closeFirst) => {
    const yes = jest.fn();
    native.showTitledAlert('Success', 'Proceed?', [{ text: 'Yes', onPress: yes }]);
    if (closeFirst) native.closeAlerts();
    pressOn(0, 'Yes');
    expect(yes).toHaveBeenCalledTimes(times);
  });

  test('a dialog shown after the close keeps working buttons', () => {
    native.closeAlerts();
    const yes = jest.fn();
    native.showTitledAlert('Success', 'Proceed?', [{ text: 'Yes', onPress: yes }]);
    pressOn(0, 'Yes');
    expect(yes).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog drawn in the browser', () => {
  test('every alert open or queued goes away; the next one shows and answers', () => {
    render(<web.AlertHost />);
    act(() => {
      web.showTitledAlert('Success', 'Proceed?', [{ text: 'Yes' }]);
      web.showAlert('Queued behind it.');
    });
    expect(screen.getByText('Proceed?')).toBeTruthy();

    act(() => web.closeAlerts());
    expect(screen.queryByRole('alertdialog')).toBeNull();

    const yes = jest.fn();
    act(() => web.showTitledAlert('Attention', 'Check what was typed.', [{ text: 'Yes', onPress: yes }]));
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Queued behind it.')).toBeNull();
  });
});
