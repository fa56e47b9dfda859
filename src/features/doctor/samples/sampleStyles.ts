import { StyleSheet } from 'react-native';

// The sample pages carry no styling of the app's own: just enough to read them.
export const sampleStyles = StyleSheet.create({
  page: { padding: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 10, padding: 12, marginBottom: 10 },
  input: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 8, padding: 10, marginBottom: 10 },
  button: { backgroundColor: '#111111', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
