import { useCallback } from 'react';
import { useRouter } from 'expo-router';

/** Back one page; a dossier opened by its address alone has none beneath, and goes to the doctor home. */
export function useLeaveDossier(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/doctor');
  }, [router]);
}
