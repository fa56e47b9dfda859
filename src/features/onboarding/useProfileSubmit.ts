import { useState } from 'react';
import { useRouter } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isSuccess, refusalMessage } from '@/api/client';
import { createProfile } from '@/api/profiles';
import { useActionGuard } from '@/hooks/useActionGuard';
import { SessionKeys, getStoredAccount, getUserId, storeAccount } from '@/session/session';
import { errorMessage } from '@/utils/errorMessage';
import { logDev, logError } from '@/utils/log';
import { buildProfileRecord, type OnboardingFields } from './profileRecord';

const CONSENT_MISSING = 'Please check the consent box to accept the Privacy Policy & Data Collection terms.';

/**
 * The form's submit: consent first, then the disclaimer (its sheet opens when the flag is missing),
 * then the stored account, then POST /api/profiles. A saved profile marks the stored account,
 * shows the success page and moves to the tabs 1800 ms later. Failures show on the page.
 */
export function useProfileSubmit(fields: OnboardingFields, consent: boolean) {
  const router = useRouter();
  const [disclaimerWanted, setDisclaimerWanted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);
  // Held from the press on, before the flag is read: a second quick press must not send a second create.
  const guard = useActionGuard();

  // Also run by every acceptance of the disclaimer sheet.
  const handleSubmit = () => guard.run(submit);

  const submit = async () => {
    if (!consent) {
      setError(CONSENT_MISSING);
      return;
    }
    try {
      const accepted = await AsyncStorage.getItem(SessionKeys.disclaimerAccepted);
      if (accepted !== 'true') {
        setDisclaimerWanted(true);
        return;
      }
      setSubmitting(true);
      setError('');
      const account = await getStoredAccount();
      if (!account || !getUserId(account)) {
        setError('Please login again');
        return;
      }
      const record = buildProfileRecord(account, fields, new Date());
      logDev('PROFILE PAYLOAD:', record);
      const response = await createProfile(record);
      logDev('PROFILE RESPONSE:', response.body);
      if (!response.ok || !isSuccess(response.body)) {
        setError(refusalMessage(response.body, 'Failed to save profile'));
        return;
      }
      await storeAccount({ ...account, profileCompleted: true });
      setDone(true);
      // Not cancelled by anything: the saved profile always leads to the tabs.
      setTimeout(() => router.replace('/(tabs)'), 1800);
    } catch (failure) {
      logError('PROFILE SUBMIT ERROR:', failure);
      setError(errorMessage(failure, 'Connection failed'));
    } finally {
      setSubmitting(false);
    }
  };

  return { handleSubmit, submitting, error, done, disclaimerWanted };
}
