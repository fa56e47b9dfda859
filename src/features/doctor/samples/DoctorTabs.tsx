import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';

/** The sample pages' two labels; their relative paths lead to no route of the app. */
export default function DoctorTabs() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => router.push('./doctor/referrals')} style={styles.tab}>
        <Text>Referrals</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => router.push('./doctor/patient')} style={styles.tab}>
        <Text>Patients</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tab: { paddingVertical: 8, paddingHorizontal: 12 },
});
