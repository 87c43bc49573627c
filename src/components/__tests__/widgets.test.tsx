/*
 * Checks the shared pick widgets and the page header through what a user sees and what the
 * callbacks receive. The two pickers differ in what they return: `AppPicker` hands over the whole
 * option, `PickListDialog` only its value. `AppPicker` is drawn inside `SheetHost`, which gives
 * its sheet a place to appear, while the dialog is opened through its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppPicker } from '#/components/AppPicker';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { PickListDialog, type PickListDialogHandle } from '#/components/PickListDialog';
import { SheetHost } from '#/components/SheetHost';
import type { PickItem } from '#/core/types';
import { colors } from '#/theme';

const icon = require('#/assets/img/transactions/picker.png');
const statuses: PickItem[] = [
  { id: 1, value: 'single', name: 'Single' },
  { id: 2, value: 'married', name: 'Married' },
];

/**
 * Flattens nested style arrays and keeps the last `color` set, as React Native does when styles
 * overlap. With several matches it reads the first one in the tree.
 */
function colourOf(text: string) {
  const style = [screen.getAllByText(text)[0].props.style].flat(Infinity);
  return style.reduce((c: string | undefined, s: { color?: string } | undefined) => s?.color ?? c, undefined);
}

describe('AppPicker', () => {
  test('a choice fills the field in black and hands over the whole option, each time', () => {
    const onSelect = jest.fn();
    render(<AppPicker data={statuses} placeholder="Select Civil Status" title="SELECT CIVIL STATUS" icon={icon} withButton={false} onSelect={onSelect} />, { wrapper: SheetHost });
    expect(colourOf('Select Civil Status')).toBe(colors.prompt);
    // Before a choice the name stands only in the option list, so `getByText` finds a single
    // match. Afterwards the field shows it as well, and the next line takes the last match to
    // press the option again.
    fireEvent.press(screen.getByText('Married'));
    fireEvent.press(screen.getAllByText('Married').at(-1)!);
    // Choosing the option that is already chosen still calls back, so a caller must expect
    // repeats.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenNthCalledWith(2, statuses[1]);
    expect(screen.queryByText('Select Civil Status')).toBeNull();
    expect(colourOf('Married')).toBe(colors.chosen);
  });

  test('options and placeholder are those of the first show', () => {
    const props = { title: 'SELECT FILTER', icon, withButton: false, onSelect: jest.fn() };
    // The first draw has no options. The redraw passes two and another prompt, yet neither shows:
    // a caller whose options arrive later must wait to draw the picker or remount it.
    const { rerender } = render(<AppPicker {...props} data={[]} placeholder="Select here..." />, { wrapper: SheetHost });
    rerender(<AppPicker {...props} data={statuses} placeholder="Other prompt" />);
    expect(screen.getByText('SELECT FILTER')).toBeTruthy();
    expect(screen.queryByText('Single')).toBeNull();
    expect(screen.getByText('Select here...')).toBeTruthy();
    expect(colourOf('Select here...')).toBe(colors.prompt);
  });

  test('the search button works before any choice, each press', () => {
    const onClickSearch = jest.fn();
    render(<AppPicker data={statuses} placeholder="Select here..." title="SELECT FILTER" icon={icon} withButton onSelect={jest.fn()} onClickSearch={onClickSearch} />, { wrapper: SheetHost });
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Search'));
    expect(onClickSearch).toHaveBeenCalledTimes(2);
  });
});

describe('PickListDialog', () => {
  const services: PickItem[] = [
    { id: 3, value: 'Pediatric Immunization', label: 'Pediatric Immunization' },
    { id: 2, value: 'Others', label: 'Others' },
  ];

  // Draws the dialog closed and returns its handle and both callbacks, so each test opens it and
  // sees which callback ran.
  function renderDialog() {
    const ref = createRef<PickListDialogHandle>();
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<PickListDialog ref={ref} items={services} value="Select Service" title="Select Service" highlightColor={colors.highlight} onChange={onChange} onCancel={onCancel} />);
    return { ref, onChange, onCancel };
  }

  test('closed until opened; a choice hands back the value and closes', () => {
    const { ref, onChange } = renderDialog();
    expect(screen.queryByText('Others')).toBeNull();
    // Opening through the ref changes state outside any event, so it needs `act` for the list to
    // be drawn before the next query.
    act(() => ref.current!.open());
    fireEvent.press(screen.getByText('Others'));
    expect(onChange).toHaveBeenCalledWith('Others');
    expect(screen.queryByText('Others')).toBeNull();
  });

  // Cancelling must not also report a change, or the caller would take it for a choice.
  test('cancel reports the cancel only', () => {
    const { ref, onChange, onCancel } = renderDialog();
    act(() => ref.current!.open());
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

test('the page header shows the logo', () => {
  render(<PageHeaderComponent />);
  expect(screen.getByLabelText('Halvera')).toBeTruthy();
});
