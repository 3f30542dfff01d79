/*
 * Draws a tab for each entry of messageKinds and hands the tapped one's PushType to onSelect, even
 * when it is already selected. It holds no state: the underline moves only when the parent passes
 * back a new selected value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { messageKinds } from './messageList';

export type MessageKindTabsProps = { selected: number; onSelect: (kind: number) => void };

/** The four kinds of the message centre, of equal width, the selected one underlined. */
export function MessageKindTabs({ selected, onSelect }: MessageKindTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {messageKinds.map(({ PushType, label }) => {
        // A selected value that matches no entry leaves all the tabs grey.
        const on = PushType === selected;
        return (
          <TouchableOpacity
            key={PushType}
            style={styles.tab}
            onPress={() => onSelect(PushType)}
            testID={`message-kind-${PushType}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{label}</Text>
            <View style={[styles.line, on ? styles.lineOn : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The line keeps its height of 2 while transparent, so the labels do not shift when the selection
 * moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 15, color: '#9C9C9C', marginBottom: 10 },
  textOn: { color: '#222222' },
  line: { width: 28, height: 2, backgroundColor: 'transparent' },
  lineOn: { backgroundColor: '#222222' },
});

export default MessageKindTabs;
