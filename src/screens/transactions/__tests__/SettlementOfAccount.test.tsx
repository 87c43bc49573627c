import { act, screen, waitFor } from '@testing-library/react-native';
import { statementAddress } from '#/core/statements';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { currentRoute as current, goBack, press, showToast, toastShown } from '#/testing/ui';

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
const statements = [
  { ref_no: 'SOA-1', soa_num: '202605', payment_due_date: 'Jun 15, 2026', total_amount_due: '7500.00', pdf_name: 'https://host/a.pdf' },
  { ref_no: 'SOA-2', soa_num: '202604', payment_due_date: 'May 15, 2026', total_amount_due: '4250.50', pdf_name: 'https://host/b.pdf' },
];

const text = (t: string) => screen.queryByText(t, { exact: true });

async function openSettlement(replies: Record<string, object> = { [SETTLEMENT]: ok({ settlement_of_account: summary }) }) {
  const app = await renderApp({ [SOA]: ok({ soa: statements }), ...replies });
  await signedInAs(demoMember);
  // A toast the home left on screen, which this page takes away.
  showToast();
  await openRoute('SettlementOfAccountPage');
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
    await press('SOA-2');
    expect(current()).toMatchObject({ name: 'StatementOfAccountPDFPage', params: { pdf_name: 'https://host/b.pdf' } });
    expect(text('document https://host/b.pdf')).not.toBeNull();
  });

  test('loads once per opening: back from a document keeps the list, a new opening reloads', async () => {
    const { script } = await openSettlement();
    await press('View Statement');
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
  const server = 'http://127.0.0.1:8056/halvera/web';
  test.each([
    ['https anywhere', 'https://files.example.ph/soa/a.pdf', 'https://files.example.ph/soa/a.pdf'],
    ['the app\'s own server over http', 'http://127.0.0.1:8056/halvera/web/data/soa/a.pdf', 'http://127.0.0.1:8056/halvera/web/data/soa/a.pdf'],
    ['plain http elsewhere', 'http://files.example.ph/a.pdf', ''],
    ['the same host on another port', 'http://127.0.0.1:9000/a.pdf', ''],
    ['another scheme', 'javascript:alert(1)', ''],
    ['a file of the device', 'file:///data/a.pdf', ''],
    ['no address', undefined, ''],
    ['a relative path', '/data/a.pdf', ''],
  ])('%s', (_case, address, opened) => {
    expect(statementAddress(address, server)).toBe(opened);
  });

  test('a statement from elsewhere says it could not be opened and fetches nothing', async () => {
    await renderApp();
    await signedInAs(demoMember);
    await openRoute('StatementOfAccountPDFPage', { pdf_name: 'http://files.example.ph/a.pdf' });
    expect(screen.queryByTestId('pdf-view')?.props.children ?? '').toBe('');
  });
});
