// Route parameters of the scan, service charge, MPIN and receipt routes.
import type { BabyBookProduct, DependentRecord, VaccineProduct } from '../babyBook';
import type { EmptyRecord, MerchantQrDetails, PromoVoucherOption, TransactionReceipt, UserProfile } from '../records';
import type { User } from '../types';
import { DOCTOR_ROAD, type MERCHANT_ROAD } from './roads';

export type ScanModule = typeof DOCTOR_ROAD | typeof MERCHANT_ROAD;

export interface ScanRouteParams {
  module: ScanModule;
}

/** The service choice's own parameter: the scanned member. */
export interface ProfileRouteParams {
  profile: UserProfile;
}

/** What the doctor's service road hands on, growing as the road goes on. */
export interface ServiceRouteParams {
  profile: UserProfile;
  service: string;
  service_id: number;
  dependents?: DependentRecord;
  products?: BabyBookProduct[];
  vaccine?: VaccineProduct;
  /** Set on the baby book's route by the entry editor after each saved entry: the book is fetched again. */
  saved?: number;
}

/** What the doctor charges, from the service road to the receipt. */
export interface DoctorCharge {
  profile: UserProfile;
  service: string;
  service_id: number;
  amount: string;
  remarks: string;
  dependents: DependentRecord | EmptyRecord;
  vaccine: VaccineProduct | EmptyRecord;
}

/** The doctor's charge: a service for a scanned member. */
export interface DoctorTransactionParams extends DoctorCharge {
  module: 'doctor_transactions';
  merchant: EmptyRecord;
  balance: '';
  promo_voucher?: undefined;
}

/** The member's payment to a partner merchant. */
export interface MerchantTransactionParams {
  module: 'patient_merchant_transactions';
  profile: EmptyRecord;
  service: EmptyRecord;
  service_id: EmptyRecord;
  amount: string;
  remarks: string;
  dependents: EmptyRecord;
  vaccine: EmptyRecord;
  merchant: MerchantQrDetails;
  /** The member's available credit as received. */
  balance: string;
  promo_voucher: PromoVoucherOption | EmptyRecord;
}

export type TransactionParams = DoctorTransactionParams | MerchantTransactionParams;

/** The MPIN screen's parameters for a doctor's charge; the merchant members stay empty. */
export function doctorTransaction(charge: DoctorCharge): DoctorTransactionParams {
  return { ...charge, merchant: {}, module: DOCTOR_ROAD, balance: '' };
}

export interface DoctorReceiptParams extends DoctorCharge {
  transactions: TransactionReceipt;
  module?: undefined;
}

export interface MerchantReceiptParams {
  transactions: TransactionReceipt;
  /** The signed-in member. */
  profile: User;
  amount: string;
  remarks: string;
  merchant: MerchantQrDetails;
  balance: string;
  module: 'patient_merchant_transactions';
}

export type TransactionSuccessParams = DoctorReceiptParams | MerchantReceiptParams;

export type DoctorRoadRoutes = {
  ScanPage: ScanRouteParams;
  TransactionsProfilePage: ProfileRouteParams;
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
