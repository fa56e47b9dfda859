/*
 * Lays out the brand row with its round refresh button above the fixed title and subtitle. The
 * parent owns the loading state and the reload; the button only passes the press on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fonts } from '@/theme';
import { doctorPalette } from './doctorPalette';

interface Props {
  /**
   * While true, the button takes no presses and is dimmed, so no second reload can be started from
   * here.
   */
  loading: boolean;
  /**
   * Given directly to the press handler, so at run time it receives the press event although its
   * type takes no argument.
   */
  onRefresh: () => void;
}

/** The portal's brand line with the refresh control, the title and its line. */
export default function DoctorHeader({ loading, onRefresh }: Props) {
  // When idle, `loading && styles.refreshBusy` is `false`, which React Native accepts as no style.
  return (
    <View style={styles.container}>
      <View style={styles.topRow}>
        <Text style={styles.brand}>Mirevota</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh referrals"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={onRefresh}
          style={loading && styles.refreshBusy}
        >
          <Ionicons name="refresh-circle" size={36} color={doctorPalette.pink} />
        </Pressable>
      </View>
      <Text style={styles.title}>Doctor Portal</Text>
      <Text style={styles.subtitle}>Manage referrals and patient wellness</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { fontFamily: fonts.bold, fontSize: 22, color: doctorPalette.pink },
  refreshBusy: { opacity: 0.6 },
  title: { fontFamily: fonts.bold, fontSize: 26, color: doctorPalette.text, marginTop: 12 },
  subtitle: { fontFamily: fonts.regular, fontSize: 14, color: doctorPalette.mutedText, marginTop: 2 },
});
