import { StyleSheet, Text, View } from 'react-native';
import LoadingBox from '@/components/common/LoadingBox';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import CycleRing from './CycleRing';
import { getCurrentCycleDay, phaseSentence, ringFill } from './cycleStatus';
import { useStoredProfile } from './useStoredProfile';

/** The Home cycle status: the day of the cycle, a ring and the phase sentence. Loads once. */
export default function HealthScoreCard() {
  const fontsLoaded = usePoppinsFonts();
  const { profile, loading } = useStoredProfile('PROFILE:', { when: 'mount' });

  if (!fontsLoaded || loading) {
    return (
      <LoadingBox style={[styles.card, styles.loadingBox]} color={colors.indigo} label="Loading cycle status" />
    );
  }

  // The day follows the device clock at every draw: a card left mounted overnight moves on at its next draw.
  // eslint-disable-next-line react-hooks/purity
  const day = getCurrentCycleDay(profile, Date.now());
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.label}>CYCLE STATUS</Text>
        <Text style={styles.heading}>{`Day ${day} of your cycle`}</Text>
        <Text style={styles.sentence}>{phaseSentence(day)}</Text>
      </View>
      <CycleRing fill={ringFill(day)}>
        <Text style={styles.ringDay}>{day}</Text>
        <Text style={styles.ringWord}>Day</Text>
      </CycleRing>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrames.home,
    flexDirection: 'row',
    alignItems: 'center',
  },
  loadingBox: { height: 150 },
  texts: { flex: 1, paddingRight: 14 },
  label: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.indigo, letterSpacing: 1 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginTop: 6 },
  sentence: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBody, lineHeight: 20, marginTop: 6 },
  ringDay: { fontFamily: fonts.bold, fontSize: 30, color: colors.indigo, lineHeight: 34 },
  ringWord: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
});
