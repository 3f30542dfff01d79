/*
 * Lists the store's instruments and lets a tap put one on the watch list or take it off. Stored
 * candidates are read once the screen mounts and handed to the store, from which the list is
 * drawn. Taps change the store at once, while saving waits for 完成, which writes the selection out
 * and then leaves the screen.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { back } from '../../../services/utils';
import type { TradeScreenProps } from '../tradeScreenProps';
import { WatchCandidateRow } from './WatchCandidateRow';
import {
  saveWatchList,
  setCandidates,
  storedCandidates,
  uniqueByName,
  type WatchEntry,
} from '../watchList';

/** Every instrument as a candidate of the watch list; a tap adds or removes it. */
export const AddProduct = observer(function AddProduct(props: TradeScreenProps) {
  const { ws } = useStores();
  // Marks live on plain records; a tap bumps this so the list draws them again.
  const [taps, setTaps] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer touches the store. An empty
    // result is skipped too and leaves the store's candidates as they were.
    let live = true;
    void storedCandidates().then((candidates) => {
      if (live && candidates) setCandidates(ws, candidates);
    });
    return () => {
      live = false;
    };
  }, [ws]);

  const toggle = useCallback(
    (item: WatchEntry) => {
      if (item.isRecommend) ws.deleteProduct(item.name);
      else ws.addProduct(item.name);
      // The updater form needs no taps dependency, so toggle keeps its identity across taps and
      // rows get the same onToggle.
      setTaps((n) => n + 1);
    },
    [ws],
  );

  const done = () => {
    // Passed through uniqueByName first, and saved before back() leaves the screen.
    saveWatchList(uniqueByName(ws.select));
    back();
  };

  const candidates: WatchEntry[] = ws.pingzhong;
  return (
    <View style={styles.page} testID="add-product">
      <PageHeader
        title="添加自选"
        props={props}
        right={
          <TouchableOpacity onPress={done} testID="add-product-done" accessibilityRole="button">
            <Text style={styles.done}>完成</Text>
          </TouchableOpacity>
        }
      />
      <FlatList
        data={candidates}
        extraData={[taps, ws.select]}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderItem={({ item }) => (
          <WatchCandidateRow item={item} marked={Boolean(item.isRecommend)} onToggle={toggle} />
        )}
        initialNumToRender={16}
        testID="candidate-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  done: { fontSize: 15, color: '#C83333' },
});

export default AddProduct;
