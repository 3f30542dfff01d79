/*
 * Draws paged news flashes as a vertical timeline, marking a change of day with a badge and the
 * other rows with a dot. Rows come from the paging hook, which asks the user store for one page at
 * a time; the day marks are then worked out from the whole loaded list at each render. The footer
 * at the bottom asks the hook for more.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { getLocalTime } from '../services/utils';
import { EmptyRecordsView } from './EmptyRecordsView';
import { LoadMoreFooter } from './contentListParts';
import type { ContentListProps } from './StandpointList';
import { usePagedList } from './usePagedList';
import { useStores } from './useStores';

/** A news flash: its time and its text. */
export type FlashItem = { datetime?: string | number; title?: string; [field: string]: unknown };

/**
 * Which rows open a new day on the timeline: the first row, and every row whose local date differs
 * from the row just above it.
 */
export function dayBadgeRows(items: FlashItem[]): boolean[] {
  // The year is part of the compared text, so the same day and month in two different years still
  // count as different days.
  const dates = items.map((item) => getLocalTime(item.datetime, 'yyyy-MM-dd'));
  // Only neighbours are compared, so the rows must arrive in time order. Dates 05-02, 05-02, 05-01
  // give true, false, true; a date that came back further down would be marked again.
  return dates.map((date, index) => index === 0 || date !== dates[index - 1]);
}

/** News flashes as a timeline, twenty a page; it opens nothing. */
export const FlashNewsList = observer(function FlashNewsList(_: ContentListProps) {
  const { user } = useStores();
  // The hooks have to run before the early return below, so that their order stays the same
  // whether or not there are rows.
  const { rows, more } = usePagedList<FlashItem>((page) => user.getFlashList({ page, size: 20 }));

  // With no rows the footer is left out as well, so the empty view stands alone.
  if (rows.length === 0) return <EmptyRecordsView />;
  // One flag per row at the same index, which is how the rows below look theirs up.
  const badges = dayBadgeRows(rows);

  return (
    <View testID="flash-list" style={styles.list}>
      {rows.map((item, index) => (
        <View key={index} style={styles.step} testID="flash-row">
          <View style={styles.head}>
            {badges[index] ? (
              <View style={styles.badge} testID="flash-day-badge">
                <Text style={styles.day}>{getLocalTime(item.datetime, 'dd')}</Text>
                <Text style={styles.month}>{`${getLocalTime(item.datetime, 'MM')}月`}</Text>
              </View>
            ) : (
              <View style={styles.dotBox} testID="flash-dot">
                <View style={styles.dot} />
                <View style={styles.joiner} />
              </View>
            )}
            <Text style={styles.time}>{getLocalTime(item.datetime, 'hh:mm:ss')}</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.rail} />
            <Text style={styles.text}>{item.title}</Text>
          </View>
        </View>
      ))}
      <LoadMoreFooter loading={user.loading} onMore={more} testID="flash-more" />
    </View>
  );
});

/**
 * The widths line up by hand. The badge and the dot box are both 32 wide, so their middle is at
 * 16; the rail starts at 15.5 and is 1 wide, which centres it there. The dot spans 13 to 20, being
 * pushed left by the 12 wide joiner. Change one of these and the others must follow.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
  step: {},
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    borderWidth: 1,
    borderColor: '#fcc615',
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
  },
  day: { fontSize: 13, fontWeight: 'bold', color: '#222222', lineHeight: 18 },
  month: {
    alignSelf: 'stretch',
    textAlign: 'center',
    backgroundColor: '#fcc615',
    fontSize: 9,
    color: '#222222',
    lineHeight: 14,
  },
  dotBox: { width: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#C8C8C8' },
  joiner: { width: 12, height: 1, backgroundColor: '#C8C8C8' },
  time: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
    fontSize: 12,
    color: '#333333',
  },
  body: { flexDirection: 'row', minHeight: 30 },
  rail: { width: 1, marginLeft: 15.5, marginRight: 24, backgroundColor: '#E5E5E5' },
  text: { flex: 1, paddingVertical: 8, fontSize: 14, color: '#333333', lineHeight: 21 },
});

export default FlashNewsList;
