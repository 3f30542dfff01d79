/*
 * Keeps which of two pills is chosen and shows the matching widget page below them. The pill
 * number is the only state: it marks the selected half, picks the page and serves as the page
 * view's key, so a change of pill also replaces the view. Mounting the tab triggers the guides
 * request as well.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewsWidgetView } from './NewsWidgetView';
import { widgetPills, type WidgetPill } from './newsWidgets';
import { useGuidesRequest } from './useGuidesRequest';

/** The information face's "资讯" tab: the provider's flash timeline and economic calendar. */
export function NewsTabScreen() {
  // Pill 0 is the flash timeline, so that page is the one loaded first.
  const [pill, setPill] = useState<WidgetPill>(0);
  useGuidesRequest();

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>资讯</Text>
      </View>
      <View style={styles.track}>
        {widgetPills.map((item) => (
          <TouchableOpacity
            key={item.pill}
            testID={`news-pill-${item.pill}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.pill === pill }}
            onPress={() => {
              // A press on the pill already shown changes nothing and does not reload its page;
              // recovery after a failed load is left to the widget view.
              if (item.pill !== pill) setPill(item.pill);
            }}
            style={[styles.half, item.pill === pill && styles.selected]}
          >
            <Text style={[styles.label, item.pill === pill && styles.selectedLabel]}>
              {item.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {/* A new view per pill: the page left behind is dropped with its scroll position. */}
      <NewsWidgetView key={pill} pill={pill} />
    </SafeAreaView>
  );
}

/**
 * The inner radius follows from the track: 20 less its padding of 3 gives 17, so the white half
 * sits evenly inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: '#222222' },
  track: {
    height: 40,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 3,
    borderRadius: 20,
    backgroundColor: '#F1F1F1',
    flexDirection: 'row',
  },
  half: { flex: 1, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#fff' },
  label: { fontSize: 14, color: '#9C9C9C' },
  selectedLabel: { color: '#222222', fontWeight: 'bold' },
});

export default NewsTabScreen;
