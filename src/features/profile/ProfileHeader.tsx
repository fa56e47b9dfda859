/*
 * Lays a fixed title between two icon buttons; it takes no props and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/theme';

/** A title bar with a back glyph and a settings glyph, neither of which does anything. */
export default function ProfileHeader() {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back">
        <Ionicons name="arrow-back" size={28} color={colors.violet} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Profile
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Settings">
        <Ionicons name="settings-outline" size={28} color={colors.violet} />
      </Pressable>
    </View>
  );
}

/**
 * With space-between, the title sits in the middle as long as the glyphs on both sides are equally
 * wide, here 28 each; resizing one of them would push it off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 22, fontWeight: '700', color: colors.violet },
});
