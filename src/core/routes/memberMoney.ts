// Route parameters of the merchant payment, credit payment, settlement,
// statement and history routes.
import type { MerchantQrDetails, PromoVoucherOption } from '../records';

/** What the scan screen's merchant road hands to the merchant payment. */
export interface MerchantRouteParams {
  merchant: MerchantQrDetails;
  /** The member's available credit, as the server sent it with the merchant's details. */
  account_balance: string;
  /** The vouchers the member may apply; possibly empty. */
  promo_voucher: PromoVoucherOption[];
}
/** The statement document to show. */
export interface StatementPdfParams {
  /** The web address of the PDF document. */
  pdf_name: string;
}

export type MemberMoneyRoutes = {
  TransactionsMerchantPage: MerchantRouteParams;
  TransactionsPaymentPage: undefined;
  SettlementOfAccountPage: undefined;
  StatementOfAccountPage: undefined;
  StatementOfAccountPDFPage: StatementPdfParams;
  HistoryPage: undefined;
  HistoryPatientTransactionsFromDashboardPage: undefined;
};
