/*
 * Checks how a form part behaves while its stored values are still being read, and after. The
 * `Form` helper wraps a text field, code boxes and a tile in `HeldUntilRead`, and the tests flip
 * its `ready` prop. Each test then compares three places: the props of the drawn fields, the rows
 * in the store, and the mocks for focus and for the tile's press. The store and both mocks are
 * emptied before each test, so counts and rows belong to one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { store } from '#/core/db';
import { BOX_KEYS, PAYMENT_KEYS } from '#/core/forms/formKeys';
import { clearDatabase } from '#/testing/sqliteDatabase';
import { HeldUntilRead } from '../HeldUntilRead';
import { InputComponent } from '../InputComponent';
import { MpinBoxes } from '../MpinBoxes';

// Jest lifts this call above the imports, so the components load the mock. It hands back a
// function that does nothing, in the place of the real call's result.
jest.mock('#/platform/focusWhenFree', () => ({ focusWhenFree: jest.fn(() => () => undefined) }));
const { focusWhenFree } = jest.requireMock<{ focusWhenFree: jest.Mock }>('#/platform/focusWhenFree');

beforeEach(async () => {
  await clearDatabase();
  // `mockClear` drops the recorded calls but keeps the implementation; `mockReset` would drop that
  // too.
  focusWhenFree.mockClear();
  picked.mockClear();
});

/** A text field and the code boxes, as on a form. */
const NOTE = PAYMENT_KEYS.ref_no;
const KEYS = BOX_KEYS;

const picked = jest.fn();

/** A form as a screen draws it: a note field, code boxes and a tile bound to what was read, then a button. */
function Form({ ready, note = '', digits = ['', '', '', ''] }: { ready: boolean; note?: string; digits?: string[] }) {
  return (
    <>
      <HeldUntilRead ready={ready}>
        <InputComponent field_name={NOTE} stored_value={note} placeholder="Enter Note" />
        <MpinBoxes fields={KEYS} stored={digits} label="MPIN digit" />
        <Pressable accessibilityRole="button" onPress={picked}>
          <Text>Select Product</Text>
        </Pressable>
      </HeldUntilRead>
      <Text>SEND</Text>
    </>
  );
}

/**
 * Queries skip hidden elements by default here, so the held fields are found only with this
 * option.
 */
const hidden = { includeHiddenElements: true };

describe('what a screen draws from a read', () => {
  test('holds its place until read: laid out but unseen, untouchable, and taking neither the focus nor keys', async () => {
    render(<Form ready={false} />);
    expect(screen.getByText('SEND')).toBeOnTheScreen();
    // Not offered to a screen reader, nor to a query that looks as one does.
    expect(screen.queryByPlaceholderText('Enter Note')).toBeNull();
    const note = screen.getByPlaceholderText('Enter Note', hidden);
    expect(note).not.toBeVisible();
    expect(note.props.editable).toBe(false);
    expect(note.props.tabIndex).toBe(-1);
    for (const box of screen.getAllByLabelText(/^MPIN digit/, hidden)) expect(box.props.editable).toBe(false);
    expect(focusWhenFree).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.changeText(note, 'typed early');
      fireEvent.changeText(screen.getByLabelText('MPIN digit 1', hidden), '7');
      fireEvent.press(screen.getByText('Select Product', hidden));
    });
    expect(picked).not.toHaveBeenCalled();
    expect(note.props.value).toBe('');
    // An empty list means that no row was written at all, not even one with an empty value.
    expect(await store.getInputByFieldName(NOTE)).toEqual([]);
    expect(await store.getInputByFieldName(BOX_KEYS[0])).toEqual([]);
  });

  test('once read it shows what was read, drawn anew, and takes keys', async () => {
    const { rerender } = render(<Form ready={false} />);
    rerender(<Form ready note="kept" digits={['4', '2', '', '']} />);
    // Lets the effects and promises started by the redraw finish before anything is read.
    await act(async () => {});

    const note = screen.getByPlaceholderText('Enter Note');
    expect(note).toBeVisible();
    expect(note.props.value).toBe('kept');
    expect(note.props.editable).toBe(true);
    // The boxes take their digits when first drawn: they show the read ones only if drawn anew.
    expect(screen.getAllByLabelText(/^MPIN digit/).map((b) => b.props.value)).toEqual(['4', '2', '', '']);
    // The held draw made no call, as the test above shows, so this one call comes from the draw
    // after the read.
    expect(focusWhenFree).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Select Product'));
    expect(picked).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.changeText(note, 'kept!');
    });
    expect(note.props.value).toBe('kept!');
    expect(await store.getInputByFieldName(NOTE)).toEqual([{ field_name: NOTE, value: 'kept!' }]);
  });

  // The outer hold wins: `ready` on the inner part does not release a field while a part around it
  // is still waiting.
  test('inside a held part, an inner part that is ready still takes no keys', () => {
    render(
      <HeldUntilRead ready={false}>
        <HeldUntilRead ready>
          <InputComponent field_name={NOTE} placeholder="Enter Note" />
        </HeldUntilRead>
      </HeldUntilRead>,
    );
    expect(screen.getByPlaceholderText('Enter Note', hidden).props.editable).toBe(false);
  });
});
