import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { UserProfile } from '@/api/profiles';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { readStoredProfile } from './storedProfile';
import { moodLabel, sleepHours, waterGlasses, waterGoal } from './wellnessFigures';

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
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      const fetchProfile = async () => {
        const record = await readStoredProfile('WELLNESS DASHBOARD RE-FETCH:');
        if (record) setProfile(record);
        setLoading(false);
      };
      void fetchProfile();
      return undefined;
    }, []),
  );

  if (!fontsLoaded || loading) {
    return (
      <View style={styles.loadingBox}>
        <ActivityIndicator size="large" color={colors.indigo} accessibilityLabel="Loading wellness figures" />
      </View>
    );
  }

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

const styles = StyleSheet.create({
  loadingBox: { height: 120, justifyContent: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingVertical: 16,
    paddingHorizontal: 8,
    boxShadow: `0px 2px 10px ${colors.cardShadow}`,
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
