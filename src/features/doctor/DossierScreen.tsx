/*
 * Shows one patient's record behind two tabs, reached through a route that first vets its
 * parameter. The route component waits for the fonts and the id check, then mounts the inner
 * component, which loads the history and derives the figures for the header and the profile tab.
 * The record, the chosen tab and the note draft live above the tab bodies, so a switch of tab
 * loses none of them. A refused id, a refused load and a failed request all end the same way: the
 * page is left first, then an alert says why.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getPatientHistory, patientHistoryFrom, type PatientHistory } from '@/api/doctor';
import { refusalMessage } from '@/api/client';
import { shownValue } from '@/api/records';
import { useLoad } from '@/hooks/useLoad';
import { showAlert } from '@/platform/alert';
import { fonts, usePoppinsFonts } from '@/theme';
import ClinicalProfileTab from './ClinicalProfileTab';
import { doctorPalette } from './doctorPalette';
import { clinicalFigures } from './dossierFigures';
import DossierLoading from './DossierLoading';
import DossierTimeline from './DossierTimeline';
import { checkReferredId } from './referredId';
import { useLeaveDossier } from './useLeaveDossier';

type Tab = 'profile' | 'history';
const TABS: { key: Tab; label: string; glyph: React.ComponentProps<typeof Ionicons>['name'] }[] = [
  { key: 'profile', label: 'Clinical Profile', glyph: 'file-tray-full-outline' },
  { key: 'history', label: 'Date-wise History', glyph: 'calendar-outline' },
];

/**
 * Shared by both refusals: an id that fails the check, and a reply that holds no usable record.
 */
const REFUSED = 'Unable to retrieve clinical history.';

/** One patient's dossier, loaded in one call; a new `referredId` mounts it afresh and loads again. */
function PatientDossier({ referredId }: { referredId: string }) {
  const leave = useLeaveDossier();
  const [tab, setTab] = useState<Tab>('profile');
  // The draft in the note field, kept apart from the saved `doctorNote` in the record. It sits
  // here because the profile tab unmounts while the history tab is shown.
  const [note, setNote] = useState('');

  const history = useLoad<PatientHistory | null>('Error loading patient history:', null, async (turn) => {
    try {
      const { body } = await getPatientHistory(referredId);
      // A reply that comes after its turn has ended stops here; going on could overwrite the draft
      // or leave a page the doctor has since moved to.
      if (!turn.current()) return undefined;
      const record = patientHistoryFrom(body);
      if (!record) {
        // Leaving comes before the alert, because on the web an open dialog would hold this page
        // in view until it is answered.
        leave();
        showAlert('Access Denied', refusalMessage(body, REFUSED));
        return undefined;
      }
      // Seeds the draft once per load. A record without a profile gives an empty field.
      setNote(shownValue(record.profile?.doctorNote));
      return record;
    } catch (error) {
      // Only while the page is still shown: a late failure must not take the doctor off the page beneath.
      if (turn.current()) {
        leave();
        showAlert('Network Error', 'Failed to retrieve history logs.');
      }
      // Thrown again for current and ended turns alike, so `useLoad` learns of the failure too;
      // the alert above serves only the doctor.
      throw error;
    }
  });

  const record = history.value;
  // After a refusal the record is still null, so the loading view stays up until the page is gone.
  // The hooks stand above this return, as they must run on each render.
  if (history.busy || !record) return <DossierLoading />;
  const figures = clinicalFigures(record);

  // Puts the saved text into the loaded record without another request. The profile is copied, not
  // changed in place, and a record without a profile is returned as it is.
  const handleNoteSaved = (sent: string) =>
    history.setValue((current) => (current?.profile ? { ...current, profile: { ...current.profile, doctorNote: sent } } : current));

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={leave} style={styles.back}>
          <Ionicons name="arrow-back" size={22} color={doctorPalette.text} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {figures.title}
          </Text>
          {/* Cut at the end of two lines: a long e-mail or number must not push the tabs off the page. */}
          <Text style={styles.contact} numberOfLines={2} ellipsizeMode="tail">
            {figures.contactLine}
          </Text>
        </View>
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ key, label, glyph }) => {
          const active = tab === key;
          const tint = active ? doctorPalette.white : doctorPalette.violet;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTab(key)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Ionicons name={glyph} size={16} color={tint} />
              <Text style={[styles.tabText, { color: tint }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {tab === 'profile' ? (
          <ClinicalProfileTab record={record} figures={figures} note={note} onNoteChange={setNote} onNoteSaved={handleNoteSaved} />
        ) : (
          <DossierTimeline record={record} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The patient dossier at "/dossier". Its `referredId` goes into a request path only when it is one
 * usable text; a repeated, empty or dot-segment value leaves the page like a refused load.
 */
export default function DossierScreen() {
  const fontsLoaded = usePoppinsFonts();
  const { referredId } = useLocalSearchParams();
  const checked = checkReferredId(referredId);
  const leave = useLeaveDossier();

  // Navigation and alerts are side effects, so they wait for an effect instead of running during
  // render. Only null counts as a refusal.
  useEffect(() => {
    if (fontsLoaded && checked === null) {
      leave();
      showAlert('Access Denied', REFUSED);
    }
  }, [fontsLoaded, checked, leave]);

  // Any result that is not a string, the refused null included, shows the loading view, so no
  // request starts for it.
  if (!fontsLoaded || typeof checked !== 'string') return <DossierLoading />;
  // The key ties tab, draft and record to one id; without it, a change of id would keep the
  // previous patient's note in the field.
  return <PatientDossier key={checked} referredId={checked} />;
}

/**
 * `tabActive` changes only the fill of `tab`, so choosing a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: doctorPalette.page },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: doctorPalette.white,
  },
  headerText: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: doctorPalette.text },
  contact: { fontFamily: fonts.regular, fontSize: 12, color: doctorPalette.mutedText },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginBottom: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: doctorPalette.violet,
    paddingVertical: 10,
  },
  tabActive: { backgroundColor: doctorPalette.violet },
  tabText: { fontFamily: fonts.semiBold, fontSize: 13 },
  content: { padding: 16, paddingBottom: 40 },
});
