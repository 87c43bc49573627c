// What screen tests do as a user: type into a field, press what is shown,
// answer an alert, and look at where the app is and what it sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';
import { navigationRef } from '#/app/navigationRef';
import { showSuccessToast } from '#/components/SuccessToast';

/** The common fields every request carries ahead of its own, in order. */
export const COMMON_FIELDS = [
  'platform',
  'version',
  'device_id',
  'request_id',
  'session_id',
  'user_id',
  'ip_address',
  'os_version',
  'hardware_version',
  'fcm_token',
  'current_coordinates',
] as const;

/** The field order of a request whose own fields are `own`. */
export function sentOrder(...own: string[]): string[] {
  return [...COMMON_FIELDS, ...own, 'signature'];
}

/** Types the whole text into the field with this placeholder. */
export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Types the whole text into the field with this test id. */
export async function typeById(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Presses the last element showing this text (the one on top). */
export async function press(text: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
}

/** Two presses in the same moment, as a double tap gives: on the last element showing this text, or with this label. */
export async function pressTwice(target: string | RegExp, by: 'text' | 'label' = 'text'): Promise<void> {
  const element = () => (by === 'text' ? screen.getAllByText(target).at(-1)! : screen.getByLabelText(target));
  await act(async () => {
    fireEvent.press(element());
    fireEvent.press(element());
  });
}

/** Presses the element with this accessibility label. */
export async function pressLabel(label: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** The route now showing. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
}

/** Watches the alerts: `alerts.spy` is the spy, cleared before each test. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert');
  beforeEach(() => spy.mockClear());
  return {
    spy,
    /** The texts of every alert shown so far (title, or message for one-line alerts). */
    texts: () => spy.mock.calls.map((c) => c[0]),
    /** Presses a button of the last alert shown. */
    async answer(button: string): Promise<void> {
      const buttons = spy.mock.calls.at(-1)?.[2] ?? [];
      const b = buttons.find((x) => x.text === button);
      if (!b) throw new Error(`The last alert has no "${button}" button.`);
      await act(async () => {
        b.onPress?.();
      });
    },
  };
}

/** Opens an agreement row's page by its link, lets the page load whole, and agrees. */
export async function readAndAgree(link: string): Promise<void> {
  await press(link);
  await act(async () => {
    fireEvent(screen.getByTestId('web-page'), 'message', {
      nativeEvent: { data: JSON.stringify({ offset: 0, pageHeight: 500, visibleHeight: 700 }) },
    });
  });
  await press('AGREE AND CONTINUE');
}

/**
 * Presses `button` and expects the last alert to name each step's message in
 * turn, mending the form after each; gives the messages shown.
 */
export async function checksInOrder(
  alerts: { texts: () => unknown[] },
  button: string,
  steps: readonly (readonly [message: string, mend: () => Promise<void>])[],
): Promise<unknown[]> {
  const before = alerts.texts().length;
  for (const [message, mend] of steps) {
    await press(button);
    expect(alerts.texts().at(-1)).toBe(message);
    await mend();
  }
  return alerts.texts().slice(before);
}

/** Puts a toast on screen that stays until something hides it, as the member home's promo does. */
export function showToast(): void {
  act(() => showSuccessToast({ text1: 'Congratulations!', text2: 'A toast left on screen.', persistent: true }));
}

/** Whether the toast host shows its toast now (it keeps the last one drawn off screen once hidden). */
export function toastShown(): boolean {
  return screen.UNSAFE_getByType(AnimatedContainer).props.isVisible === true;
}
