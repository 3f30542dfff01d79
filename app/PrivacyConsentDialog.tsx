/*
 * Asks for privacy consent in a modal whose visibility the caller controls; the two buttons only
 * call back, so keeping the answer or quitting is the caller's work. One local flag chooses
 * between the card and the full policy inside the same modal. While the policy is open the card is
 * not drawn, so no answer can be given until the back arrow brings it back.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrivacyPolicyView } from './PrivacyPolicyView';

/**
 * Each text is also the React key of its row, so no two may be equal.
 */
const lines = [
  '感谢您使用Velmora，我们非常重视您的个人信息和隐私保护，特向您说明如下：',
  '1、在您使用服务前，我们会收集并使用到您的个人信息；',
  '2、我们会严格按照政策要求保护您的个人信息；',
  '3、未经您的允许，我们不会向任何第三方披露您的个人信息；',
  '4、点击“同意”，即表示您已阅读并同意《隐私政策》。',
];

type Props = { visible: boolean; onAgree: () => void; onRefuse: () => void };

/** The consent asked once per installation; only its two buttons close it. */
export function PrivacyConsentDialog({ visible, onAgree, onRefuse }: Props) {
  // Reading the policy changes nothing but this flag; it neither agrees nor refuses.
  const [policyShown, setPolicyShown] = useState(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      aria-label="隐私政策"
      onRequestClose={() => {}}
    >
      {policyShown ? (
        <PrivacyPolicyView onBack={() => setPolicyShown(false)} />
      ) : (
        <View style={styles.backdrop}>
          <View style={styles.card} testID="privacy-dialog">
            <Text style={styles.title}>隐私政策</Text>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            <Text style={styles.line}>
              查看完整版
              <Text
                style={styles.link}
                testID="privacy-policy-link"
                onPress={() => setPolicyShown(true)}
              >
                《隐私政策》
              </Text>
            </Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                testID="privacy-refuse"
                onPress={onRefuse}
                style={[styles.button, styles.refuse]}
              >
                <Text style={styles.refuseText}>不同意并退出</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                testID="privacy-agree"
                onPress={onAgree}
                style={[styles.button, styles.agree]}
              >
                <Text style={styles.agreeText}>同意</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * Must stand above the styles, which read it while the module loads.
 */
const red = '#DB4146';

/**
 * The card's width of 284 less 18 of padding on each side leaves 248 for the button row; two
 * buttons of 120 then stand 8 apart. A wider button needs a wider card. The backdrop's last two
 * hex digits are its opacity: 50 is 80 of 255, about 31 percent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  card: { width: 284, backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: 12 },
  line: { fontSize: 12, color: '#333', lineHeight: 18, marginBottom: 4 },
  link: { color: red },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    width: 120,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { borderWidth: 1, borderColor: red },
  refuseText: { color: red, fontSize: 14 },
  agree: { backgroundColor: red },
  agreeText: { color: '#fff', fontSize: 14 },
});
