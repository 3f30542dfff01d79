/*
 * Loads one page of news when mounted and draws it as cards that open a details screen. The reply
 * passes through asRows into local state, and the cards are drawn from that state, not from the
 * store. Pressing a card hands the item itself to the details route.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { push } from '../services/utils';
import { asRows } from './contentListParts';
import type { ContentListProps } from './StandpointList';
import { useStores } from './useStores';

/** A news item of the news service. */
export type NewsItem = {
  /**
   * May be missing or repeated, so the row key adds the index: id 7 in the first row gives "7-0",
   * and a second row without an id gives "news-1".
   */
  id?: string | number;
  title?: string;
  time?: string;
  image?: string;
  /**
   * Fields not named here are kept too, since the whole item is spread into the details route's
   * parameters.
   */
  [field: string]: unknown;
};

/** The first twenty news items, as cards; no paging. */
export const NewsList = observer(function NewsList(_: ContentListProps) {
  const { user } = useStores();
  // Starts empty, so the container has no cards until a reply arrives.
  const [rows, setRows] = useState<NewsItem[]>([]);

  // Runs after the first render, and again only if the store object itself is replaced. A failed
  // request is swallowed and leaves the rows as they were.
  useEffect(() => {
    user
      .getNews({ pageindex: 1, pagesize: 20 })
      .then((reply: unknown) => setRows(asRows<NewsItem>(reply)))
      .catch(() => {});
  }, [user]);

  return (
    <View testID="news-list">
      {rows.map((item, index) => (
        <TouchableOpacity
          key={`${item.id ?? 'news'}-${index}`}
          testID="news-row"
          onPress={() => push('fdetails', { ...item })}
          style={styles.card}
        >
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.time}>{item.time}</Text>
          </View>
          {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  text: { flex: 1, justifyContent: 'space-between', paddingRight: 10 },
  title: { fontSize: 15, color: '#222222', lineHeight: 21 },
  time: { fontSize: 11, color: '#9C9C9C' },
  image: { width: 100, height: 84, borderRadius: 6 },
});

export default NewsList;
