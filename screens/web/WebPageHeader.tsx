/*
 * Draws the 48-point bar above a web page and hands a press on the arrow to the caller's onBack,
 * so each screen decides where back leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../components/BackArrow';

export type WebPageHeaderProps = { title: string; onBack: () => void };

/** The bar above an operator's page: back arrow in the left sixth, bold title in the middle. */
export function WebPageHeader({ title, onBack }: WebPageHeaderProps) {
  return (
    <View style={styles.bar}>
      <BackArrow testID="web-back" onPress={onBack} style={styles.side} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Flex 1, 4 and 1 split the width into sixths; the empty right side balances the arrow's, keeping
 * the title centred.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F6F6' },
  side: { flex: 1, height: 48, justifyContent: 'center', paddingLeft: 8 },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
});
