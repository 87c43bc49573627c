/**
 * The stand-in's limits on guessing and on looking accounts up: wrong MPINs
 * lock further checks for a while, failed sign-ins make the next try wait
 * longer and longer, one-time codes are handed out a few per hour, each taking
 * a few wrong tries only, and the signed-out look-ups and a doctor's reading of
 * members are counted. Every limit is a setting of the server, so tests can
 * shorten them; each refusal says when to try again.
 */
import { Refusal } from './refusal';

export interface Limits {
  /** Wrong MPINs in a row that lock a member's MPIN checks. */
  mpinTries: number;
  mpinLockMs: number;
  /**
   * Failed sign-ins in a row, for one user name or mobile number (an account's
   * or a made-up one), after which the next try waits `signInFirstWaitMs`; each
   * further failure doubles the wait, up to `signInMaxWaitMs`. The count starts
   * again at a right password or after `signInForgetMs` without failures.
   */
  signInFreeTries: number;
  signInFirstWaitMs: number;
  signInMaxWaitMs: number;
  signInForgetMs: number;
  /** Sign-up codes one account, and recovery codes one address on one device, may be sent per window. */
  codesPerWindow: number;
  codeWindowMs: number;
  /** Recovery requests per window for one address from all devices, and from one device for all addresses. */
  resetRequestsPerAddress: number;
  resetRequestsPerDevice: number;
  /** Signed-out checks whether a mobile number or e-mail address is taken, per device per window. */
  duplicateChecksPerDevice: number;
  duplicateCheckWindowMs: number;
  /** Different members one doctor may read (profile, dependents, baby books, MPIN check) per window. */
  doctorMembersPerWindow: number;
  doctorMembersWindowMs: number;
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
  signInFreeTries: 5,
  signInFirstWaitMs: 1000,
  signInMaxWaitMs: 5 * MINUTE,
  signInForgetMs: 60 * MINUTE,
  codesPerWindow: 3,
  codeWindowMs: 60 * MINUTE,
  resetRequestsPerAddress: 10,
  resetRequestsPerDevice: 10,
  duplicateChecksPerDevice: 10,
  duplicateCheckWindowMs: 60 * MINUTE,
  doctorMembersPerWindow: 10,
  doctorMembersWindowMs: 60 * MINUTE,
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
    `${limits.signInFreeTries} failed sign-ins in a row for one user name (real or not) make the next try wait ${span(limits.signInFirstWaitMs)}, ` +
      `each further failure doubles the wait, up to ${span(limits.signInMaxWaitMs)}; the count starts again after ${span(limits.signInForgetMs)} without failures`,
    `at most ${limits.codesPerWindow} sign-up codes per account per ${span(limits.codeWindowMs)}; ` +
      `at most ${limits.codesPerWindow} recovery codes per address per device, ${limits.resetRequestsPerAddress} per address ` +
      `and ${limits.resetRequestsPerDevice} requests per device per ${span(limits.codeWindowMs)}; each code good for ${limits.codeTries} tries and ${span(limits.codeLifetimeMs)}`,
    `at most ${limits.duplicateChecksPerDevice} checks of a taken mobile number or e-mail address per device per ${span(limits.duplicateCheckWindowMs)}`,
    `a doctor reads at most ${limits.doctorMembersPerWindow} different members per ${span(limits.doctorMembersWindowMs)}`,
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

interface Waiting {
  count: number;
  lastFailure: number;
  waitUntil: number;
}

export interface SlowdownSettings {
  freeTries: number;
  firstWaitMs: number;
  maxWaitMs: number;
  forgetMs: number;
}

/**
 * Wrong answers counted per key: after `freeTries` in a row each one makes
 * the next try wait, twice as long as the one before, up to `maxWaitMs`. A
 * key is slowed, never locked for long, so a stranger's guesses cannot keep
 * its owner out for more than the longest wait.
 */
export class Slowdown {
  private readonly failures = new Map<string, Waiting>();

  constructor(
    private readonly settings: SlowdownSettings,
    private readonly waiting: (wait: string) => string,
  ) {}

  /** Refuses while the key waits. */
  check(key: string, now = Date.now()): void {
    const held = this.held(key, now);
    if (held && held.waitUntil > now) throw new Refusal(this.waiting(waitText(held.waitUntil - now)));
  }

  /** Counts a wrong answer; the refusal to send, naming the wait when this one starts one. */
  fail(key: string, wrong: string, now = Date.now()): Refusal {
    const held = this.held(key, now) ?? { count: 0, lastFailure: now, waitUntil: 0 };
    held.count += 1;
    held.lastFailure = now;
    this.failures.set(key, held);
    const over = held.count - this.settings.freeTries;
    if (over < 0) return new Refusal(wrong);
    const wait = Math.min(this.settings.maxWaitMs, this.settings.firstWaitMs * 2 ** Math.min(over, 30));
    held.waitUntil = now + wait;
    return new Refusal(this.waiting(waitText(wait)));
  }

  /** A right answer starts the count again. */
  clear(key: string): void {
    this.failures.delete(key);
  }

  /** The key's count, unless it has been quiet long enough to be forgotten. */
  private held(key: string, now: number): Waiting | undefined {
    const held = this.failures.get(key);
    if (held && held.waitUntil <= now && now - held.lastFailure >= this.settings.forgetMs) {
      this.failures.delete(key);
      return undefined;
    }
    return held;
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

/** At most `count` different items per key in any `windowMs`; an item counted stays allowed until its window ends. */
export class DistinctQuota {
  private readonly seen = new Map<string, Map<string, number>>();

  constructor(
    private readonly count: number,
    private readonly windowMs: number,
    private readonly spent: (wait: string) => string,
  ) {}

  /** Counts the item for the key, or refuses a new one saying when the next is allowed. */
  take(key: string, item: string, now = Date.now()): void {
    const items = this.seen.get(key) ?? new Map<string, number>();
    for (const [held, at] of items) if (at + this.windowMs <= now) items.delete(held);
    if (!items.has(item)) {
      if (items.size >= this.count) throw new Refusal(this.spent(waitText(Math.min(...items.values()) + this.windowMs - now)));
      items.set(item, now);
    }
    this.seen.set(key, items);
  }
}

/** Takes a grant of each quota for its key, or none of them when one is spent (refusing as that one does). */
export function takeEach(grants: readonly [quota: Quota, key: string][], now = Date.now()): void {
  const spent = grants.find(([quota, key]) => !quota.allows(key, now));
  if (spent) spent[0].take(spent[1], now);
  for (const [quota, key] of grants) quota.take(key, now);
}

export const LIMIT_MESSAGES = {
  mpinLocked: (wait: string) => `Too many wrong MPINs. Please try again ${wait}.`,
  signInLocked: (wait: string) => `Too many failed sign-ins. Please try again ${wait}.`,
  codesSpent: (wait: string) => `Too many codes have been requested. Please try again ${wait}.`,
  checksSpent: (wait: string) => `Too many checks have been made. Please try again ${wait}.`,
  membersSpent: (wait: string) => `You have opened the records of too many members. Please try again ${wait}.`,
} as const;

export interface Throttles {
  limits: Limits;
  mpin: Lockout;
  signIn: Slowdown;
  /** Recovery codes by "<address> <device>", requests by address, and by device. */
  recoveryCodes: Quota;
  recoveryByAddress: Quota;
  recoveryByDevice: Quota;
  signUpCodes: Quota;
  duplicateChecks: Quota;
  /** The members each doctor has read, by doctor id. */
  doctorReads: DistinctQuota;
}

export function createThrottles(overrides: Partial<Limits> = {}): Throttles {
  const limits = { ...DEFAULT_LIMITS, ...overrides };
  return {
    limits,
    mpin: new Lockout(limits.mpinTries, limits.mpinLockMs, LIMIT_MESSAGES.mpinLocked),
    signIn: new Slowdown(
      { freeTries: limits.signInFreeTries, firstWaitMs: limits.signInFirstWaitMs, maxWaitMs: limits.signInMaxWaitMs, forgetMs: limits.signInForgetMs },
      LIMIT_MESSAGES.signInLocked,
    ),
    recoveryCodes: new Quota(limits.codesPerWindow, limits.codeWindowMs, LIMIT_MESSAGES.codesSpent),
    recoveryByAddress: new Quota(limits.resetRequestsPerAddress, limits.codeWindowMs, LIMIT_MESSAGES.codesSpent),
    recoveryByDevice: new Quota(limits.resetRequestsPerDevice, limits.codeWindowMs, LIMIT_MESSAGES.codesSpent),
    signUpCodes: new Quota(limits.codesPerWindow, limits.codeWindowMs, LIMIT_MESSAGES.codesSpent),
    duplicateChecks: new Quota(limits.duplicateChecksPerDevice, limits.duplicateCheckWindowMs, LIMIT_MESSAGES.checksSpent),
    doctorReads: new DistinctQuota(limits.doctorMembersPerWindow, limits.doctorMembersWindowMs, LIMIT_MESSAGES.membersSpent),
  };
}
