// The names the doctor's and the member's transaction roads go by, and the
// service that takes the pediatric road.

/** The scan's two roads: a doctor's charge to a member, a member's payment to a merchant. */
export const DOCTOR_ROAD = 'doctor_transactions';
export const MERCHANT_ROAD = 'patient_merchant_transactions';

/** The service whose road goes on to the member's dependents and the baby book. */
export const PEDIATRIC_SERVICE = 3;
