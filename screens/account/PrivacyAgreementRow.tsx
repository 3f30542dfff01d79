import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goto_yinsitiaokuan } from '../../services/utils';

const TARGET = 44;

const ticked = require('../../src/images/yuan1.png');
const unticked = require('../../src/images/yuan.png');

/** The round tick picture shared by the agreement and the remember-password ticks. */
export function TickPicture({ on }: { on: boolean }) {
  return <Image source={on ? ticked : unticked} style={styles.tick} />;
}

export type PrivacyAgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
};

/** The privacy-agreement tick that every sign-in form asks for before it sends anything. */
export function PrivacyAgreementRow({ agreed, onToggle }: PrivacyAgreementRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="agreement-tick"
        accessibilityRole="checkbox"
        accessibilityLabel="同意平台提供的隐私协议"
        accessibilityState={{ checked: agreed }}
        onPress={onToggle}
        style={styles.target}
      >
        <TickPicture on={agreed} />
      </TouchableOpacity>
      <Text style={styles.text}>同意平台提供的</Text>
      <Text
        testID="agreement-link"
        accessibilityRole="link"
        style={[styles.text, styles.link]}
        onPress={() => goto_yinsitiaokuan()}
      >
        隐私协议
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  tick: { width: 14, height: 14, marginRight: 6 },
  // A finger needs 44 by 44; the padding reaches out over the empty space left of and around the
  // tick (not over the text beside it) and the margins take it back, so nothing moves. Padding
  // rather than hitSlop, which the web does not honour.
  target: {
    paddingLeft: TARGET - 20,
    paddingVertical: (TARGET - 14) / 2,
    marginLeft: 20 - TARGET,
    marginVertical: (14 - TARGET) / 2,
  },
  text: { fontSize: 12, color: '#666666' },
  link: { color: '#222222', fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default PrivacyAgreementRow;
