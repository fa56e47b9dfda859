import { useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { Referral } from '@/api/referrals';
import { fonts } from '@/theme';
import DoctorBanner from './DoctorBanner';
import { doctorPalette } from './doctorPalette';
import PatientCard from './PatientCard';
import { listStyles } from './referralListStyles';
import { referralKey, searchPatients } from './referralLists';

const NO_PATIENTS: Referral[] = [];

interface Props {
  /** What the page shows above the list; it scrolls with the cards. */
  header: ReactNode;
  /** The other tab's content: while given, it stands below the header in place of the patients. */
  otherTab?: ReactNode;
  /** Every referral of the doctor; the converted ones that match the search are shown. */
  referrals: Referral[];
  /**
   * Controls the text field, so typing only sticks if the owner stores what onSearch reports. The
   * clear button is drawn only while this is not empty.
   */
  search: string;
  /**
   * Receives the full new text on an edit, and '' from the clear button.
   */
  onSearch: (text: string) => void;
  /** Kept stable by the page, so the memoised cards are not redrawn for a new handler. */
  onOpen: (referral: Referral) => void;
}

/**
 * "Your Patients": the converted referrals, searchable, each opening its dossier. A doctor may have
 * hundreds: the list draws only the cards near the screen, and the field answers each key before
 * the list follows, so typing stays quick. It is the page's one scrolling list on either tab, so a
 * tab switch changes only what is below the header.
 */
export default function PatientSearchList({ header, otherTab, referrals, search, onSearch, onOpen }: Props) {
  const query = useDeferredValue(search);
  const patients = useMemo(() => searchPatients(referrals, query), [referrals, query]);
  // Keys from each referral's place in the whole list: a card keeps its key when the search moves it.
  const keys = useMemo(() => new Map(referrals.map((referral, index) => [referral, referralKey(referral, index)])), [referrals]);
  const keyOf = useCallback((patient: Referral, index: number) => keys.get(patient) ?? referralKey(patient, index), [keys]);
  const showPatients = otherTab === undefined;
  const renderCard = useCallback<ListRenderItem<Referral>>(({ item }) => <PatientCard patient={item} onOpen={onOpen} />, [onOpen]);

  return (
    <FlatList
      data={showPatients ? patients : NO_PATIENTS}
      keyExtractor={keyOf}
      renderItem={renderCard}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={5}
      ListHeaderComponent={
        <>
          {header}
          {showPatients ? (
            <View style={styles.section}>
              <DoctorBanner title="Your Patients" line="View wellness telemetry and cycle logs" glyph="heart" ground={doctorPalette.violet} />
              <View style={styles.searchBox}>
                <Ionicons name="search-outline" size={18} color={doctorPalette.mutedText} />
                <TextInput
                  accessibilityLabel="Search patients"
                  value={search}
                  onChangeText={onSearch}
                  placeholder="Search by name, email, referral code..."
                  placeholderTextColor={doctorPalette.faintText}
                  autoCapitalize="none"
                  style={styles.searchInput}
                />
                {search.length > 0 && (
                  <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onSearch('')}>
                    <Ionicons name="close-circle" size={18} color={doctorPalette.faintText} />
                  </Pressable>
                )}
              </View>
            </View>
          ) : (
            otherTab
          )}
        </>
      }
      ListEmptyComponent={
        showPatients ? (
          <View style={[styles.emptyBox, styles.section]}>
            <Ionicons name="heart-dislike-outline" size={36} color={doctorPalette.emptyGlyph} />
            <Text style={styles.emptyText}>No converted referral patients yet.</Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  ...listStyles,
  content: { paddingBottom: 40 },
  section: { marginHorizontal: 20 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: doctorPalette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: doctorPalette.border,
    paddingHorizontal: 14,
    marginVertical: 14,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: doctorPalette.text, paddingVertical: 12 },
});
