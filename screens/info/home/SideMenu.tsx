/*
 * Draws a vertical list of tabs from the items it is given and reports presses by id. It keeps no
 * selection of its own: the highlight follows `selectedId`, so a press changes nothing here until
 * the parent passes a new one.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type SideMenuItem = { id: string; title: string };

export type SideMenuProps = {
  /**
   * Ids serve as keys and in testIDs, so they must be unique; their order is the order on screen.
   */
  items: SideMenuItem[];
  /**
   * An id that matches no item leaves every entry unhighlighted.
   */
  selectedId: string;
  /**
   * Also called when the selected entry is pressed, so the parent decides whether that counts.
   */
  onSelect: (id: string) => void;
};

/** The home's segment menu: one entry per segment, the selected one inverted. */
export function SideMenu({ items, selectedId, onSelect }: SideMenuProps) {
  return (
    <View style={styles.menu} accessibilityRole="tablist">
      {items.map((item) => {
        const selected = item.id === selectedId;
        return (
          <TouchableOpacity
            key={item.id}
            style={[styles.entry, selected && styles.selected]}
            onPress={() => onSelect(item.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`segment-${item.id}`}
          >
            <Text style={[styles.title, selected && styles.selectedTitle]}>{item.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: 80, backgroundColor: '#F6F6F6' },
  entry: { height: 50, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#000000' },
  title: { fontSize: 14, color: '#999999' },
  selectedTitle: { color: '#FFFFFF', fontWeight: 'bold' },
});

export default SideMenu;
