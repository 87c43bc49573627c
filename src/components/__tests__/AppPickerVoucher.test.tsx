/*
 * Checks the voucher picker from the outside: which vouchers become tiles, what the field shows
 * and in which colour, and what `onSelect` receives. Each test mounts it through `renderPicker`
 * inside `SheetHost`, then reads the tiles without pressing the field first. Resets are driven by
 * changing the `clear` number on the same mounted picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppPickerVoucher } from '#/components/AppPickerVoucher';
import { SheetHost } from '#/components/SheetHost';
import type { PromoVoucherOption } from '#/core/records';
import { colors } from '#/theme';

const icon = require('#/assets/img/transactions/voucher.png');

/**
 * The id is woven into each text, so one tile's line can be found alone: id 2 gives "Min 2" and
 * "Until 2".
 */
function voucher(id: string, promo_type_id: string, promo_amount: string): PromoVoucherOption {
  return {
    id,
    name: `Voucher ${id}`,
    json: { promo_type_id, promo_amount, minimum_spend: `Min ${id}`, promo_period: `Until ${id}`, promo_id: `p${id}`, promo_code: `C${id}` },
  };
}

const pesosOff = voucher('1', '1', '100');
const percentOff = voucher('2', '2', '10');
const otherType = voucher('3', '3', '50');

/**
 * Reads the first match only, since the field and the sheet can hold the same words. Nested styles
 * are flattened and the last colour set wins, as React Native resolves them; empty entries are
 * skipped.
 */
function colourOf(text: string) {
  const style = [screen.getAllByText(text)[0].props.style].flat(Infinity);
  return style.reduce((c: string | undefined, s: { color?: string } | undefined) => s?.color ?? c, undefined);
}

/**
 * `rerender` changes `clear` alone and keeps the same `data` and `onSelect`, so call counts run on
 * across renders.
 */
function renderPicker(clear: number, onSelect = jest.fn(), data = [pesosOff, percentOff, otherType]) {
  const element = (c: number) => (
    <AppPickerVoucher data={data} placeholder="Select Promo Voucher" title="SELECT PROMO VOUCHER" icon={icon} withButton={false} onSelect={onSelect} clear={c} />
  );
  const view = render(element(clear), { wrapper: SheetHost });
  return { onSelect, rerender: (c: number) => view.rerender(element(c)) };
}

describe('AppPickerVoucher', () => {
  test('tiles by type: pesos off, percent off, and nothing for any other type', () => {
    renderPicker(0);
    expect(screen.getByText('₱100')).toBeTruthy();
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.getByText('Min 1')).toBeTruthy();
    expect(screen.getByText('Until 2')).toBeTruthy();
    expect(screen.queryByText('Voucher 3')).toBeNull();
    expect(screen.queryByText('₱50')).toBeNull();
    expect(screen.queryByText('50% OFF')).toBeNull();
  });

  test('the placeholder gives way to the reset text in grey, with an empty record reported', () => {
    const { onSelect } = renderPicker(0);
    expect(screen.queryByText('Select Promo Voucher')).toBeNull();
    expect(colourOf('SELECT PROMO VOUCHER')).toBe(colors.prompt);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({});
  });

  test('a chosen tile fills the field in black and hands over the voucher; a new clear value resets it', () => {
    const { onSelect, rerender } = renderPicker(0);
    fireEvent.press(screen.getByText('Voucher 2'));
    expect(onSelect).toHaveBeenLastCalledWith(percentOff);
    expect(colourOf('Voucher 2')).toBe(colors.chosen);

    // Same `clear` value: the count stays at two, one call from mounting and one from the pick.
    rerender(0);
    expect(onSelect).toHaveBeenCalledTimes(2);

    rerender(1);
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(onSelect).toHaveBeenLastCalledWith({});
    expect(colourOf('SELECT PROMO VOUCHER')).toBe(colors.prompt);
    // The one match left is the tile; a second would mean the field still showed the old choice.
    expect(screen.getAllByText('Voucher 2')).toHaveLength(1);
  });

  test('an empty list shows the sheet title and no tiles', () => {
    renderPicker(0, jest.fn(), []);
    // Two matches: the field's reset text and the sheet's title.
    expect(screen.getAllByText('SELECT PROMO VOUCHER')).toHaveLength(2);
    expect(screen.queryByText(/Voucher \d/)).toBeNull();
  });

  // The second list is not empty, so the message must depend on tiles drawn, not on the list's
  // length.
  test.each([
    ['no voucher', []],
    ['only vouchers of a type that draws no tile', [otherType]],
  ])('with %s the sheet says so instead of standing blank', (_case, data) => {
    renderPicker(0, jest.fn(), data);
    expect(screen.getByText('No promo vouchers available.')).toBeTruthy();
  });

  test('with a drawn voucher the sheet holds no such line', () => {
    renderPicker(0);
    expect(screen.queryByText('No promo vouchers available.')).toBeNull();
  });
});
