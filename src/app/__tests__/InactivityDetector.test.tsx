// A press on an alert's button is input like any other: the count of
// inactivity starts again from it.
import { act, render } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { InactivityDetector } from '#/app/InactivityDetector';
import { showTitledAlert } from '#/platform/alert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pressing a button of an alert restarts the count', () => {
  const onAction = jest.fn();
  const spy = jest.spyOn(Alert, 'alert');
  render(
    <InactivityDetector timeForInactivity={1000} onAction={onAction}>
      <View />
    </InactivityDetector>,
  );
  act(() => jest.advanceTimersByTime(800));
  showTitledAlert('Success', 'Proceed?', [{ text: 'Yes' }]);
  act(() => {
    spy.mock.calls.at(-1)?.[2]?.[0].onPress?.();
    jest.advanceTimersByTime(800);
  });
  expect(onAction).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(250));
  expect(onAction).toHaveBeenCalledWith(false);
  spy.mockRestore();
});
