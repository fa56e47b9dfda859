import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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
  wrongTries: number;
  verified: boolean;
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
  /** Rows of the hosted database's tables, by table name. */
  tables: Map<string, Json[]>;
  /** Objects in hosted storage, by "bucket/path". */
  storage: Map<string, { contentType: string; bytes: Buffer }>;
  /** Answer of POST /api/ai/insights and POST /api/ai when a test sets them. */
  aiInsights: Json[];
  aiReply: string;
  /** Today's calendar day as "YYYY-MM-DD"; the daily log a profile patch writes goes here. */
  today: () => string;
  nextId: () => string;
}

export function localDateText(date: Date): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export function createState(): State {
  let counter = 0;
  return {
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
    tables: new Map(),
    storage: new Map(),
    aiInsights: [],
    aiReply: '',
    today: () => localDateText(new Date()),
    nextId: () => `${Date.now().toString(36)}${(counter++).toString(36)}${randomBytes(3).toString('hex')}`,
  };
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32).toString('hex');
  return `${salt}:${hash}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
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
