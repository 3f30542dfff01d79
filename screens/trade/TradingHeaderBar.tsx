/*
 * Renders a right-aligned bar of two picture buttons, each pushing a route when tapped. The
 * session token arrives as a prop and decides only where the message button leads; the bar keeps
 * no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { push } from '../../services/utils';

export type TradingHeaderBarProps = {
  /** The session token; empty when signed out. */
  token: string;
};

/** The bar above the trading tabs: messages (sign-in first for guests) and customer service. */
export function TradingHeaderBar({ token }: TradingHeaderBarProps) {
  // A non-empty token leads the message button to "message", an empty one to "login". The service
  // button pushes "OnlineService" in both cases, so a guest reaches it without signing in.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={() => push(token ? 'message' : 'login')}
        testID="header-message"
        accessibilityRole="button"
        accessibilityLabel="消息"
      >
        <Picture source={require('../../src/images/nav_msg.png')} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => push('OnlineService')}
        style={styles.gap}
        testID="header-service"
        accessibilityRole="button"
        accessibilityLabel="客服"
      >
        <Picture source={require('../../src/images/nav_kf.png')} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
  },
  gap: { marginLeft: 10 },
  icon: { width: 24, height: 24 },
});

export default TradingHeaderBar;
