// Every button that posts runs at most once at a time: two presses in the same
// moment, as a double tap gives, send one request.
import { act, waitFor } from '@testing-library/react-native';
import { store } from '#/core/db';
import { BABY_BOOK_KEYS, DEPENDENT_KEYS, PAYMENT_KEYS, SIGN_UP_KEYS, type FormKey } from '#/core/forms/formKeys';
import type { TransactionParams } from '#/core/routes';
import type { UserRecord } from '#/core/types';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply, type Script } from '#/testing/transport';
import { press, pressLabel, pressTwice, type, typeById, watchAlerts } from '#/testing/ui';

/**
 * Set up once for the whole module. The MPIN "Yes" case reads the most recent alert from this spy
 * to reach the alert's buttons.
 */
const alerts = watchAlerts();

const member = { id: '2001', fname: 'Juan', lname: 'Dela Cruz', account_code: 'HLV-2001', email: 'member@example.ph', mobile: '639181234567' };
/**
 * The charge handed to the MPIN page as its route parameters. Both MPIN cases start from it: one
 * stops at checking the MPIN, the other goes on to post the transaction.
 */
const charge: TransactionParams = {
  profile: member, service: 'Others', service_id: 2, amount: '500', remarks: 'Check-up', dependents: {}, vaccine: {}, merchant: {}, module: 'doctor_transactions', balance: '',
};
const merchant = { merchant_id: '501', merchant_branch_id: '5011', name: 'Botika ng Bayan', mask_account_no: '****-0001' };
/**
 * The name is also the text the merchant case presses to choose this voucher, so the two must
 * change together.
 */
const voucher = { id: '1', name: 'PHP 100 OFF', json: { promo_type_id: '1', promo_amount: '100', minimum_spend: 'Min. spend', promo_period: 'Until Dec 31', promo_id: 'P1', promo_code: 'C1' } };
/**
 * A picked picture as JSON text, because the store's inputs are strings. It serves as the payment
 * slip and as the PRC picture of the doctor's sign-up.
 */
const picture = JSON.stringify({ assets: [{ uri: 'file:///pictures/p.jpg', type: 'image/jpeg', fileName: 'p.jpg' }] });
/**
 * The baby book case finds the product and its dose by these labels, "Hepatitis B" and "2nd Dose".
 */
const products = [{ id: 12, value: 'HEPB', label: 'Hepatitis B', dosage: [{ id: 2, value: '2nd Dose', label: '2nd Dose' }] }];
/**
 * Used twice: as the reply to the recovery e-mail request, and as the route parameter of the code
 * page, which that case opens directly.
 */
const information = { user_id: '2001', fname: 'Maria', lname: 'Dela Cruz', email: 'member@example.com' };
const pediatrics = { id: '0001', name: 'Pediatrics' };
const botika = { id: '501', name: 'Botika ng Bayan' };
/**
 * The reply of both filter requests and the `filter` parameter of both search pages, where the
 * cases press "Makati City" by its name.
 */
const cities = [{ id: 1, name: 'Makati City' }];

/** Renders the app with every reply below, as `user` when given, then opens the route. */
async function start(user: UserRecord | undefined, ...route: Parameters<typeof openRoute>): Promise<Script> {
  // REPLIES is declared further down, which works because this line runs only when a test calls
  // `start`, after the whole module has been evaluated.
  const { script } = await renderApp(REPLIES);
  // Signing in comes before the route opens, so the screen is first rendered with its user in
  // place. Without a user the route opens signed out, as account recovery and sign-up need.
  if (user) await signedInAs(user);
  await openRoute(...route);
  // An empty async act lets promises and state updates left over from opening the route settle
  // before the case starts typing.
  await act(async () => {});
  return script;
}

/**
 * One table serves all cases, keyed by request path. It also answers requests that no case counts,
 * such as `/api/signup/check_duplicate` and `/api/signup/get_needed_information`. A new case needs
 * a reply here for its own path and for whatever its screen asks for on the way.
 */
const REPLIES: Record<string, Reply> = {
  '/api/login': ok({ users: demoDoctor }),
  '/api/user/validate_mpin': ok({}, 'MPIN verified.'),
  '/api/set_other_transactions': ok({ reference_no: 'DR1' }),
  '/api/promo/validate_voucher': ok({}),
  '/api/set_transactions_payment': ok({ message: 'Submitted.' }),
  '/api/set_baby_book': ok({ message: 'Baby book updated successfully.' }),
  '/api/user/request_reset_account': ok({ information }),
  '/api/user/validate_reset_code': ok({ reset_token: 'tok-9' }),
  '/api/user/change_password': ok({}, 'Password changed successfully.'),
  '/api/user/change_password_bulk': ok({}, 'Password changed successfully.'),
  '/api/user/change_mpin': ok({}, 'MPIN changed successfully.'),
  '/api/get_user_profile': ok({ user_profile: { id: '1001', expiration: '2028-06-30' } }),
  '/api/user/update': ok({}, 'Profile updated successfully.'),
  '/api/set_doctor_clinics': ok({ message: 'Clinic details saved.' }),
  '/api/set_user_patients': ok({ message: 'Dependent added successfully.' }),
  '/api/get_user_patients': ok({ user_patients: [] }),
  '/api/get_doctor_specialization': ok({ partners: [pediatrics] }),
  '/api/get_doctor_partners_by_specialization_filter': ok({ filter: cities }),
  '/api/get_doctor_partners_by_specialization': ok({ partners: [] }),
  '/api/get_doctor_partners_by_specialization_filtered': ok({ partners: [] }),
  '/api/get_merchant_partners_by_category': ok({ partners: [botika] }),
  '/api/get_merchant_partners_filter': ok({ filter: cities }),
  '/api/get_merchant_partners_branch': ok({ branches: [] }),
  '/api/get_merchant_partners_branch_filtered': ok({ branches: [] }),
  '/api/signup/get_needed_information': ok({ doctor_specialization: [{ id: 2, value: 'Pediatrics', label: 'Pediatrics' }], nationality: [] }),
  '/api/signup/check_duplicate': ok({}),
  '/api/signup': ok({ message: 'Your account has been created.' }),
  '/api/otp/verify_signup': ok({}),
  '/api/otp/resend_signup': ok({}),
  '/api/corporate/inquire': ok({ message: 'Received.' }),
  '/api/corporate/member': ok({ message: 'Received.' }),
};

/**
 * Types 1, 2, 3 and 4 into input-mpin_1 to input-mpin_4, giving 1234. Each digit is awaited before
 * the next, so the fields change in order.
 */
const typeMpin = async () => {
  for (const i of [1, 2, 3, 4]) await typeById(`input-mpin_${i}`, String(i));
};
/**
 * Puts form values straight into the store, for fields such as pictures and dates that the cases
 * do not type. Writes run one after another in the object's key order.
 */
const storeAll = async (values: Partial<Record<FormKey, string>>) => {
  // Object.entries widens the keys to string, hence the cast back to FormKey.
  for (const [field_name, value] of Object.entries(values) as [FormKey, string][]) await store.addInput({ field_name, value });
};

/**
 * One row of the test table. A row needs `button` or `tapTwice`: the test asserts that `button` is
 * present whenever `tapTwice` is missing, and the compiler does not check this.
 */
interface PostingButton {
  name: string;
  /** Where the one request goes. */
  path: string;
  /** Opens the screen and fills it so that the button posts. */
  arrange: () => Promise<Script>;
  /** The double tap; pressTwice on `button` unless given. */
  button?: string;
  /**
   * Finds the button by its accessibility label instead of its visible text, as the two "Search"
   * buttons need.
   */
  byLabel?: boolean;
  /**
   * For a button that is not on the screen itself, such as one in an alert. When given, it
   * replaces pressTwice and `button` is ignored.
   */
  tapTwice?: () => Promise<void>;
}

/**
 * The table is built while the module loads, before any test runs, so rendering has to stay inside
 * the `arrange` functions. A call to `start` made directly in a row would render outside its test.
 */
const buttons: PostingButton[] = [
  {
    name: 'sign-in SIGN IN',
    path: '/api/login',
    button: 'SIGN IN',
    // Uses renderApp directly instead of `start`: there is no user to sign in and no route to
    // open, as the form is on the first screen shown.
    arrange: async () => {
      const { script } = await renderApp(REPLIES);
      await type('Username or Mobile No', 'doctor');
      await type('Password', 'Demo1234');
      return script;
    },
  },
  {
    name: 'MPIN CONTINUE',
    path: '/api/user/validate_mpin',
    button: 'CONTINUE',
    arrange: async () => {
      const script = await start(demoDoctor, 'TransactionsMpinPage', charge);
      await typeMpin();
      return script;
    },
  },
  {
    name: 'MPIN "Yes"',
    path: '/api/set_other_transactions',
    // Goes through the whole MPIN step first, because the button under test exists only in the
    // alert that follows it. The CONTINUE press posts to validate_mpin, a different path from the
    // one counted here.
    arrange: async () => {
      const script = await start(demoDoctor, 'TransactionsMpinPage', charge);
      await typeMpin();
      await press('CONTINUE');
      // Waits until this is the latest alert, which `tapTwice` relies on when it takes the last
      // call. The text opens with the message of the scripted validate_mpin reply, so a change
      // there must be repeated here.
      await waitFor(() => expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'MPIN verified. Proceed to transaction?', expect.any(Array), expect.anything()));
      return script;
    },
    tapTwice: async () => {
      // The third argument of the latest alert is its button list; the "Yes" entry is picked by
      // its text.
      const yes = alerts.spy.mock.calls.at(-1)![2]!.find((b) => b.text === 'Yes')!;
      // Both presses run in one act with nothing awaited between them, so React has not rendered
      // again when the second arrives. A guard that depends on a re-rendered, disabled button
      // would let the second press through.
      await act(async () => {
        yes.onPress!();
        yes.onPress!();
      });
    },
  },
  {
    name: 'merchant CONTINUE with a voucher',
    path: '/api/promo/validate_voucher',
    button: 'CONTINUE',
    // The voucher has to be chosen before the double tap, since the counted request is the one
    // that validates it.
    arrange: async () => {
      const script = await start(demoMember, 'TransactionsMerchantPage', { merchant, account_balance: '42500.00', promo_voucher: [voucher] });
      await type('Enter Total Price *', '1500');
      await type('Enter Payment Description *', 'Vitamins');
      await press('PHP 100 OFF');
      return script;
    },
  },
  {
    name: 'PAY NOW',
    path: '/api/set_transactions_payment',
    button: 'PAY NOW',
    arrange: async () => {
      const script = await start(demoMember, 'TransactionsPaymentPage');
      await type('Enter Payment Amount', '2000');
      await type('Enter Reference Number', 'BDO-1');
      // The slip goes in through the store, as no picture picker runs in the test.
      await storeAll({ [PAYMENT_KEYS.slip]: picture });
      return script;
    },
  },
  {
    name: 'UPDATE BABY BOOK of the entry editor',
    path: '/api/set_baby_book',
    button: 'UPDATE BABY BOOK',
    arrange: async () => {
      const script = await start(demoDoctor, 'TransactionsPediatricManageBabyBookPage', {
        profile: member,
        service: 'Pediatric Immunization',
        service_id: 3,
        dependents: { id: '501', name: 'Liza Dela Cruz', age: '1' },
        products,
      });
      // The product is chosen before the dosage because the doses belong to the product: the
      // fixture nests its `dosage` list inside each one.
      await press('Select Product');
      await press('Hepatitis B');
      await press('Select Dosage');
      await press('2nd Dose');
      await storeAll({ [BABY_BOOK_KEYS.date]: '05-03-2025' });
      return script;
    },
  },
  {
    name: 'account recovery: the e-mail CONTINUE',
    path: '/api/user/request_reset_account',
    button: 'CONTINUE',
    arrange: async () => {
      const script = await start(undefined, 'HelpEmailPage', { type: 'FORGOT_PASSWORD' });
      await type('Email Address', 'member@example.com');
      return script;
    },
  },
  {
    name: 'account recovery: the code CONTINUE',
    path: '/api/user/validate_reset_code',
    button: 'CONTINUE',
    arrange: async () => {
      const script = await start(undefined, 'HelpInputCodePage', { type: 'FORGOT_MPIN', information });
      await type('Code', '123456');
      return script;
    },
  },
  ...(
    [
      ['a forgotten password', '/api/user/change_password', () => start(undefined, 'HelpChangePasswordPage', { user_id: '2001', reset_token: 'tok-1' })],
      ['a signed-in password change', '/api/user/change_password', () => start(demoMember, 'ProfileChangePasswordPage', { profile: '' })],
      ['a bulk member’s first password', '/api/user/change_password_bulk', () => start(demoMember, 'ProfileChangePasswordBulkPage', { profile: '' })],
    ] as const
  ).map(([what, path, open]) => ({
    name: `UPDATE of ${what}`,
    path,
    button: 'UPDATE',
    // Shared by the three password rows. `open` is a function, so each row renders its page only
    // when its own test runs. Both fields get the same text, as a confirmation requires.
    arrange: async () => {
      const script = await open();
      await type('Enter New Password', 'Secret#12');
      await type('Enter Confirm Password', 'Secret#12');
      return script;
    },
  })),
  {
    name: 'UPDATE of a forgotten MPIN',
    path: '/api/user/change_mpin',
    button: 'UPDATE',
    arrange: async () => {
      const script = await start(undefined, 'HelpChangeMpinPage', { user_id: '2001', reset_token: 'tok-1' });
      await type('MPIN', '4321');
      await type('Re-Enter MPIN', '4321');
      return script;
    },
  },
  {
    name: 'licence expiry UPDATE DETAILS',
    path: '/api/user/update',
    button: 'UPDATE DETAILS',
    // Nothing to fill in, so the promise of `start` is returned as it is.
    arrange: () => start(demoDoctor, 'SettingsDoctorPRCExpirationPage'),
  },
  {
    name: 'clinic editor ADD CLINIC',
    path: '/api/set_doctor_clinics',
    button: 'ADD CLINIC',
    arrange: async () => {
      const script = await start(demoDoctor, 'SettingsDoctorManageClinicPage', { data: [], type: 'add' });
      await type('Enter Clinic Name', 'New Clinic');
      await type('Enter Clinic Address', 'Makati City');
      await type('Enter Clinic Contact No', '0288123456');
      return script;
    },
  },
  {
    name: 'dependent editor ADD DEPENDENT',
    path: '/api/set_user_patients',
    button: 'ADD DEPENDENT',
    arrange: async () => {
      const script = await start(demoMember, 'ManageDependentsPage', { type: 'add', data: [] });
      await type('Enter Dependent Name', 'Ana Dela Cruz');
      // The pattern is anchored to the fixed start of the label, so it matches whatever value
      // follows the colon.
      await pressLabel(/^Relationship to Dependent: /);
      await press('Child');
      await pressLabel(/^Dependent Gender: /);
      await press('Female');
      // Dates are stored as text with the day first: 15-06-2022 is 15 June 2022.
      await storeAll({ [DEPENDENT_KEYS.birthday]: '15-06-2022' });
      return script;
    },
  },
  {
    name: 'a specialization tile of the partner doctors',
    path: '/api/get_doctor_partners_by_specialization_filter',
    button: 'Pediatrics',
    // The tile carries the name from the scripted get_doctor_specialization reply. Pressing it
    // asks for that specialization's filter, and this is the request counted.
    arrange: () => start(demoMember, 'DirectoriesDoctorSpecializationPage'),
  },
  {
    name: 'a merchant tile of the partner merchants',
    path: '/api/get_merchant_partners_filter',
    button: 'Botika ng Bayan',
    arrange: () => start(demoMember, 'DirectoriesMerchantPartnersPage', { data: { id: '1', name: 'Pharmacy' } }),
  },
  {
    name: 'the partner doctors’ search',
    path: '/api/get_doctor_partners_by_specialization_filtered',
    button: 'Search',
    byLabel: true,
    arrange: async () => {
      const script = await start(demoMember, 'DirectoriesDoctorPartnersPage', { data: pediatrics, filter: cities });
      await press('Makati City');
      return script;
    },
  },
  {
    name: 'the merchant branches’ search',
    path: '/api/get_merchant_partners_branch_filtered',
    button: 'Search',
    byLabel: true,
    arrange: async () => {
      const script = await start(demoMember, 'DirectoriesMerchantBranchPage', { data: botika, filter: cities });
      await press('Makati City');
      return script;
    },
  },
  {
    name: 'doctor sign-up SIGN UP',
    path: '/api/signup',
    button: 'SIGN UP',
    arrange: async () => {
      const script = await start(undefined, 'SUDAccountInformationPage');
      await type('Email Address *', 'jose.rizal@example.ph');
      await type('Mobile Number *', '0917 123 4567');
      await type('Password *', 'Secret#12');
      await type('Re-Enter Password *', 'Secret#12');
      await type('PRC License No. *', 'PRC-778899');
      await pressLabel(/^Specialization: /);
      // This option comes from the `doctor_specialization` list in the scripted
      // get_needed_information reply, not from the `pediatrics` fixture.
      await press('Pediatrics');
      await storeAll({ [SIGN_UP_KEYS.prc_id]: picture, [SIGN_UP_KEYS.expiration]: '05-03-2027' });
      return script;
    },
  },
  {
    name: 'sign-up OTP CONTINUE',
    path: '/api/otp/verify_signup',
    button: 'CONTINUE',
    arrange: async () => {
      const script = await start(demoMember, 'SUPOTPPage', { user_id: '2001', is_bulk_upload: false, email: 'member@example.ph', mobile: '09181234567' });
      // The OTP fields share the MPIN fields' test ids, so the same helper fills in the code 1234.
      await typeMpin();
      return script;
    },
  },
  {
    name: 'sign-up OTP "Resend OTP"',
    path: '/api/otp/resend_signup',
    button: 'Resend OTP',
    arrange: () => start(demoMember, 'SUPOTPPage', { user_id: '2001', is_bulk_upload: false }),
  },
  {
    name: 'the company’s inquiry SUBMIT',
    path: '/api/corporate/inquire',
    button: 'SUBMIT',
    arrange: async () => {
      const script = await start(undefined, 'CorporateFormPage');
      // This form is filled entirely through the store; nothing is typed on the screen.
      await storeAll({
        [SIGN_UP_KEYS.name]: 'Ben Tan',
        [SIGN_UP_KEYS.email]: 'ben@acme.ph',
        [SIGN_UP_KEYS.mobile]: '09181234567',
        [SIGN_UP_KEYS.company]: 'Acme Security',
        [SIGN_UP_KEYS.contact_person]: 'Carla Uy',
        [SIGN_UP_KEYS.contact_designation]: 'HR Manager',
        [SIGN_UP_KEYS.contact_no]: '028123456',
        [SIGN_UP_KEYS.contact_email]: 'carla@acme.ph',
      });
      return script;
    },
  },
  {
    name: 'the corporate member request SUBMIT',
    path: '/api/corporate/member',
    button: 'SUBMIT',
    arrange: async () => {
      const nationality = [{ id: 1, value: 'Filipino', name: 'Filipino' }];
      const script = await start(undefined, 'CorporateMemberFormPage', { nationality });
      await storeAll({
        [SIGN_UP_KEYS.lname]: 'Reyes',
        [SIGN_UP_KEYS.fname]: 'Ana',
        [SIGN_UP_KEYS.mname]: 'Cruz',
        [SIGN_UP_KEYS.mobile]: '09181234567',
        [SIGN_UP_KEYS.address]: '5 Ortigas Avenue',
        [SIGN_UP_KEYS.company]: 'Acme Security',
        [SIGN_UP_KEYS.length_service]: '3 years',
      });
      // The exact label, asterisk included, is that of the selector before a nationality is
      // chosen. The option pressed next comes from the route parameter above.
      await pressLabel('SELECT NATIONALITY *');
      await press('Filipino');
      return script;
    },
  },
];

test.each(buttons)('$name: two presses in one moment send one request', async ({ path, arrange, button, byLabel, tapTwice }) => {
  const script = await arrange();
  // Proves that arranging the screen has not already posted to this path. Otherwise a request from
  // the set-up could pass for the one the presses should send.
  expect(script.to(path)).toHaveLength(0);
  await (tapTwice ? tapTwice() : pressTwice(button!, byLabel ? 'label' : 'text'));
  // Waits for the request to go out, since a handler may do asynchronous work before posting. Two
  // requests sent at once never satisfy this and fail the test here.
  await waitFor(() => expect(script.to(path)).toHaveLength(1));
  // waitFor returns as soon as it sees one request, so a second one sent slightly later would go
  // unnoticed. This lets pending work finish before the final count.
  await act(async () => {});
  expect(script.to(path)).toHaveLength(1);
});
