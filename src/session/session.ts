import AsyncStorage from '@react-native-async-storage/async-storage';
import { keepSecret } from '@/utils/log';

/** Keys of the phone's key-value store. */
export const SessionKeys = {
  token: 'userToken',
  account: 'userData',
  role: 'userRole',
  disclaimerAccepted: 'disclaimerAccepted',
} as const;

/** The signed-in account exactly as the auth answer gave it; extra fields are kept. */
export interface UserAccount {
  id?: string;
  _id?: string;
  name?: string;
  email?: string;
  role?: string;
  profileCompleted?: boolean;
  profileImage?: string;
  [key: string]: unknown;
}

/** The answer of log-in and sign-up. */
export interface AuthResponse {
  success?: boolean;
  message?: string;
  token?: string;
  doctor?: UserAccount;
  role?: string;
}

/** The account's `id` when present and not empty, else its `_id`. */
export function getUserId(account: UserAccount | null | undefined): string | undefined {
  if (!account) return undefined;
  if (typeof account.id === 'string' && account.id.length > 0) return account.id;
  if (typeof account._id === 'string' && account._id.length > 0) return account._id;
  return undefined;
}

/**
 * The stored token. A token read back after a restart was never seen by the log-in or sign-up of
 * this run, so it is handed to the log's blanking here, wherever it is read.
 */
export async function getStoredToken(): Promise<string | null> {
  const token = await AsyncStorage.getItem(SessionKeys.token);
  keepSecret(token);
  return token;
}

/** The stored account's text as stored, its e-mail handed to the log's blanking. */
export async function getStoredAccountText(): Promise<string | null> {
  const text = await AsyncStorage.getItem(SessionKeys.account);
  if (text !== null) {
    try {
      keepSecret((JSON.parse(text) as UserAccount | null)?.email);
    } catch {
      // The caller's own parse reports the text that is not JSON.
    }
  }
  return text;
}

/** The stored account, or null when none is stored. Throws when the stored text is not JSON. */
export async function getStoredAccount(): Promise<UserAccount | null> {
  const text = await getStoredAccountText();
  if (text === null) return null;
  return JSON.parse(text) as UserAccount;
}

/** The signed-in user's id (`getUserId` of the stored account), or undefined when none is stored. Throws like `getStoredAccount`. */
export async function getStoredUserId(): Promise<string | undefined> {
  return getUserId(await getStoredAccount());
}

/** Writes what a successful log-in or sign-up brings; the token and account only when present. */
export async function storeSession(answer: AuthResponse): Promise<void> {
  const pairs: [string, string][] = [];
  if (answer.token) pairs.push([SessionKeys.token, answer.token]);
  if (answer.doctor) pairs.push([SessionKeys.account, JSON.stringify(answer.doctor)]);
  pairs.push([SessionKeys.role, answer.role ? answer.role : 'user']);
  await AsyncStorage.multiSet(pairs);
}

export function storeAccount(account: UserAccount): Promise<void> {
  return AsyncStorage.setItem(SessionKeys.account, JSON.stringify(account));
}

/** Log-out: the session goes, the disclaimer acceptance stays. */
export function clearSession(): Promise<void> {
  return AsyncStorage.multiRemove([SessionKeys.token, SessionKeys.account, SessionKeys.role]);
}
