import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PushMessage } from './messageList';

export type PushMessageRowProps = { item: PushMessage; onOpen: (id: PushMessage['ID']) => void };

/** One pushed message: its time in a pill above a card; only "查看详情" opens it. */
export const PushMessageRow = memo(function PushMessageRow({ item, onOpen }: PushMessageRowProps) {
  return (
    <View style={styles.row} testID={`message-row-${item.ID}`}>
      <View style={styles.pill}>
        <Text style={styles.time}>{item.CreateTimeStr ?? ''}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{item.PushTitle ?? ''}</Text>
        <View style={styles.rule} />
        <TouchableOpacity
          style={styles.more}
          onPress={() => onOpen(item.ID)}
          testID={`message-open-${item.ID}`}
          accessibilityRole="button"
        >
          <Text style={styles.moreText}>查看详情</Text>
          <Image source={require('../../../src/images/more.png')} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 15 },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 10,
  },
  time: { fontSize: 12, color: '#9C9C9C' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 15 },
  title: { fontSize: 15, color: '#222222', paddingVertical: 14, lineHeight: 21 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  more: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moreText: { fontSize: 13, color: '#666666' },
  arrow: { width: 14, height: 14 },
});

export default PushMessageRow;
