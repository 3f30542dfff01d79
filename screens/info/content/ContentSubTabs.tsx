/*
 * Draws the tab row without holding a selection: the parent passes the selected value in and
 * changes it when onSelect is called.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** A row of text tabs from the left: the selected one dark, the others grey. */
export function ContentSubTabs<T extends number>({
  tabs,
  selected,
  onSelect,
  testID,
}: {
  /**
   * Each value is the React key and the end of the button's test id, so values must be distinct
   * within a row.
   */
  tabs: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.value}
          testID={`${testID}-${tab.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: tab.value === selected }}
          onPress={() => {
            // A press on the tab already shown is dropped, so onSelect hears only real changes and
            // callers need no check of their own.
            if (tab.value !== selected) onSelect(tab.value);
          }}
          style={styles.tab}
        >
          <Text style={[styles.label, tab.value === selected && styles.selected]}>{tab.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  tab: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  label: { fontSize: 15, color: '#9C9C9C' },
  selected: { color: '#222222', fontWeight: 'bold' },
});
