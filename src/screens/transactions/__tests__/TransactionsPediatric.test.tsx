/*
 * Walks the doctor's road for a child's immunization: the member's dependents, the baby book, the
 * vaccine, the price and the hand-over to the MPIN page, with the book's editor as a side branch.
 * start signs the doctor in and opens the first page; toVaccines and toPriceScreen build on it and
 * press their way forward, as openEditor does for the editor. The route parameters grow along the
 * way, so a step depends on the choices before it. Prices and the picked date also pass through
 * the shared input store, and some tests check that old values there are not used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import type { BabyBookProduct, DependentRecord, VaccineProduct } from '#/core/babyBook';
import { store } from '#/core/db';
import { BABY_BOOK_KEYS, PRICE_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import type { UserProfile } from '#/core/records';
import { demoDoctor, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { currentRoute as current, press, sentOrder, type, watchAlerts } from '#/testing/ui';

// The picker reports 5 March 2025 when its dialog is up, as an Android dialog would.
jest.mock('#/platform/datePicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules itself */
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    PICKER_INLINE: false,
    // Months count from zero, so (2025, 2, 5) is 5 March. While the dialog is closed nothing is
    // drawn, so the text can be pressed only after the page has opened it.
    DatePicker: ({ shown, onChange }: { shown: boolean; onChange: (d: Date | undefined) => void }) =>
      shown ? createElement(Pressable, { onPress: () => onChange(new Date(2025, 2, 5)) }, createElement(Text, null, 'Pick 5 March 2025')) : null,
  };
});

/**
 * Id 2001 belongs to the member, while the signed-in doctor posts as 1001; the two must differ for
 * the tests to tell on whose behalf a request goes out.
 */
const member: UserProfile = {
  id: '2001',
  fname: 'Juan',
  lname: 'Dela Cruz',
  account_code: 'HLV-2001',
  email: 'member@example.ph',
  mobile: '639181234567',
};

const liza: DependentRecord = { id: '501', name: 'Liza Dela Cruz', age: '1', relationship: 'Child' };

/**
 * The parameters that go with the doctor from page to page; later expectations spread them to
 * prove that nothing was lost on the way.
 */
const road = { profile: member, service: 'Pediatric Immunization', service_id: 3 };

/**
 * Dose ids start again at 1 within a product, so a dose means something only together with its
 * product: the second Hepatitis B dose is 12 and 2.
 */
const bookProducts: BabyBookProduct[] = [
  { id: 11, value: 'BCG', label: 'BCG', dosage: [{ id: 1, value: 'Single Dose', label: 'Single Dose' }] },
  {
    id: 12,
    value: 'HEPB',
    label: 'Hepatitis B',
    dosage: [
      { id: 1, value: '1st Dose', label: '1st Dose' },
      { id: 2, value: '2nd Dose', label: '2nd Dose' },
    ],
  },
];

// The label of the first equals the value of the second: a look-up by label
// would charge the first when the doctor picks "Hepatitis B".
const vaccines: VaccineProduct[] = [
  { id: 21, value: 'PCV13', label: 'HEPB', name: 'Pneumococcal Conjugate Vaccine' },
  { id: 22, value: 'HEPB', label: 'Hepatitis B', name: 'Hepatitis B Vaccine', price: '950' },
];

const alertSpy = watchAlerts().spy;

/**
 * Header, widths and the cells of a row go together by position: three columns, three widths,
 * three cells. The products travel with the book and are handed to the editor.
 */
const book = {
  header: ['Vaccine', 'Dose', 'Date Given'],
  width: [200, 110, 120],
  details: [
    ['BCG Vaccine', 'Single Dose', '15-02-2024'],
    ['Hepatitis B Vaccine', '1st Dose', '15-02-2024'],
  ],
  products: bookProducts,
};

const replies = {
  '/api/get_user_patients': ok({
    user_patients: [liza, { id: '502', name: 'Marco Dela Cruz', age: 2 }, { id: '503', name: 'Bea', age: 0 }],
  }),
  '/api/get_baby_book': ok({ baby_book: book }),
  '/api/get_products': ok({ products: vaccines }),
};

async function start(overrides: Record<string, object> = {}) {
  const app = await renderApp({ ...replies, ...overrides });
  await signedInAs(demoDoctor);
  await openRoute('TransactionsPediatricPage', road);
  await act(async () => {});
  return app;
}

describe('dependents', () => {
  test('lists the member’s dependents with their age lines, asked for by the member id', async () => {
    const { script } = await start();
    const request = script.to('/api/get_user_patients')[0];
    // sentOrder without arguments stands for the common fields alone. The member's id takes the
    // user_id place although a doctor is signed in.
    expect(request.order).toEqual(sentOrder());
    expect(request.fields.user_id).toBe('2001');
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    expect(screen.getByText('Age: 1 Year Old')).toBeTruthy();
    expect(screen.getByText('Age: 2 Years Old')).toBeTruthy();
    expect(screen.getByText('Age: 0 Year Old')).toBeTruthy();
  });

  test('a refused request leaves no dependent to tap', async () => {
    await start({ '/api/get_user_patients': { status: 0, message: 'Member not found.' } });
    expect(alertSpy).toHaveBeenCalledWith('Member not found.');
    expect(screen.getByText('Select Dependents')).toBeTruthy();
    expect(screen.queryByText('Liza Dela Cruz')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('baby book', () => {
  test('asks for the dependent’s book as the doctor and draws it', async () => {
    const { script } = await start();
    await press('Liza Dela Cruz');
    expect(current()?.name).toBe('TransactionsPediatricBabyBookPage');
    const request = script.to('/api/get_baby_book')[0];
    expect(request.order).toEqual(sentOrder('customer_id', 'dependent_id'));
    // Here the doctor is user_id and the member moves to customer_id, unlike the dependents'
    // request above, where user_id is the member.
    expect([request.fields.user_id, request.fields.customer_id, request.fields.dependent_id]).toEqual(['1001', '2001', '501']);
    expect(screen.getByText('Update Baby Bookss')).toBeTruthy();
    expect(screen.getByText('Date Given')).toBeTruthy();
    expect(screen.getByText('Hepatitis B Vaccine')).toBeTruthy();
  });

  test('a store that fails while the doctor is read leaves the book drawn empty, not "Loading..."', async () => {
    const { script } = await start();
    // Put in place after start, so that the failure hits the read made for the book and not the
    // sign-in. The book request needs the doctor's id, which is why none is expected.
    const read = jest.spyOn(LoginModel, 'getUserByRoleId').mockRejectedValueOnce(new Error('database is locked'));
    try {
      await press('Liza Dela Cruz');
      await act(async () => {});
      expect(current()?.name).toBe('TransactionsPediatricBabyBookPage');
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.getByText('Update Baby Bookss')).toBeTruthy();
      expect(script.to('/api/get_baby_book')).toHaveLength(0);
    } finally {
      // Restored even when an expectation throws, or later tests would run with the spy still in
      // place.
      read.mockRestore();
    }
  });

  test.each([
    ['the book’s products', ok({ baby_book: book }), bookProducts],
    ['an empty list when the book did not load', { status: 0, message: 'Dependent not found.' }, []],
  ])('UPDATE BABY BOOK hands the editor %s', async (_case, reply, products) => {
    await start({ '/api/get_baby_book': reply });
    await press('Liza Dela Cruz');
    await press('UPDATE BABY BOOK');
    expect(current()?.name).toBe('TransactionsPediatricManageBabyBookPage');
    expect(current()?.params).toEqual({ ...road, dependents: liza, products });
  });
});

async function toVaccines() {
  const app = await start();
  await press('Liza Dela Cruz');
  await press('CONTINUE');
  expect(current()?.name).toBe('TransactionsPediatricVaccinesPage');
  return app;
}

describe('vaccine', () => {
  test('CONTINUE before a choice: "Vaccine is mandatory"', async () => {
    await toVaccines();
    // The prompt can stand on the page more than once, so the last match is taken for the tile.
    // Its press climbs from the text to the nearest parent that handles it.
    const tile = screen.getAllByText('Select Vaccine').at(-1)!;
    await act(async () => {
      fireEvent.press(tile);
    });
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenCalledWith('Vaccine is mandatory');
    expect(current()?.name).toBe('TransactionsPediatricVaccinesPage');
  });

  test('the product charged is the one whose value the pick-list handed back', async () => {
    const { script } = await toVaccines();
    expect(script.to('/api/get_products')[0].fields.user_id).toBe('2001');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Select Vaccine').at(-1)!);
    });
    // Traced: the label 'Hepatitis B' hands back 'HEPB', the tile shows that value, and the
    // look-up among values ends at id 22.
    await press('Hepatitis B');
    expect(screen.getByText('HEPB')).toBeTruthy();
    await press('CONTINUE');
    expect(current()?.name).toBe('TransactionsPediatricServiceDetailsPage');
    expect(current()?.params).toEqual({ ...road, dependents: liza, vaccine: vaccines[1] });
  });

  test('with two products of one value the later is charged', async () => {
    // The labels differ, so the press finds one entry. The first is pressed, yet it hands back
    // 'MMR', which both share, and the look-up settles on the last product with that value.
    const twins = [
      { id: 1, value: 'MMR', label: 'MMR', name: 'First MMR' },
      { id: 2, value: 'MMR', label: 'MMR (new stock)', name: 'Second MMR' },
    ];
    await start({ '/api/get_products': ok({ products: twins }) });
    await press('Liza Dela Cruz');
    await press('CONTINUE');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Select Vaccine').at(-1)!);
    });
    await press('MMR');
    await press('CONTINUE');
    expect((current()?.params as { vaccine: unknown }).vaccine).toEqual(twins[1]);
  });
});

async function toPriceScreen() {
  const app = await toVaccines();
  await act(async () => {
    fireEvent.press(screen.getAllByText('Select Vaccine').at(-1)!);
  });
  await press('Hepatitis B');
  await press('CONTINUE');
  await act(async () => {});
  return app;
}

describe('price', () => {
  test('shows the charge and hands the MPIN screen its parameters in order', async () => {
    await toPriceScreen();
    expect(screen.getByText('Service: Pediatric Immunization')).toBeTruthy();
    expect(screen.getByText('Vaccine: Hepatitis B Vaccine')).toBeTruthy();
    expect(screen.getByText('Dependent: Liza Dela Cruz')).toBeTruthy();
    await type('Enter Service Price', '950.00');
    await type('Enter Service Description', 'Hepatitis B, 2nd dose');
    await press('CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('TransactionsMpinPage'));
    const params = current()?.params as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is compared on its own as a list of names.
    expect(Object.keys(params)).toEqual([
      'profile',
      'service',
      'service_id',
      'amount',
      'remarks',
      'dependents',
      'vaccine',
      'merchant',
      'module',
      'balance',
    ]);
    // A charge by a doctor has no merchant and no balance; the slots are still there, as an empty
    // object and an empty text.
    expect(params).toEqual({
      ...road,
      amount: '950.00',
      remarks: 'Hepatitis B, 2nd dose',
      dependents: liza,
      vaccine: vaccines[1],
      merchant: {},
      module: 'doctor_transactions',
      balance: '',
    });
  });

  test.each([
    ['', '', 'Service price is mandatory'],
    ['', 'desc', 'Service price is mandatory'],
    ['abc', '', 'Service description is mandatory'],
  ])('price "%s", description "%s": %s', async (price, desc, message) => {
    await toPriceScreen();
    if (price) await type('Enter Service Price', price);
    if (desc) await type('Enter Service Description', desc);
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(current()?.name).toBe('TransactionsPediatricServiceDetailsPage');
  });

  test('a price and description typed on an earlier visit are not charged from empty fields', async () => {
    await start();
    // Stored before the page opens. The empty field alone would not prove enough, so CONTINUE is
    // pressed as well: it must complain about the price instead of moving on with 5000.
    await store.addInput({ field_name: PRICE_KEYS.amount, value: '5000' });
    await store.addInput({ field_name: PRICE_KEYS.description, value: 'earlier visit' });
    await openRoute('TransactionsPediatricServiceDetailsPage', { ...road, dependents: liza, vaccine: vaccines[1] });
    await act(async () => {});
    expect(screen.getByPlaceholderText('Enter Service Price').props.value).toBe('');
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenCalledWith('Service price is mandatory');
    expect(current()?.name).toBe('TransactionsPediatricServiceDetailsPage');
  });

  test('coming back from the MPIN screen, the fields show what the store holds', async () => {
    await toPriceScreen();
    await type('Enter Service Price', '950');
    await type('Enter Service Description', 'dose');
    await press('CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('TransactionsMpinPage'));
    // Emptied behind the form's back while the MPIN page is on top. The form below keeps its
    // state, so the fields turn empty only if it reads the store again on return.
    await store.deleteAllInputs();
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {});
    expect(current()?.name).toBe('TransactionsPediatricServiceDetailsPage');
    expect(screen.getByPlaceholderText('Enter Service Price').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter Service Description').props.value).toBe('');
    expect(await LoginModel.getInputValue(PRICE_KEYS.amount)).toBe('');
  });
});

describe('baby book entry', () => {
  // The message inside the data is the one the alert must show, not the 'Saved' beside it.
  const saved = ok({ message: 'Baby book updated successfully.' }, 'Saved');

  async function openEditor(extra: Record<string, object> = {}) {
    const app = await start({ '/api/set_baby_book': saved, ...extra });
    await press('Liza Dela Cruz');
    await press('UPDATE BABY BOOK');
    await act(async () => {});
    return app;
  }
  const choose = async (tile: string, entry: string) => {
    await press(tile);
    await press(entry);
  };
  const pickDate = async () => {
    await press('Select Date');
    await press('Pick 5 March 2025');
  };
  // Carries out the named steps in the order given and leaves the pressing of the button to the
  // test. Typing an empty text clears the name, which the editor fills in from the dependent.
  const validationOf = async (steps: string[]) => {
    for (const step of steps) {
      if (step === 'no name') await type('Enter Dependent Name', '');
      if (step === 'product') await choose('Select Product', 'Hepatitis B');
      if (step === 'dose') await choose('Select Dosage', '2nd Dose');
      if (step === 'date') await pickDate();
    }
  };

  // The order of checks is name, product, dosage, date. A date alone therefore still gets the
  // product message, and so does no step at all, because the name is filled in already.
  test.each([
    [['no name'], 'Dependent name is mandatory'],
    [[], 'Product is mandatory'],
    [['product'], 'Dosage is mandatory'],
    [['product', 'dose'], 'Date of immunization is mandatory'],
    [['date'], 'Product is mandatory'],
  ])('after %j: %s, and nothing is sent', async (steps, message) => {
    const { script } = await openEditor();
    expect(screen.getByPlaceholderText('Enter Dependent Name').props.value).toBe('Liza Dela Cruz');
    await validationOf(steps);
    await press('UPDATE BABY BOOK');
    expect(alertSpy).toHaveBeenLastCalledWith(message);
    expect(script.to('/api/set_baby_book')).toHaveLength(0);
  });

  test('posts the chosen ids and the picked date in order, then goes back on OK to the book fetched again', async () => {
    const { script } = await openEditor();
    await validationOf(['product', 'dose', 'date']);
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    // One pick, two forms: the tile shows 'Mar 05, 2025', while the store and the request carry
    // day-month-year, '05-03-2025'.
    expect(await LoginModel.getInputValue(BABY_BOOK_KEYS.date)).toBe('05-03-2025');
    await press('UPDATE BABY BOOK');
    const post = script.to('/api/set_baby_book')[0];
    expect(post.order).toEqual(sentOrder('dependent_id', 'customer_id', 'date', 'remarks', 'product_id', 'dosage'));
    // Index 5 is user_id. The eleven common fields before the editor's own fill 0 to 10, so the
    // slice from 11 up to the signature gives the editor's six. Read out: doctor 1001, dependent
    // 501, member 2001, the date, empty remarks, product 12, dose 2.
    expect(post.order.slice(5, 6).concat(post.order.slice(11, -1)).map((k) => post.fields[k])).toEqual(['1001', '501', '2001', '05-03-2025', '', '12', '2']);
    const [title, message, buttons] = alertSpy.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Success', 'Baby book updated successfully.']);
    // Swapped before OK is pressed, since OK is what leads back and fetches the book; the row with
    // '05-03-2025' can come only from that second fetch.
    script.reply('/api/get_baby_book', ok({ baby_book: { ...book, details: [...book.details, ['Hepatitis B Vaccine', '2nd Dose', '05-03-2025']] } }));
    await act(async () => {
      buttons![0].onPress!();
    });
    expect(current()?.name).toBe('TransactionsPediatricBabyBookPage');
    await waitFor(() => expect(screen.getByText('05-03-2025')).toBeTruthy());
    expect(script.to('/api/get_baby_book')).toHaveLength(2);
    // Only a save fetches it again: the vaccine screen and back leave it as it is.
    await press('CONTINUE');
    await act(async () => navigationRef.goBack());
    expect(script.to('/api/get_baby_book')).toHaveLength(2);
  });

  test('choosing a product again puts the dose prompt back and replaces the doses', async () => {
    await openEditor();
    await choose('Select Product', 'Hepatitis B');
    await choose('Select Dosage', '2nd Dose');
    // The tile is now found by the value it shows. BCG has one dose with id 1, so keeping the old
    // choice would pair product 11 with a dose id 2 that it does not have.
    await choose('HEPB', 'BCG');
    expect(screen.getByText('Select Dosage')).toBeTruthy();
    await press('Select Dosage');
    expect(screen.getByText('Single Dose')).toBeTruthy();
    expect(screen.queryByText('1st Dose')).toBeNull();
  });

  test('a date picked in an earlier opening is not sent while the tile shows "Select Date"', async () => {
    const { script } = await openEditor();
    await pickDate();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(script.to('/api/get_baby_book')).toHaveLength(1);
    // This button is the one on the book page and opens the editor anew; the same words further
    // down belong to the editor and start the checks.
    await press('UPDATE BABY BOOK');
    await act(async () => {});
    expect(screen.getByText('Select Date')).toBeTruthy();
    await validationOf(['product', 'dose']);
    await press('UPDATE BABY BOOK');
    expect(alertSpy).toHaveBeenLastCalledWith('Date of immunization is mandatory');
    expect(script.to('/api/set_baby_book')).toHaveLength(0);
  });

  test('a refused post keeps the editor and its choices', async () => {
    const { script } = await openEditor({ '/api/set_baby_book': { status: 0, message: 'Please select a valid dosage.' } });
    await validationOf(['product', 'dose', 'date']);
    await press('UPDATE BABY BOOK');
    expect(alertSpy).toHaveBeenLastCalledWith('Please select a valid dosage.');
    expect(current()?.name).toBe('TransactionsPediatricManageBabyBookPage');
    expect(screen.getByText('2nd Dose')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The server now accepts, and the button is pressed again without a new choice: a second post
    // shows that product, dose and date were kept.
    script.reply('/api/set_baby_book', saved);
    await press('UPDATE BABY BOOK');
    expect(script.to('/api/set_baby_book')).toHaveLength(2);
  });
});
