// The text and card looks that the inner screens under the page header share.
import { StyleSheet } from 'react-native';

export const pageText = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: '#1B2A41', textAlign: 'center', marginTop: 60, marginBottom: 10 },
  section: { fontSize: 15, fontWeight: '700', color: '#1F5FAF', marginHorizontal: 24, marginTop: 14, marginBottom: 6 },
  card: { marginHorizontal: 24, marginVertical: 4, padding: 14, borderRadius: 10, backgroundColor: '#F1F5FB' },
  name: { fontSize: 16, fontWeight: '700', color: '#1B2A41' },
  line: { fontSize: 14, color: '#4A5A75', marginTop: 2 },
  buttons: { marginHorizontal: 24, marginTop: 10 },
});
