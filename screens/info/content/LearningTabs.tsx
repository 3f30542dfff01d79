/*
 * Holds the open tab and draws one of three bodies under a row of tab buttons. The lists live in
 * the knowledge hook, which is given the opening categories; a press on a tab switches the body
 * and asks for that tab's categories again. Bodies read their articles by category id, so what has
 * already arrived can be shown while a repeat request is under way. Articles, glossary rows and
 * tiles all leave through push, carrying their data as route params.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainColor, push } from '../../../services/utils';
import {
  categoriesOfTab,
  courseCards,
  glossaryId,
  knowledgeTiles,
  learningTabs,
  type KnowledgeItem,
  type LearningTab,
} from './knowledge';
import { useKnowledgeLists } from './useKnowledgeLists';

/**
 * Matched to knowledgeTiles by position, not by id: the first tile takes the first picture.
 * Reordering or adding tiles there means changing this array in step, since a tile past the end
 * would get no picture.
 */
const tileIcons = [
  require('../../../src/images/learn_analytics.png'),
  require('../../../src/images/learn_shapes.png'),
  require('../../../src/images/learn_cash.png'),
  require('../../../src/images/learn_trending.png'),
  require('../../../src/images/learn_diamond.png'),
  require('../../../src/images/learn_bars.png'),
];

/**
 * The two props are independent: the screen loads the glossary at once by listing its id, while a
 * host that leaves it out has it loaded when its tab is first pressed.
 */
export type LearningTabsProps = {
  /** The tab shown first. */
  firstTab: LearningTab;
  /** The categories asked for when first shown. */
  firstIds: readonly string[];
};

/** The three learning tabs: course cards, the glossary and the knowledge-base tiles. */
export const LearningTabs = observer(function LearningTabs({
  firstTab,
  firstIds,
}: LearningTabsProps) {
  // The prop only seeds the state. Once mounted, the tab changes through presses alone, and a new
  // firstTab from the parent has no effect.
  const [tab, setTab] = useState<LearningTab>(firstTab);
  const { listOf, request } = useKnowledgeLists(firstIds);

  // A press asks again even on the tab already shown: it is the way to retry a failed list.
  const press = (next: LearningTab) => {
    // The switch does not wait for the request, so the new tab appears at once with whatever
    // listOf holds for it.
    setTab(next);
    // Asks for just the pressed tab's categories: 210, 211 and 212 for the courses, 209 for the
    // glossary and nothing for the tiles.
    request(categoriesOfTab(next));
  };

  // Exactly one body is mounted at a time. Course articles use their position as key, so a
  // repeated article cannot cause a key clash, and each push gets a shallow copy, which keeps the
  // route params a separate object from the list entry. An article without a picture address gets
  // a plain block in the card's blank colour and the same size, so the grid keeps its shape; the
  // same colour lies behind a picture that is still loading.
  return (
    <View>
      <View style={styles.tabRow}>
        {learningTabs.map((item) => (
          <TouchableOpacity
            key={item.tab}
            testID={`learning-tab-${item.tab}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.tab === tab }}
            onPress={() => press(item.tab)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, item.tab === tab && styles.tabTextOn]}>{item.label}</Text>
            <View style={[styles.bar, item.tab === tab && styles.barOn]} />
          </TouchableOpacity>
        ))}
      </View>
      {tab === 1
        ? courseCards.map((card) => (
            <View key={card.id} style={styles.card} testID={`course-${card.id}`}>
              <Text style={styles.cardTitle}>{card.label}</Text>
              <View style={styles.grid}>
                {listOf(card.id).map((article, i) => (
                  <TouchableOpacity
                    key={i}
                    testID="course-article"
                    onPress={() => push('fdetails', { ...article })}
                    style={styles.course}
                  >
                    {article.imgPath ? (
                      <Image
                        source={{ uri: article.imgPath }}
                        style={[styles.picture, { backgroundColor: card.blank }]}
                      />
                    ) : (
                      <View style={[styles.picture, { backgroundColor: card.blank }]} />
                    )}
                    <Text style={styles.courseTitle}>{article.title}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ))
        : null}
      {tab === 2 ? <ArticleRows articles={listOf(glossaryId)} /> : null}
      {tab === 3 ? (
        <View style={[styles.grid, styles.tiles]}>
          {knowledgeTiles.map((tile, i) => (
            <TouchableOpacity
              key={tile.id}
              testID={`knowledge-tile-${tile.id}`}
              onPress={() => push('zhishiku', { title: tile.label, id: tile.id })}
              style={styles.tile}
            >
              <Text style={styles.tileText}>{tile.label}</Text>
              <Image source={tileIcons[i]} style={styles.tileIcon} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** One bordered row per article, each opening its detail. */
export function ArticleRows({ articles }: { articles: KnowledgeItem[] }) {
  // An empty list leaves only the padded container, with no message. Titles are held to one line
  // because the row has a fixed height of 50.
  return (
    <View style={styles.rows}>
      {articles.map((article, i) => (
        <TouchableOpacity
          key={i}
          testID="article-row"
          onPress={() => push('fdetails', { ...article })}
          style={styles.row}
        >
          <Text style={styles.rowText} numberOfLines={1}>
            {article.title}
          </Text>
          <Image source={require('../../../src/images/mine_more.png')} style={styles.more} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The fixed widths set how many items fit across. Two course pictures take 324, and the card's
 * padding and margins add 44, so a pair needs a width of 368; two tiles take 344 plus 20 of
 * padding, or 364. On anything narrower the grid wraps to one per line.
 */
const styles = StyleSheet.create({
  tileIcon: { width: 26, height: 26 },
  tabRow: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { paddingHorizontal: 15, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#9c9c9c', marginBottom: 8 },
  tabTextOn: { color: '#222', fontWeight: 'bold' },
  bar: { width: 40, height: 2, marginBottom: 4, backgroundColor: 'transparent' },
  barOn: { backgroundColor: mainColor },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  course: { width: 162, marginBottom: 12 },
  picture: { width: 162, height: 100, borderRadius: 6 },
  courseTitle: { width: 162, marginTop: 6, fontSize: 13, color: '#333333' },
  rows: { padding: 10 },
  row: {
    height: 50,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1, fontSize: 14, color: '#222222' },
  more: { width: 16, height: 16, resizeMode: 'contain' },
  tiles: { padding: 10 },
  tile: {
    width: 172,
    height: 60,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileText: { fontSize: 14, color: '#222222' },
});
