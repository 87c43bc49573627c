// Route parameters of the scan, service charge, MPIN and receipt routes.

export interface ScanRouteParams {
  module: 'doctor_transactions' | 'patient_merchant_transactions';
}

export type ServiceRouteParams = Record<string, unknown>;
export type TransactionParams = Record<string, unknown>;
export type TransactionSuccessParams = Record<string, unknown>;

export type DoctorRoadRoutes = {
  ScanPage: ScanRouteParams;
  TransactionsProfilePage: ServiceRouteParams;
  TransactionsServiceDetailsPage: ServiceRouteParams;
  TransactionsMpinPage: TransactionParams;
  TransactionsSuccessPage: TransactionSuccessParams;
  TransactionsPediatricPage: ServiceRouteParams;
  TransactionsPediatricBabyBookPage: ServiceRouteParams;
  TransactionsPediatricManageBabyBookPage: ServiceRouteParams;
  TransactionsPediatricVaccinesPage: ServiceRouteParams;
  TransactionsPediatricServiceDetailsPage: ServiceRouteParams;
  TransactionsPatientQRCodePage: undefined;
};
