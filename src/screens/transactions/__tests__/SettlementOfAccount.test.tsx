/*
 * Exercises the settlement page, the list of statements behind it and the document page at the
 * end, through the rendered app with scripted server replies. openSettlement signs the demo member
 * in, opens the settlement page and hands back the app, whose script records requests by path and
 * lets a test swap a reply midway. Navigation then goes by button text, and the current route and
 * the texts on the screen are checked. The last group calls the two address functions directly,
 * then checks the document page with an address they refuse.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceUtils } from '#/core/DeviceUtils';
import { settings } from '#/core/settings';
import { statementAddress, statementOrigins } from '#/core/statements';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { currentRoute as current, goBack, press, showToast, toastShown } from '#/testing/ui';

// Jest lifts this call above the imports, so the factory may not use the imported names and loads
// Text itself. The mocked viewer prints the uri it was handed, which lets a test read from the
// screen which document was opened.
jest.mock('#/platform/pdfView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PdfView: ({ uri }: { uri: string }) => <MockText>{`document ${uri}`}</MockText> };
});

const SETTLEMENT = '/api/get_settlement_of_account';
const SOA = '/api/get_user_soa';

const summary = {
  credit_limit: '50000.00',
  available_credit: '42500.00',
  unpaid_amount: '7500.00',
  soa_total_amount_due: '7500.00',
  soa_as_of_date: 'May 31, 2026',
  soa_minimum_amount_due: '750.00',
  soa_due_date: 'Jun 15, 2026',
};
/**
 * Built from the app's own server URL, so these addresses pass the origin check of
 * statementAddress wherever the tests run; a fixed host here could leave the viewer without a
 * document.
 */
const DOCUMENTS = `${DeviceUtils.getServerURL()}/documents`;
const statements = [
  { ref_no: 'SOA-1', soa_num: '202605', payment_due_date: 'Jun 15, 2026', total_amount_due: '7500.00', pdf_name: `${DOCUMENTS}/a.pdf` },
  { ref_no: 'SOA-2', soa_num: '202604', payment_due_date: 'May 15, 2026', total_amount_due: '4250.50', pdf_name: `${DOCUMENTS}/b.pdf` },
];

const text = (t: string) => screen.queryByText(t, { exact: true });

/**
 * Replies are spread after the statements' entry, so a test can override that one too. Passing an
 * argument replaces the default as a whole: a test that changes just the statements must hand in
 * the settlement reply again.
 */
async function openSettlement(replies: Record<string, object> = { [SETTLEMENT]: ok({ settlement_of_account: summary }) }) {
  const app = await renderApp({ [SOA]: ok({ soa: statements }), ...replies });
  await signedInAs(demoMember);
  // A toast the home left on screen, which this page takes away.
  showToast();
  await openRoute('SettlementOfAccountPage');
  // An empty async act lets the promises and effects started by opening the page settle, so the
  // first load is on the screen before a test looks.
  await act(async () => {});
  return app;
}

describe('settlement of account', () => {
  test('posts the member id alone and shows the figures and the member', async () => {
    const { script } = await openSettlement();
    expect(toastShown()).toBe(false);
    const [request] = script.to(SETTLEMENT);
    // user_id is one of the common fields: it takes their place and nothing is added.
    expect(request.order).toHaveLength(12);
    expect(request.fields.user_id).toBe('2001');
    expect(text('Juan Dela Cruz')).not.toBeNull();
    expect(text('HLV-2001')).not.toBeNull();
    for (const line of ['PHP 50000.00', 'PHP 42500.00', 'PHP 7500.00', 'PHP 750.00', 'As of May 31, 2026 ', 'Due on Jun 15, 2026']) {
      expect(text(line)).not.toBeNull();
    }
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The last column says whether the member's name is expected. A reply counts as a success with
  // the number 1, not with the text "1", which leaves figures and name empty; a real success
  // without the summary still brings the name.
  test.each([
    ['status 0', { status: 0, message: 'No.' }, false],
    ['status "1" as text', { ...ok({ settlement_of_account: summary }), status: '1' }, false],
    ['a status-1 reply without the summary', ok({}), true],
  ])('%s keeps the empty values', async (_label, reply, named) => {
    await openSettlement({ [SETTLEMENT]: reply });
    expect(screen.getAllByText('PHP ', { exact: true })).toHaveLength(4);
    expect(text('As of  ')).not.toBeNull();
    expect(text('Due on ')).not.toBeNull();
    expect(text('Juan Dela Cruz') !== null).toBe(named);
  });

  test('a summary without the statement date reads "As of " and one blank', async () => {
    const { soa_as_of_date: _dropped, ...rest } = summary;
    await openSettlement({ [SETTLEMENT]: ok({ settlement_of_account: rest }) });
    expect(text('As of  ')).not.toBeNull();
  });

  test('loads once: returning from the statements shows the first figures', async () => {
    const { script } = await openSettlement();
    // Swapped after the first load: a page that asked again on return would show 'PHP 1.00' and a
    // second request, so both checks below would fail.
    script.reply(SETTLEMENT, ok({ settlement_of_account: { ...summary, credit_limit: '1.00' } }));
    await press('View Statement');
    expect(current()?.name).toBe('StatementOfAccountPage');
    await goBack();
    expect(current()?.name).toBe('SettlementOfAccountPage');
    expect(script.to(SETTLEMENT)).toHaveLength(1);
    expect(text('PHP 50000.00')).not.toBeNull();
  });

  test('PAY CREDIT opens the payment screen without parameters', async () => {
    await openSettlement();
    await press('PAY CREDIT');
    expect(current()).toMatchObject({ name: 'TransactionsPaymentPage', params: undefined });
  });
});

describe('statements of account', () => {
  test('one card per statement in the order received; a card opens its own document', async () => {
    const { script } = await openSettlement();
    await press('View Statement');
    expect(script.to(SOA)[0].fields.user_id).toBe('2001');
    expect(screen.getAllByText(/^SOA-\d$/).map((n) => n.props.children)).toEqual(['SOA-1', 'SOA-2']);
    for (const line of ['SOA No.202604', 'Due Date: May 15, 2026', 'PHP 4250.50']) expect(text(line)).not.toBeNull();
    expect(screen.getAllByText('Total Amount Due:')).toHaveLength(2);
    // The second card is pressed, since a page that opened the first statement whatever the card
    // would pass with the first.
    await press('SOA-2');
    expect(current()).toMatchObject({ name: 'StatementOfAccountPDFPage', params: { pdf_name: `${DOCUMENTS}/b.pdf` } });
    expect(text(`document ${DOCUMENTS}/b.pdf`)).not.toBeNull();
  });

  test('loads once per opening: back from a document keeps the list, a new opening reloads', async () => {
    const { script } = await openSettlement();
    await press('View Statement');
    // From here the server knows SOA-2 alone. SOA-1 still showing after the document proves the
    // list was kept; its absence after a new opening proves the reload.
    script.reply(SOA, ok({ soa: [statements[1]] }));
    await press('SOA-1');
    await goBack();
    expect(text('SOA-1')).not.toBeNull();
    expect(script.to(SOA)).toHaveLength(1);
    await goBack();
    await press('View Statement');
    await waitFor(() => expect(script.to(SOA)).toHaveLength(2));
    expect(text('SOA-1')).toBeNull();
    expect(text('SOA-2')).not.toBeNull();
  });

  test.each([
    ['no statements', ok({ soa: [] })],
    ['status "1" as text', { ...ok({ soa: statements }), status: '1' }],
    ['a list that is not one', ok({ soa: 'none' })],
  ])('%s: only the page header shows', async (_label, reply) => {
    await openSettlement({ [SETTLEMENT]: ok({ settlement_of_account: summary }), [SOA]: reply });
    await press('View Statement');
    expect(screen.queryByText(/SOA No\./)).toBeNull();
    expect(screen.getByLabelText('Halvera')).toBeTruthy();
  });
});

describe('where a statement may come from', () => {
  const local = ['http://127.0.0.1:8056'];
  const production = ['https://app.halvera.ph', 'https://docs.halvera.ph'];
  // The whole origin must agree: scheme, host and port. Port 9000 fails against 8056 on one host,
  // http fails against https, and in the row with "@" the host is files.example.ph, the part
  // before it being a user name. A match returns the address unchanged, the refused rows an empty
  // string.
  test.each([
    ['the app\'s own local server', local, 'http://127.0.0.1:8056/halvera/web/documents/a.pdf', true],
    ['the app\'s own server over https', production, 'https://app.halvera.ph/hlv/documents/a.pdf', true],
    ['the documents\' host of the settings', production, 'https://docs.halvera.ph/soa/a.pdf', true],
    ['https on another host', local, 'https://files.example.ph/soa/a.pdf', false],
    ['https on another host, beside an https server', production, 'https://files.example.ph/soa/a.pdf', false],
    ['a host that only begins like the server\'s', production, 'https://app.halvera.ph.example.net/a.pdf', false],
    ['the server\'s name as a user name before another host', production, 'https://app.halvera.ph@files.example.ph/a.pdf', false],
    ['plain http on the https server\'s host', production, 'http://app.halvera.ph/hlv/documents/a.pdf', false],
    ['the same host on another port', local, 'http://127.0.0.1:9000/a.pdf', false],
    ['another scheme', local, 'javascript:alert(1)', false],
    ['a file of the device', local, 'file:///data/a.pdf', false],
    ['no address', local, undefined, false],
    ['a relative path', local, '/data/a.pdf', false],
  ])('%s', (_case, origins, address, opened) => {
    expect(statementAddress(address, origins)).toBe(opened ? address : '');
  });

  test.each([
    ['a documents\' host set', 'https://docs.halvera.ph/data/template.pdf', ['https://app.halvera.ph', 'https://docs.halvera.ph']],
    ['none set', undefined, ['https://app.halvera.ph']],
    ['one that is not an address', 'not an address', ['https://app.halvera.ph']],
  ])('the origins with %s: the server\'s, then the documents\'', (_case, atdUrl, origins) => {
    const production = { ...settings, isDevelopment: false, productionHost: 'app.halvera.ph' };
    expect(statementOrigins({ ...production, atdUrl })).toEqual(origins);
  });

  test('a statement on another host reaches the viewer as no address: nothing is fetched', async () => {
    await renderApp();
    await signedInAs(demoMember);
    // Opened directly, past the list. For an empty uri the mocked viewer prints 'document ', and
    // the library trims blanks before it compares, so the search for 'document' finds it.
    await openRoute('StatementOfAccountPDFPage', { pdf_name: 'https://files.example.ph/a.pdf' });
    // The viewer is handed no address at all.
    expect(text('document')).not.toBeNull();
    expect(screen.queryByText(/files\.example\.ph/)).toBeNull();
  });
});
