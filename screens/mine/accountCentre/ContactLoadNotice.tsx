import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/**
 * Says why the contact form cannot be sent after its load failed, and loads again on a tap.
 * Nothing shows while a load may still come or has come.
 */
export function ContactLoadNotice({ failed, onReload }: { failed: boolean; onReload: () => void }) {
  if (!failed) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onReload}
      style={styles.notice}
      testID="contact-reload"
    >
      <Text style={styles.text}>联系方式加载失败，暂不能提交。点击重新加载</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 12, paddingVertical: 6 },
  text: { fontSize: 13, lineHeight: 19, color: '#C74D4D' },
});
