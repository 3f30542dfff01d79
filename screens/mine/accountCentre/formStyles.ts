import { StyleSheet } from 'react-native';

/** The look shared by the account centre's small form screens. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  label: { fontSize: 15, color: '#222222', fontWeight: 'bold', marginTop: 16, marginBottom: 10 },
  input: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 14,
    fontSize: 15,
    color: '#222222',
  },
  readOnly: { color: '#9C9C9C' },
  submit: { marginTop: 36 },
});
