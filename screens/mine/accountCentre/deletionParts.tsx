import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * What both deletion screens say of their request: the gateway has no deletion method, so the
 * app files none and customer service takes it.
 */
export const DELETION_BY_SERVICE = '注销申请由在线客服受理，本页不会提交申请。';

/** A numbered grey notice card of the deletion screens. */
export function NoticeCard({ n, text }: { n: number; text: string }) {
  return (
    <View style={deletionStyles.notice}>
      <Text style={deletionStyles.noticeNumber}>{n}</Text>
      <Text style={deletionStyles.noticeText}>{text}</Text>
    </View>
  );
}

/** The deletion screens' buttons: dark, light grey or outlined. */
export function DeletionButton({
  text,
  kind,
  onPress,
  testID,
}: {
  text: string;
  kind: 'dark' | 'light' | 'outlined';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[deletionStyles.button, deletionStyles[kind]]}
    >
      <Text style={kind === 'dark' ? deletionStyles.darkText : deletionStyles.lightText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export const deletionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222222' },
  sub: { fontSize: 14, color: '#9C9C9C', marginTop: 8, marginBottom: 12 },
  notice: {
    flexDirection: 'row',
    backgroundColor: '#F6F6F6',
    borderRadius: 8,
    padding: 14,
    marginTop: 10,
  },
  noticeNumber: { fontSize: 14, fontWeight: 'bold', color: '#222222', width: 20 },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 20, color: '#666666' },
  buttons: { marginTop: 30, gap: 12 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#222222' },
  light: { backgroundColor: '#F1F1F1' },
  outlined: { borderWidth: 1, borderColor: '#222222', backgroundColor: '#FFFFFF' },
  darkText: { fontSize: 15, color: '#FFFFFF' },
  lightText: { fontSize: 15, color: '#222222' },
  modalCard: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
});
