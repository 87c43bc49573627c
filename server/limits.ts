/**
 * The stand-in's limits on guessing: wrong MPINs and failed sign-ins lock
 * further tries for a while, and one-time codes are handed out a few per hour,
 * each taking a few wrong tries only. Every limit is a setting of the server,
 * so tests can shorten them; each refusal says when to try again.
 */
import { Refusal } from './refusal';

export interface Limits {
  /** Wrong MPINs in a row that lock a member's MPIN checks. */
  mpinTries: number;
  mpinLockMs: number;
  /** Failed sign-ins in a row that lock an account's sign-in. */
  signInTries: number;
  signInLockMs: number;
  /** Codes (recovery codes, and sign-up codes apart) one account may be sent per window. */
  codesPerWindow: number;
  codeWindowMs: number;
  /** Wrong tries one code takes before it stops working. */
  codeTries: number;
  /** How long one code stays good. */
  codeLifetimeMs: number;
  /** How long a member's MPIN, checked on a session, allows that session's one charge or payment. */
  mpinConfirmMs: number;
  /** How long a session lasts without requests. */
  sessionIdleMs: number;
  /** How long the id of a request sent without a session is remembered; a session's are remembered while it lasts. */
  requestIdMemoryMs: number;
}

const MINUTE = 60 * 1000;

export const DEFAULT_LIMITS: Limits = {
  mpinTries: 5,
  mpinLockMs: 15 * MINUTE,
  signInTries: 10,
  signInLockMs: 15 * MINUTE,
  codesPerWindow: 3,
  codeWindowMs: 60 * MINUTE,
  codeTries: 5,
  codeLifetimeMs: 15 * MINUTE,
  mpinConfirmMs: 5 * MINUTE,
  sessionIdleMs: 15 * MINUTE,
  requestIdMemoryMs: 24 * 60 * MINUTE,
};

/** "in 15 minutes", "in 1 minute", "in 20 seconds": how long until `ms` has passed, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `in ${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `in ${minutes} minute${minutes === 1 ? '' : 's'}`;
}

const span = (ms: number) => waitText(ms).slice(3);

/** How sessions end, in words, for the demo's start-up banner. */
export function sessionText(limits: Limits = DEFAULT_LIMITS): string {
  return `A session ends after ${span(limits.sessionIdleMs)} without requests.`;
}

/** The limits in words, for the demo's start-up banner and the README. */
export function limitsText(limits: Limits = DEFAULT_LIMITS): string[] {
  return [
    `${limits.mpinTries} wrong MPINs lock that member's MPIN checks for ${span(limits.mpinLockMs)}`,
    `${limits.signInTries} failed sign-ins lock that account's sign-in for ${span(limits.signInLockMs)}`,
    `at most ${limits.codesPerWindow} recovery codes and ${limits.codesPerWindow} sign-up codes per account per ${span(limits.codeWindowMs)}, ` +
      `each good for ${limits.codeTries} tries and ${span(limits.codeLifetimeMs)}`,
  ];
}

interface Failures {
  count: number;
  lockedUntil: number;
}

/** Wrong answers counted per key; `tries` in a row lock the key for `lockMs`. */
export class Lockout {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly tries: number,
    private readonly lockMs: number,
    private readonly locked: (wait: string) => string,
  ) {}

  /** Refuses while the key is locked. */
  check(key: string, now = Date.now()): void {
    const held = this.failures.get(key);
    if (held && held.lockedUntil > now) throw new Refusal(this.locked(waitText(held.lockedUntil - now)));
    if (held && held.lockedUntil !== 0) this.failures.delete(key);
  }

  /** Counts a wrong answer; the refusal to send, naming the lock when this one locked the key. */
  fail(key: string, wrong: string, now = Date.now()): Refusal {
    const held = this.failures.get(key) ?? { count: 0, lockedUntil: 0 };
    held.count += 1;
    this.failures.set(key, held);
    if (held.count < this.tries) return new Refusal(wrong);
    held.lockedUntil = now + this.lockMs;
    return new Refusal(this.locked(waitText(this.lockMs)));
  }

  /** A right answer starts the count again. */
  clear(key: string): void {
    this.failures.delete(key);
  }
}

/** At most `count` grants per key in any `windowMs`. */
export class Quota {
  private readonly granted = new Map<string, number[]>();

  constructor(
    private readonly count: number,
    private readonly windowMs: number,
    private readonly spent: (wait: string) => string,
  ) {}

  /** Whether a grant is left for the key now. */
  allows(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length < this.count;
  }

  /** Takes one grant, or refuses saying when the next one comes. */
  take(key: string, now = Date.now()): void {
    const recent = this.recent(key, now);
    if (recent.length >= this.count) throw new Refusal(this.spent(waitText(recent[0] + this.windowMs - now)));
    this.granted.set(key, [...recent, now]);
  }

  private recent(key: string, now: number): number[] {
    return (this.granted.get(key) ?? []).filter((at) => at + this.windowMs > now);
  }
}

export const LIMIT_MESSAGES = {
  mpinLocked: (wait: string) => `Too many wrong MPINs. Please try again ${wait}.`,
  signInLocked: (wait: string) => `Too many failed sign-ins. Please try again ${wait}.`,
  codesSpent: (wait: string) => `Too many codes have been requested. Please try again ${wait}.`,
} as const;

export interface Throttles {
  limits: Limits;
  mpin: Lockout;
  signIn: Lockout;
  recoveryCodes: Quota;
  signUpCodes: Quota;
}

export function createThrottles(overrides: Partial<Limits> = {}): Throttles {
  const limits = { ...DEFAULT_LIMITS, ...overrides };
  return {
    limits,
    mpin: new Lockout(limits.mpinTries, limits.mpinLockMs, LIMIT_MESSAGES.mpinLocked),
    signIn: new Lockout(limits.signInTries, limits.signInLockMs, LIMIT_MESSAGES.signInLocked),
    recoveryCodes: new Quota(limits.codesPerWindow, limits.codeWindowMs, LIMIT_MESSAGES.codesSpent),
    signUpCodes: new Quota(limits.codesPerWindow, limits.codeWindowMs, LIMIT_MESSAGES.codesSpent),
  };
}
