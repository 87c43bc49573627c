/**
 * In-memory data of the stand-in server. Every `createState` call reads the
 * fixture files afresh, so each server instance (and each restart) begins from
 * the same clean demo data and no request can leak into the next run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createLedger, type CreditFixture, type Ledger } from './ledger';
import { createThrottles, type Limits, type Throttles } from './limits';
import { createRecovery, type Recovery } from './recovery';

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const DEFAULT_DOCUMENTS_DIR = path.join(__dirname, 'documents');

/** The user object exactly as the app receives it in the sign-in reply. */
export interface UserRecord {
  id: string;
  admin_role_id: string;
  account_code: string;
  fname: string;
  lname: string;
  middlename: string;
  email: string;
  mobile: string;
  license: string;
  expiration: string;
  address: string;
  is_otp_verified: boolean;
  is_otp_verified_bulk: boolean;
  is_change_password_bulk: boolean;
  is_bulk: boolean;
  promo_voucher: number;
  is_for_approval: boolean;
}

/**
 * One account: the sign-in secrets kept beside the user object, never inside
 * it, so a handler that sends `user` back cannot leak them. The mobile number
 * used for signing in is `user.mobile`, kept in one place only.
 */
export interface UserAccount {
  /** What the demo account shows off, printed with the demo sign-ins. */
  label: string;
  username: string;
  password: string;
  /** Members only: the 4-digit code that confirms a transaction. */
  mpin?: string;
  /** A doctor who signed up here and has not been approved yet: the sign-in is refused until then. */
  underReview?: boolean;
  user: UserRecord;
}

/** A session opened at the stand-in; `session.ts` keeps them. */
export interface Session {
  /** The server id of the account that signed in; absent for an anonymous session. */
  account_id?: string;
  /** The device the session was opened from. */
  device_id?: string;
  /** When the latest request on it came. */
  seen_at: number;
  /** The request ids carried out on it. */
  request_ids: Set<string>;
  /** Members' MPINs checked on it and not yet spent: when each check lapses, by member id. */
  mpin_checks: Map<string, number>;
  /** Files of the documents folder published for it: their names under `/documents`, by file name. */
  files: Map<string, string>;
}

/** Which verification a one-time code stands for: a member's own sign-up or a bulk enrolment. */
export type OtpKind = 'signup' | 'bulk';

export interface IssuedCode {
  user_id: string;
  kind: OtpKind;
  code: string;
  expires_at: number;
  tries: number;
}

export interface ServerState {
  users: UserAccount[];
  /** Transactions posted while the server runs, newest last. */
  transactions: Record<string, unknown>[];
  /** Members' credit lines and every charge and payment. */
  ledger: Ledger;
  /** Every live session id, with the account that signed in on it. */
  sessions: Map<string, Session>;
  /** The anonymous session of each device id that has not signed in. */
  anonymousSessions: Map<string, string>;
  /** Account-recovery codes sent and the one-time tokens they were exchanged for. */
  recovery: Recovery;
  /** The latest one-time code issued to each member, by user id. */
  otpCodes: Map<string, IssuedCode>;
  /** Sign-ups and requests received, newest last (passwords left out). */
  applications: Application[];
  /** Documents served under `/documents`, by their random names. */
  documents: Map<string, ServedDocument>;
  /** Where the fixture documents (statements, photos) are read from. */
  documentsDir: string;
  /** Each member's latest authority-to-deduct signature, by user id. */
  signatures: Map<string, SignedAuthority>;
  /** Told of each code issued; the demo server prints them. */
  onCode?: (code: IssuedCode, account: UserAccount) => void;
  /** Told of each doctor who signs up and awaits review; the demo server prints how to approve. */
  onReview?: (doctor: UserAccount) => void;
  /** The limits on guessing and what each has counted. */
  throttles: Throttles;
  /** Ids of requests carried out without a session, with when each came, oldest first. */
  sessionlessRequests: Map<string, number>;
}

/** A document as served: its bytes and content type, and the session it was handed to. */
export interface ServedDocument {
  type: string;
  data: Buffer;
  /** Served only while this session lasts. */
  session: string;
}

/** A member's signature of the authority to deduct, and the signed document made of it. */
export interface SignedAuthority {
  png: Buffer;
  signedAt: Date;
  /** The signed document's name under `/documents`. */
  document: string;
}

/** A received sign-up or request: its path, its own fields, and what came of each file part. */
export interface Application {
  path: string;
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; bytes: number }>;
}

/** Reads one JSON fixture; `fallback` stands in when the file does not exist. */
export function readFixture<T>(fixturesDir: string, file: string, fallback?: T): T {
  const full = path.join(fixturesDir, file);
  let text: string;
  try {
    text = readFileSync(full, 'utf8');
  } catch (err) {
    if (fallback !== undefined && (err as NodeJS.ErrnoException).code === 'ENOENT') {
      return structuredClone(fallback);
    }
    throw err;
  }
  return JSON.parse(text) as T;
}

export interface StateOptions {
  documentsDir?: string;
  limits?: Partial<Limits>;
}

export function createState(fixturesDir: string = DEFAULT_FIXTURES_DIR, opts: StateOptions = {}): ServerState {
  return {
    users: readFixture<UserAccount[]>(fixturesDir, 'users.json'),
    transactions: [],
    ledger: createLedger(readFixture<CreditFixture[]>(fixturesDir, 'credit.json', [])),
    sessions: new Map(),
    anonymousSessions: new Map(),
    recovery: createRecovery(),
    otpCodes: new Map(),
    applications: [],
    documents: new Map(),
    documentsDir: opts.documentsDir ?? DEFAULT_DOCUMENTS_DIR,
    signatures: new Map(),
    throttles: createThrottles(opts.limits),
    sessionlessRequests: new Map(),
  };
}
