/*
 * Shows three equal tiles for water, sleep and mood, all read from one stored profile. The profile
 * hook supplies the record and a loading flag; the helpers in wellnessFigures turn the record into
 * numbers or a word, and Figure draws each result. A loading box stands in until both the fonts
 * and the profile are ready.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import LoadingBox from '@/components/common/LoadingBox';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { shadows } from '@/theme/surfaces';
import { useStoredProfile } from './useStoredProfile';
import { moodLabel, sleepHours, waterGlasses, waterGoal } from './wellnessFigures';

/**
 * `accessible` merges the tile into one screen reader stop, read label first, for example "Sleep:
 * 7 hrs". Value and label are each held to one line, so long text is cut off instead of making one
 * tile taller.
 */
function Figure({ glyph, value, label }: { glyph: React.ReactNode; value: string; label: string }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.glyphCircle}>{glyph}</View>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** Today's water, sleep and mood; loads at mount and again each time the Home screen gains focus. */
export default function WellnessStatsCards() {
  const fontsLoaded = usePoppinsFonts();
  // Called before the early return below, so loading starts without waiting for the fonts and the
  // hook order never varies.
  const { profile, loading } = useStoredProfile('WELLNESS DASHBOARD RE-FETCH:', { when: 'mountAndFocus' });

  if (!fontsLoaded || loading) {
    return (
      <LoadingBox style={styles.loadingBox} color={colors.indigo} label="Loading wellness figures" />
    );
  }

  // A null profile is still drawn, through the helpers' defaults: "0 Gl", "Goal 8 Gl", "0 hrs" and
  // "Neutral".
  return (
    <View style={styles.row}>
      <Figure
        glyph={<Ionicons name="water-outline" size={20} color={colors.indigo} />}
        value={`${waterGlasses(profile)} Gl`}
        label={`Goal ${waterGoal(profile)} Gl`}
      />
      <Figure
        glyph={<Ionicons name="bed-outline" size={20} color={colors.sleepViolet} />}
        value={`${sleepHours(profile)} hrs`}
        label="Sleep"
      />
      <Figure
        glyph={<MaterialCommunityIcons name="emoticon-outline" size={20} color={colors.moodPink} />}
        value={moodLabel(profile)}
        label="Current Mood"
      />
    </View>
  );
}

/**
 * The loading box has the same bottom margin as the row. Each card's `flex: 1` shares the width
 * left after two gaps of 12: a row 324 wide gives (324 - 24) / 3 = 100 per card.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 120, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingVertical: 16,
    paddingHorizontal: 8,
    ...shadows.tile,
  },
  glyphCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.paleIndigo,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  value: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
