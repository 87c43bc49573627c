/**
 * The two role ids of the stand-in's accounts, in a module of their own so the
 * modules below the envelope (one-time codes, sessions) can name them without
 * importing the envelope itself.
 */
export const DOCTOR_ROLE = '27';
export const MEMBER_ROLE = '28';
