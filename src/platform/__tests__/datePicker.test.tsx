// Only a confirmed date is a choice: the native dialog's dismissal reports its
// opening date too, and the browser's field starts empty so that today is a
// change like any other day.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { DatePickerProps } from '#/platform/datePicker.types';

// The module is replaced by a plain string, so the picker renders as a host element of that name
// and no native code has to be present.
jest.mock('@react-native-community/datetimepicker', () => 'RNDateTimePicker');

type PickerEvent = { type: string };
type NativeOnChange = (event: PickerEvent, date?: Date) => void;

/** The native module as it is loaded on `os`. */
function nativePickerOn(os: 'android' | 'ios'): (props: DatePickerProps) => ReactElement<{ onChange: NativeOnChange }> | null {
  // Each call loads a fresh copy in its own module registry, so the Android and iOS copies never
  // share state.
  let picker: unknown;
  jest.isolateModules(() => {
    // Set before the picker is required, so a picker that reads the platform once, while loading,
    // still sees `os`.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    picker = jest.requireActual<typeof import('#/platform/datePicker')>('#/platform/datePicker').DatePicker;
  });
  return picker as (props: DatePickerProps) => ReactElement<{ onChange: NativeOnChange }> | null;
}

/**
 * Months count from 0, so these are 14 and 20 May 2026, at local midnight.
 */
const opening = new Date(2026, 4, 14);
const chosen = new Date(2026, 4, 20);

describe.each(['android', 'ios'] as const)('the native picker on %s', (os) => {
  // Each row gives the event, the date sent with it and the date expected back. Judging by the
  // date alone would report 14 May for the last two rows.
  test.each([
    ['a confirmed date', { type: 'set' }, chosen, chosen],
    ['a dismissed dialog', { type: 'dismissed' }, opening, undefined],
    ['the neutral button', { type: 'neutralButtonPressed' }, opening, undefined],
  ])('%s: only a confirmed date is a choice', (_label, event, date, reported) => {
    const onChange = jest.fn();
    // The component is called as a plain function, not rendered, so the handler can be taken
    // straight from the returned element. This holds only while the picker uses no hooks.
    const element = nativePickerOn(os)({ value: opening, shown: true, onChange });
    element?.props.onChange(event, date);
    // A dismissal must still be reported, once and with undefined; staying silent would fail here.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

test('on Android the dialog shows only when the screen asks for it; on iOS the picker stands in the row', () => {
  const props = { value: opening, shown: false, onChange: jest.fn() };
  expect(nativePickerOn('android')(props)).toBeNull();
  expect(nativePickerOn('ios')(props)).not.toBeNull();
});

describe("the browser's date field", () => {
  const { DatePicker } = jest.requireActual<typeof import('#/platform/datePicker.web')>('#/platform/datePicker.web');

  // The `Date` constructor reads years 0 to 99 as 1900 onwards, so the expected year 29 has to be
  // set through `setFullYear`. 30 February must give null, where `Date` by itself would roll on to
  // 2 March.
  test.each([
    ['today', '2026-05-14', new Date(2026, 4, 14)],
    ['another day', '2026-12-31', new Date(2026, 11, 31)],
    // The browser writes a two-digit year as typed: the year 29, never 1929.
    ['a two-digit year', '0029-06-15', (() => { const d = new Date(2000, 5, 15); d.setFullYear(29); return d; })()],
    ['a cleared field', '', null],
    ['a day that does not exist', '2026-02-30', null],
  ])('%s is reported as its date, or as none', (_label, text, reported) => {
    const onChange = jest.fn();
    render(<DatePicker value={opening} shown={false} label="Date of Birth: Select Date" onChange={onChange} />);
    const field = screen.getByLabelText('Date of Birth: Select Date');
    fireEvent(field, 'change', { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(reported);
    if (reported) expect((onChange.mock.calls[0][0] as Date).getFullYear()).toBe(reported.getFullYear());
  });

  test('it starts empty, or with the row\'s date when the row holds one; it takes 1900 to 2100', () => {
    render(<DatePicker value={opening} shown={false} label="A" onChange={jest.fn()} />);
    // `value` alone does not fill the field; only `chosen` does, as the second render shows.
    expect(screen.getByLabelText('A').props.defaultValue).toBe('');
    render(<DatePicker value={opening} chosen={chosen} shown={false} label="B" onChange={jest.fn()} />);
    expect(screen.getByLabelText('B').props).toMatchObject({ defaultValue: '2026-05-20', min: '1900-01-01', max: '2100-12-31' });
  });
});
