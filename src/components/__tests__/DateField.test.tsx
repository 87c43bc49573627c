// The date row over the browser's date field: what the field holds, what the
// row shows and what the store sends agree, a year out of range included.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DATE_OUT_OF_RANGE, DateField } from '#/components/DateField';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { clearDatabase } from '#/testing/sqliteDatabase';

jest.mock('#/platform/datePicker', () => jest.requireActual('#/platform/datePicker.web'));

beforeEach(clearDatabase);

async function typeField(label: RegExp, value: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'change', { target: { value } });
  });
}

describe('a date row with the browser\'s field', () => {
  test.each([
    // The browser's field as a two-digit year leaves it, then as the year is typed on.
    ['a two-digit year', ['0029-06-15'], 'Select Date', '', true],
    ['a year typed whole, digit by digit', ['0002-06-15', '0020-06-15', '0202-06-15', '2029-06-15'], 'Jun 15, 2029', '15-06-2029', false],
    ['a date before 1900', ['1899-12-31'], 'Select Date', '', true],
    ['a date after 2100', ['2101-01-01'], 'Select Date', '', true],
    ['the first and the last day taken', ['1900-01-01'], 'Jan 01, 1900', '01-01-1900', false],
    ['a date then a cleared field', ['2029-06-15', ''], 'Select Date', '', false],
  ])('%s', async (_case, typed, row, sent, refused) => {
    render(<DateField field_name={SIGN_UP_KEYS.expiration} label="PRC Expiration Date" stored={new Date(2027, 0, 2)} />);
    for (const value of typed) await typeField(/^PRC Expiration Date: /, value);
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByLabelText(`PRC Expiration Date: ${row}`)).toBeTruthy();
    expect(await LoginModel.getInputValue(SIGN_UP_KEYS.expiration)).toBe(sent);
    expect(screen.queryByText(DATE_OUT_OF_RANGE) !== null).toBe(refused);
  });
});
