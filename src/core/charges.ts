// The MPIN screen's calls: the server's check of the member's MPIN, then the
// post it confirms, a doctor's charge (a pediatric immunisation or another
// service) or a member's payment to a merchant. Every reply here passes with
// status 1, number or text; a post gives the receipt record the server sent.
import { messageOf, post, userIdOf, type CallOptions } from './api/calls';
import { API_SET_MERCHANT_TRANSACTION, API_TRANSACTION, API_TRANSACTION_OTHERS, API_USER_VALIDATE_MPIN } from './api/paths';
import { isOkLoose } from './api/status';
import { TYPE_DOCTOR, TYPE_PATIENT } from './constants';
import { BOX_KEYS } from './forms/formKeys';
import { LoginModel, userField } from './LoginModel';
import type { TransactionReceipt } from './records';
import type { DoctorTransactionParams, MerchantTransactionParams } from './routes';
import type { ParamValue, User } from './types';

const loose = { ok: isOkLoose };
const receipt = (r: TransactionReceipt): TransactionReceipt => r;

/** A received value as a request parameter: scalars as they are, records as JSON text. */
function asParam(value: unknown): ParamValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

function promoOf(voucher: MerchantTransactionParams['promo_voucher']): { promo_id: ParamValue; promo_code: ParamValue } {
  if (Object.keys(voucher ?? {}).length === 0) return { promo_id: '', promo_code: '' };
  const json = (voucher as { json?: { promo_id?: unknown; promo_code?: unknown } }).json;
  return { promo_id: asParam(json?.promo_id), promo_code: asParam(json?.promo_code) };
}

/**
 * The server's check of the member's MPIN; gives its message. On the doctor's
 * road the doctor asks for the scanned member `memberId`, on the merchant
 * road the signed-in member for themself.
 */
export async function validateMpin(road: 'doctor' | 'member', memberId: ParamValue, mpin: string): Promise<string | undefined> {
  const userId = await userIdOf(road === 'doctor' ? TYPE_DOCTOR : TYPE_PATIENT);
  const checked = road === 'doctor' ? memberId : userId;
  return post(API_USER_VALIDATE_MPIN, { user_id: userId, admin_user_id: checked, mpin }, (_r, response) => messageOf(response), loose);
}

/** A posted charge: the member's MPIN, checked for it, leaves the store. */
const charged: CallOptions = { ...loose, forget: BOX_KEYS };

/** The doctor's pediatric immunisation charge, with the dependent and the vaccine. */
export async function postPediatricCharge(p: DoctorTransactionParams): Promise<TransactionReceipt | undefined> {
  const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
  const doctorId = userField(doctor, 'api_id');
  return post(
    API_TRANSACTION,
    {
      user_id: doctorId,
      admin_user_id: p.profile.id,
      admin_user_name: `${p.profile.fname} ${p.profile.lname}`,
      admin_user_patients_id: asParam(p.dependents.id),
      admin_user_patients_name: asParam(p.dependents.name),
      doctor_id: doctorId,
      doctor_name: `${userField(doctor, 'fname')} ${userField(doctor, 'lname')}`,
      amount: p.amount,
      type: p.service_id,
      remarks: p.remarks,
      vaccines: JSON.stringify([p.vaccine]),
    },
    receipt,
    charged,
  );
}

/** The doctor's charge for an adult immunisation or another service. */
export async function postOtherCharge(p: DoctorTransactionParams): Promise<TransactionReceipt | undefined> {
  return post(
    API_TRANSACTION_OTHERS,
    { user_id: await userIdOf(TYPE_DOCTOR), customer_id: p.profile.id, amount: p.amount, type: p.service_id, remarks: p.remarks },
    receipt,
    charged,
  );
}

/** The member's payment to a merchant, with the member who paid (none when no member is stored). */
export async function postMerchantPayment(p: MerchantTransactionParams): Promise<{ transactions: TransactionReceipt; member: User | '' } | undefined> {
  const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
  const memberId = userField(member, 'api_id');
  const { promo_id, promo_code } = promoOf(p.promo_voucher);
  return post(
    API_SET_MERCHANT_TRANSACTION,
    {
      user_id: memberId,
      customer_id: memberId,
      amount: p.amount,
      remarks: p.remarks,
      merchant_id: p.merchant.merchant_id,
      merchant_branch_id: p.merchant.merchant_branch_id,
      promo_id,
      promo_code,
    },
    (r) => ({ transactions: r as TransactionReceipt, member }),
    charged,
  );
}
