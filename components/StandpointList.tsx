import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { guid, push } from '../services/utils';
import { LoadMoreFooter } from './contentListParts';
import { Picture } from './Picture';
import { usePagedList } from './usePagedList';
import { useStores } from './useStores';

/** An analyst's standpoint as the content service lists it. */
export type Standpoint = {
  id?: string | number;
  title?: string;
  symbolName?: string;
  lecturerName?: string;
  lecturerImgUrl?: string;
  timeDescribe?: string;
  [field: string]: unknown;
};

/** `props`: the embedding screen's own inputs. */
export type ContentListProps = { props?: unknown };

const pageSize = 10;

/** Analysts' standpoints, ten a page, for the homes and community screens to place in a scroll view. */
export const StandpointList = observer(function StandpointList(_: ContentListProps) {
  const { user } = useStores();
  const { height } = useWindowDimensions();
  const { rows, more, settled } = usePagedList<Standpoint>((page) =>
    user.getGudandianList({
      BusinessPlatform: 6,
      EquipmentNumber: guid(),
      Account: user.account || '',
      MaxResultCount: pageSize,
      SkipCount: (page - 1) * pageSize,
    }),
  );

  return (
    // Until the first page answers, the list holds a screen's height with the loading line at its
    // top, and the rows then take that line's place: what the screen places below the list comes
    // in out of sight instead of jumping down when the rows arrive.
    <View testID="standpoint-list" style={settled ? null : { minHeight: height }}>
      {settled ? null : <LoadMoreFooter loading onMore={more} testID="standpoint-more" />}
      {rows.map((item, index) => (
        <TouchableOpacity
          key={`${item.id ?? 'row'}-${index}`}
          testID="standpoint-row"
          onPress={() => push('fupanDetails', { ...item })}
          style={styles.row}
        >
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <View style={styles.badges}>
            <Text style={styles.badge}>投资策略</Text>
            {item.symbolName ? <Text style={styles.badge}>{item.symbolName}</Text> : null}
          </View>
          <View style={styles.lecturer}>
            {item.lecturerImgUrl ? (
              <Picture source={{ uri: item.lecturerImgUrl }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.lecturerName}>{`${item.lecturerName ?? ''}（专业分析师）`}</Text>
          </View>
          <Text style={styles.time}>{item.timeDescribe}</Text>
        </TouchableOpacity>
      ))}
      {settled ? (
        <LoadMoreFooter loading={user.loading} onMore={more} testID="standpoint-more" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 15, color: '#222222', fontWeight: 'bold', lineHeight: 21 },
  badges: { flexDirection: 'row', marginTop: 8 },
  badge: {
    marginRight: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fcc615',
    color: '#222222',
    fontSize: 11,
  },
  lecturer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#EEEEEE' },
  lecturerName: { marginLeft: 6, fontSize: 12, color: '#333333' },
  time: { marginTop: 6, fontSize: 11, color: '#9C9C9C' },
});

export default StandpointList;
