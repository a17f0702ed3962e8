import { StyleSheet } from 'react-native';

/** The column the signed-out screens draw in. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: '3%' },
  padded: { paddingHorizontal: '3%', paddingTop: 30 },
  scroll: { width: '100%' },
  scrollContent: { alignItems: 'center', paddingBottom: 20 },
  form: { width: '90%' },
  gap: { height: 15 },
  centred: { textAlign: 'center' },
});
