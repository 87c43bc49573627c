// Route parameters of the merchant payment, credit payment, settlement,
// statement and history routes.

export type MerchantRouteParams = Record<string, unknown>;
export type StatementPdfParams = Record<string, unknown>;

export type MemberMoneyRoutes = {
  TransactionsMerchantPage: MerchantRouteParams;
  TransactionsPaymentPage: undefined;
  SettlementOfAccountPage: undefined;
  StatementOfAccountPage: undefined;
  StatementOfAccountPDFPage: StatementPdfParams;
  HistoryPage: undefined;
  HistoryPatientTransactionsFromDashboardPage: undefined;
};
