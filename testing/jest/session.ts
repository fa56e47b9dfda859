import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Account } from '../backend/state';
import { standIn } from './standIn';

/** Seeds an account on the stand-in and stores its session on the phone, as a log-in would. */
export async function signedInAs(
  fields: Partial<Account> & { email?: string } = {},
  options: { role?: string; disclaimerAccepted?: boolean } = {},
) {
  const { account, token } = standIn().seedAccount({ email: 'patient@mirevota.test', ...fields });
  const { passwordHash: _hash, loginRole: _role, ...stored } = account;
  await AsyncStorage.multiSet([
    ['userToken', token],
    ['userData', JSON.stringify(stored)],
    ['userRole', options.role ?? 'user'],
  ]);
  if (options.disclaimerAccepted !== false) await AsyncStorage.setItem('disclaimerAccepted', 'true');
  return { account, token };
}
