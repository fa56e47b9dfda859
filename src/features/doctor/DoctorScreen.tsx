import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownValue } from '@/api/records';
import { getMyReferrals, referralsFrom, type Referral } from '@/api/referrals';
import { useLoad } from '@/hooks/useLoad';
import { showAlert } from '@/platform/alert';
import { getStoredToken } from '@/session/session';
import { fonts, usePoppinsFonts } from '@/theme';
import DoctorCounts from './DoctorCounts';
import DoctorHeader from './DoctorHeader';
import { doctorPalette } from './doctorPalette';
import PatientSearchList from './PatientSearchList';
import PendingReferralList from './PendingReferralList';
import { isConverted, pendingReferrals } from './referralLists';
import ReferralFormCard, { NEW_REFERRAL, type ReferralFields } from './ReferralFormCard';

type Tab = 'Referrals' | 'Patients';
/**
 * Each name serves as key, tab state and visible label at once.
 */
const TABS: Tab[] = ['Referrals', 'Patients'];

/**
 * The doctor's home: counts, the referral form and pending referrals, and the converted patients.
 * It offers no log-out and no way to the patient screens: a doctor session always returns here.
 */
export default function DoctorScreen() {
  const router = useRouter();
  const fontsLoaded = usePoppinsFonts();
  const [tab, setTab] = useState<Tab>('Referrals');
  const [search, setSearch] = useState('');
  const [form, setForm] = useState<ReferralFields>(NEW_REFERRAL);
  // Every load reads the stored session afresh (another doctor may have signed in since); a referral
  // goes with the token of the last load, so the list and the referral speak for the same doctor.
  const keptToken = useRef<string | null>(null);

  const referrals = useLoad<Referral[]>(
    'Error loading referrals:',
    [],
    async () => {
      const token = await getStoredToken();
      keptToken.current = token || null;
      if (!token) {
        showAlert('Session Expired', 'Please log in to your doctor account.');
        return undefined;
      }
      const { body } = await getMyReferrals(token);
      return referralsFrom(body) ?? undefined;
    },
    { when: 'mount', spinner: 'every' },
  );

  const tokenForReferral = async () => keptToken.current ?? (await getStoredToken());

  const handleViewPatientHistory = useCallback(
    (referral: Referral) => router.push({ pathname: '/dossier', params: { referredId: shownValue(referral.id) } }),
    [router],
  );

  const list = referrals.value;
  // Worked out once per list, so that a key typed in the form leaves the pending cards as drawn.
  const pending = useMemo(() => pendingReferrals(list), [list]);

  if (!fontsLoaded) return null;

  // The top of the page scrolls with either tab, in the one list of the page, which draws only the
  // patient cards near the screen. Both tabs share that list, so a tab switch keeps the top (and
  // the focus on the pressed tab) in place.
  const top = (
    <>
      <DoctorHeader loading={referrals.busy} onRefresh={() => void referrals.reload()} />
      <DoctorCounts activePatients={list.filter(isConverted).length} referralsSent={list.length} />

      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => {
          const active = tab === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTab(name)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <PatientSearchList
        header={top}
        otherTab={
          tab === 'Referrals' ? (
            <View style={styles.section}>
              <ReferralFormCard
                fields={form}
                onChange={(change) => setForm((current) => ({ ...current, ...change }))}
                tokenForReferral={tokenForReferral}
                onReferred={() => void referrals.reload()}
              />
              <PendingReferralList pending={pending} waiting={referrals.busy && list.length === 0} />
            </View>
          ) : undefined
        }
        referrals={list}
        search={search}
        onSearch={setSearch}
        onOpen={handleViewPatientHistory}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: doctorPalette.page },
  tabs: {
    flexDirection: 'row',
    backgroundColor: doctorPalette.tabTrack,
    borderRadius: 14,
    padding: 4,
    marginHorizontal: 20,
    marginTop: 18,
  },
  tab: { flex: 1, alignItems: 'center', borderRadius: 11, paddingVertical: 10 },
  tabActive: { backgroundColor: doctorPalette.dark },
  tabText: { fontFamily: fonts.semiBold, fontSize: 14, color: doctorPalette.mutedText },
  tabTextActive: { color: doctorPalette.white },
  section: { paddingHorizontal: 20 },
});
