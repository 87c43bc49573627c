// The doctor home's figures as the server reports them.
import { isObject, post, userIdOf } from './api/calls';
import { API_GET_DOCTOR_DASHBOARD } from './api/paths';
import { TYPE_DOCTOR } from './constants';

/** `results.transactions` of the doctor dashboard reply. */
export interface DoctorDashboardSummary {
  total_collections?: unknown;
  unpaid_transactions?: unknown;
}

/** The signed-in doctor's collections and unpaid figures (status the number 1). */
export async function fetchDoctorDashboard(): Promise<DoctorDashboardSummary | undefined> {
  return post(API_GET_DOCTOR_DASHBOARD, { user_id: await userIdOf(TYPE_DOCTOR) }, (r) =>
    isObject(r.transactions) ? (r.transactions as DoctorDashboardSummary) : undefined,
  );
}
