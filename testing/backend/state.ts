import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { ADDRESS_LIMITS, type AddressLimits, type AddressUse } from './limits';

// In-memory state of the stand-in backend. Records keep the JSON shapes the app reads.

export type Json = Record<string, unknown>;

export interface Account {
  id: string;
  name: string;
  email: string;
  /** The account's own role inside the record ("admin" shows class controls). */
  role?: string;
  /** The answer's top-level role on log-in ("doctor" opens the doctor portal). */
  loginRole?: string;
  profileCompleted?: boolean;
  profileImage?: string;
  phone?: string;
  passwordHash: string;
  [key: string]: unknown;
}

export interface ResetCode {
  code: string;
  expiresAt: number;
  verified: boolean;
}

/** Wrong reset codes (or log-in passwords) sent for one address, whatever code they were aimed at. */
export interface ResetAttempts {
  wrongTries: number;
  /** When the count starts again from zero. */
  until: number;
}

export interface State {
  accounts: Map<string, Account>;
  /** token -> account id */
  tokens: Map<string, string>;
  /** user id -> profile */
  profiles: Map<string, Json>;
  /** user id -> daily logs, one per calendar day */
  dailyLogs: Map<string, Json[]>;
  /** user id -> periods, newest start first when served */
  periods: Map<string, Json[]>;
  classes: Json[];
  placements: Json[];
  banners: Json[];
  /** user id -> diet plan */
  dietPlans: Map<string, Json>;
  /** doctor id -> referrals */
  referrals: Map<string, Json[]>;
  /** e-mail -> pending reset code */
  resetCodes: Map<string, ResetCode>;
  /** e-mail -> wrong codes sent lately; outlives the codes, so asking again does not reset it */
  resetAttempts: Map<string, ResetAttempts>;
  /** e-mail -> wrong passwords sent at log-in lately, counted the same way */
  loginAttempts: Map<string, ResetAttempts>;
  /** Rows of the hosted database's tables, by table name. */
  tables: Map<string, Json[]>;
  /**
   * How the hosted database's row checks treat a delete of rows that are not the caller's:
   * 'refuse' answers "permission denied"; 'filter' (a policy written as a filter) answers success
   * having deleted nothing.
   */
  rowChecks: 'refuse' | 'filter';
  /** Objects in hosted storage, by "bucket/path". */
  storage: Map<string, { contentType: string; bytes: Buffer }>;
  /** Answer of POST /api/ai/insights and POST /api/ai when a test sets them. */
  aiInsights: Json[];
  aiReply: string;
  /** Today's calendar day as "YYYY-MM-DD"; the daily log a profile patch writes goes here. */
  today: () => string;
  nextId: () => string;
  /** scrypt cost of the passwords this stand-in hashes. */
  passwordCost: number;
  /** client address -> the accounts, records and bytes it has made the stand-in hold */
  addressUse: Map<string, AddressUse>;
  /** each address's share of them */
  addressLimits: AddressLimits;
}

export function localDateText(date: Date): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export function createState(passwordCost = DEFAULT_PASSWORD_COST, addressLimits: AddressLimits = ADDRESS_LIMITS): State {
  let counter = 0;
  return {
    passwordCost,
    addressUse: new Map(),
    addressLimits,
    accounts: new Map(),
    tokens: new Map(),
    profiles: new Map(),
    dailyLogs: new Map(),
    periods: new Map(),
    classes: [],
    placements: [],
    banners: [],
    dietPlans: new Map(),
    referrals: new Map(),
    resetCodes: new Map(),
    resetAttempts: new Map(),
    loginAttempts: new Map(),
    tables: new Map(),
    rowChecks: 'refuse',
    storage: new Map(),
    aiInsights: [],
    aiReply: '',
    today: () => localDateText(new Date()),
    nextId: () => `${Date.now().toString(36)}${(counter++).toString(36)}${randomBytes(3).toString('hex')}`,
  };
}

const KEY_LENGTH = 32;
/** scrypt's own default cost. A stored hash carries the cost it was made with. */
export const DEFAULT_PASSWORD_COST = 16384;

interface StoredHash {
  cost: number;
  salt: string;
  hash: string;
}

// "<cost>:<salt>:<hash>"; a hash without its cost was made with the default one.
function parseHash(stored: string): StoredHash | null {
  const parts = stored.split(':');
  const [cost, salt, hash] = parts.length === 3 ? [Number(parts[0]), parts[1], parts[2]] : [DEFAULT_PASSWORD_COST, ...parts];
  return Number.isInteger(cost) && cost > 1 && salt && hash ? { cost, salt, hash } : null;
}

/** Costs up to this one (tests ask for them) are hashed inline. */
const INLINE_COST = 1024;

function scryptAsync(password: string, salt: string, cost: number): Promise<Buffer> {
  // On the thread pool a hash takes real time, which a test's fake clock runs past while it waits
  // on the answer; a cheap hash is quicker made on the spot.
  if (cost <= INLINE_COST) return Promise.resolve().then(() => scryptSync(password, salt, KEY_LENGTH, { N: cost }));
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function matches(candidate: Buffer, hash: string): boolean {
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** For seeding accounts in tests and the demo; requests use the asynchronous forms below. */
export function hashPassword(password: string, cost = DEFAULT_PASSWORD_COST): string {
  const salt = randomBytes(16).toString('hex');
  return `${cost}:${salt}:${scryptSync(password, salt, KEY_LENGTH, { N: cost }).toString('hex')}`;
}

/** For test assertions; requests use checkPasswordAsync. */
export function checkPassword(password: string, stored: string): boolean {
  const parsed = parseHash(stored);
  return parsed !== null && matches(scryptSync(password, parsed.salt, KEY_LENGTH, { N: parsed.cost }), parsed.hash);
}

// The request handlers hash on the thread pool: a burst of log-ins must not stall every other request.
export async function hashPasswordAsync(password: string, cost = DEFAULT_PASSWORD_COST): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${cost}:${salt}:${(await scryptAsync(password, salt, cost)).toString('hex')}`;
}

export async function checkPasswordAsync(password: string, stored: string): Promise<boolean> {
  const parsed = parseHash(stored);
  return parsed !== null && matches(await scryptAsync(password, parsed.salt, parsed.cost), parsed.hash);
}

export function issueToken(state: State, accountId: string): string {
  const token = `tok_${randomBytes(24).toString('hex')}`;
  state.tokens.set(token, accountId);
  return token;
}

/** The account as the auth answers give it: never the password hash. */
export function publicAccount(account: Account): Json {
  const { passwordHash: _hash, loginRole: _loginRole, ...rest } = account;
  return rest;
}

/**
 * The hosted database's tables as the stand-in holds them. The REST backend and the hosted
 * database share one store: a table is a view onto the records the REST routes serve, so a
 * row deleted here is gone from the REST answers too. Each table knows one key column only;
 * a filter on any other column is refused as an unknown column.
 */
export interface HostedTable {
  column: 'id' | 'user_id';
  /** Removes the rows whose key column equals `value`; gives how many went. */
  deleteRows: (state: State, value: string) => number;
}

function deleteListEntry(map: Map<string, unknown[]>, key: string): number {
  const count = map.get(key)?.length ?? 0;
  map.delete(key);
  return count;
}

function deleteTableRows(state: State, table: string, column: string, value: string): number {
  const rows = state.tables.get(table) ?? [];
  const kept = rows.filter((row) => row[column] !== value);
  state.tables.set(table, kept);
  return rows.length - kept.length;
}

/**
 * Removing an account removes everything that names it, as foreign keys with cascading deletes
 * would: its profile, periods, daily logs, diet plan, chat messages, rows of the other tables,
 * the referrals it made and those made for it, a pending reset code, and every token it holds.
 */
export function deleteAccount(state: State, userId: string): number {
  const account = state.accounts.get(userId);
  if (!account) return 0;
  state.accounts.delete(userId);
  for (const [token, owner] of state.tokens) if (owner === userId) state.tokens.delete(token);
  state.profiles.delete(userId);
  state.dailyLogs.delete(userId);
  state.periods.delete(userId);
  state.dietPlans.delete(userId);
  for (const [table, rows] of state.tables) state.tables.set(table, rows.filter((row) => row.user_id !== userId));
  state.referrals.delete(userId);
  for (const [doctorId, list] of state.referrals) state.referrals.set(doctorId, list.filter((r) => r.referredId !== userId));
  state.resetCodes.delete(account.email);
  return 1;
}

export const HOSTED_TABLES: Record<string, HostedTable> = {
  mirevota_user_profile_history: { column: 'user_id', deleteRows: (s, v) => deleteListEntry(s.dailyLogs, v) },
  mirevota_period_history: { column: 'user_id', deleteRows: (s, v) => deleteListEntry(s.periods, v) },
  mirevota_live_chats: { column: 'user_id', deleteRows: (s, v) => deleteTableRows(s, 'mirevota_live_chats', 'user_id', v) },
  mirevota_appointments: { column: 'user_id', deleteRows: (s, v) => deleteTableRows(s, 'mirevota_appointments', 'user_id', v) },
  mirevota_class_attendance: {
    column: 'user_id',
    deleteRows: (s, v) => deleteTableRows(s, 'mirevota_class_attendance', 'user_id', v),
  },
  mirevota_user_profiles: { column: 'id', deleteRows: (s, v) => (s.profiles.delete(v) ? 1 : 0) },
  users: { column: 'id', deleteRows: deleteAccount },
};
