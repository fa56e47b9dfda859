import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { doctorPalette } from './doctorPalette';

/** The dossier's full-page loading view; drawn in the system font, as the Poppins faces may still be loading. */
export default function DossierLoading() {
  return (
    <View style={styles.container} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={doctorPalette.violet} />
      <Text style={styles.text}>Retrieving Clinical Dossier...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: doctorPalette.page },
  text: { marginTop: 14, fontSize: 15, fontWeight: '600', color: doctorPalette.violet },
});
