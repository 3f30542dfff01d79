/*
 * Edits a local copy of the watch list: rows are ticked, ticked rows are deleted from the copy,
 * and 完成 commits the copy to the store and goes back. Ticks are written to the entry objects,
 * which the copy shares with the store, whereas deletions stay in this component's state until
 * committed. The add button opens the add screen, whose changes reach the copy through the effect
 * on the watch list's length.
 */
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { back, push } from '../../../services/utils';
import type { TradeScreenProps } from '../tradeScreenProps';
import { commitWatchList, type WatchEntry } from '../watchList';

function Mark({ on }: { on: boolean }) {
  // Image and circle are both 18 by 18, so ticking a row does not shift its label.
  return on ? (
    <Image source={require('../../../src/images/add_click.png')} style={styles.mark} />
  ) : (
    <View style={styles.circle} />
  );
}

/** Selects and deletes watch-list entries; only 完成 makes the result the watch list. */
export const EditProduct = observer(function EditProduct(_props: TradeScreenProps) {
  const { ws } = useStores();
  // Read during render, where observer can track it, so a change made on the add screen can redraw
  // this one and give the effect a new length.
  const watchList: WatchEntry[] = ws.select;
  // Starts as the store's own array, not a clone. That works because later steps build new arrays
  // with slice and filter and never change this one in place.
  const [list, setList] = useState<WatchEntry[]>(() => watchList);
  const length = watchList.length;

  // Additions made on the add screen show up here when the watch list grows or shrinks.
  useEffect(() => {
    // Takes the store's list over as a whole, replacing the local one. On the first run it sets
    // the same array again, which changes nothing.
    setList(ws.select);
  }, [ws, length]);

  // The selection is kept on the entries themselves, so it outlasts this screen.
  const mark = (entries: WatchEntry[], on: (entry: WatchEntry) => boolean) => {
    // One action covers the whole loop, so marking many entries at once notifies observers after
    // the last one rather than after each.
    runInAction(() => {
      for (const entry of entries) entry.isClick = on(entry);
    });
    // The entries changed but the array did not, and React skips a state update with an identical
    // reference. The copy gives it a new one, so the marks are redrawn.
    setList(list.slice());
  };

  // every() is true for an empty array, so without the length check 全选 would look ticked once all
  // rows are deleted. An entry whose isClick was never set counts as unselected.
  const allSelected = list.length > 0 && list.every((entry) => entry.isClick === true);

  const done = () => {
    // Hands over the local list, deletions included, before the screen is left.
    commitWatchList(ws, list);
    back();
  };

  // Tapping a row flips its own mark, while 全选 sets marks and never clears them. 删除 keeps the
  // entries whose isClick is not true, so with nothing marked the list keeps its contents. Row
  // keys add the index to the name, which keeps them distinct if a name occurs twice.
  return (
    <View style={styles.page} testID="edit-product">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.side}
          onPress={() => push('AddProduct')}
          testID="edit-product-add"
          accessibilityRole="button"
        >
          <Text style={styles.headerText}>添加</Text>
        </TouchableOpacity>
        <Text style={styles.title}>编辑自选</Text>
        <TouchableOpacity
          style={[styles.side, styles.sideRight]}
          onPress={done}
          testID="edit-product-done"
          accessibilityRole="button"
        >
          <Text style={styles.done}>完成</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.head}>
        <Text style={styles.headText}>名称</Text>
        <View style={styles.headRight}>
          <Text style={styles.headText}>置顶</Text>
          <Text style={[styles.headText, styles.drag]}>拖动</Text>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {list.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.name}-${index}`}
            style={styles.row}
            onPress={() => mark([entry], (e) => !e.isClick)}
            testID={`edit-entry-${entry.name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.isClick === true }}
          >
            <Mark on={entry.isClick === true} />
            <Text style={styles.label}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.selectAll}
          onPress={() => mark(list, () => true)}
          testID="edit-product-select-all"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allSelected }}
        >
          <Mark on={allSelected} />
          <Text style={styles.selectAllText}>全选</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => setList(list.filter((entry) => entry.isClick !== true))}
          testID="edit-product-delete"
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Both header sides have flex 1 around a title of flex 2, which keeps the title centred although
 * the button texts differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, paddingHorizontal: 15, justifyContent: 'center', height: 48 },
  sideRight: { alignItems: 'flex-end' },
  headerText: { fontSize: 15, color: '#333333' },
  title: { flex: 2, textAlign: 'center', fontSize: 17, color: '#222222' },
  done: { fontSize: 15, color: '#C83333' },
  head: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#F6F6F6',
  },
  headRight: { flexDirection: 'row' },
  headText: { fontSize: 12, color: '#9C9C9C' },
  drag: { marginLeft: 46 },
  list: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { marginLeft: 10, fontSize: 15, color: '#333333' },
  actions: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: 8, fontSize: 14, color: '#333333' },
  delete: {
    width: 80,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#C83333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: 14, color: '#FFFFFF' },
  mark: { width: 18, height: 18 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#CCCCCC' },
});

export default EditProduct;
