import { StyleSheet } from 'react-native';

/** Layout shared by the verification and bank-card screens. */
export const verificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#222222', marginTop: 16 },
  subheading: { fontSize: 13, color: '#9C9C9C', marginTop: 8, lineHeight: 18 },
  hint: { fontSize: 12, color: '#9C9C9C', marginTop: 16, textAlign: 'center' },
  label: { fontSize: 15, color: '#222222', marginTop: 20, marginBottom: 8 },
  input: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#F6F6F6',
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#222222',
  },
  submit: { marginTop: 32 },
});
