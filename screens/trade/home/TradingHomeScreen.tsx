/*
 * Draws the landing page of the trading section: header, banner, quote card, two action buttons, a
 * switch between strategies and news, and a grid of guides. The user store supplies `isPay` and
 * `token`; they pick the buttons and go on to the header and banner. An effect keyed on the store
 * and `isPay` sends two independent requests, and the guide reply becomes local state that the
 * grid maps over. Taps leave through `push`, `gotoPay` or `openTrade`, so the page itself holds
 * nothing but the chosen tab and the guides.
 */
import { observer } from 'mobx-react';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewsList } from '../../../components/NewsList';
import { Picture } from '../../../components/Picture';
import { StandpointList } from '../../../components/StandpointList';
import { useStores } from '../../../components/useStores';
import { QuoteCardFigures } from '../../../components/QuoteCardFigures';
import { getlabel, gotoPay, push, toFixed } from '../../../services/utils';
import { BannerSwiper } from './BannerSwiper';
import { TradingHeaderBar } from '../TradingHeaderBar';
import type { TradeScreenProps } from '../tradeScreenProps';
import { openTrade } from '../watchList';

/** The instruments of the home's quote card, two lines of three. */
export const HOME_QUOTES = [
  ['XAUUSD', 'XAGUSD', 'UKOIL'],
  ['GBPCHF', 'GBPAUD', 'USDHKD'],
] as const;

// A cell shows its price as `toFixed` prints nothing: before the first quote, "0.00".
const NO_QUOTE_PRICE = toFixed(undefined, undefined);

/** A knowledge article of the beginner guides. */
export type GuideItem = { imgPath?: string; title?: string; [field: string]: unknown };

/** One cell of the quote card; only its price and change are live, in a small observer. */
const QuoteCell = memo(function QuoteCell({ name }: { name: string }) {
  // The store serves the tap here; the figures get just the name and are drawn by
  // `QuoteCardFigures`. Since `name` is a plain string, `memo` skips this cell when the page
  // redraws for a tab change or a guide reply.
  const { ws } = useStores();
  // `push` is handed over as an argument, so `openTrade` decides when to navigate. The callback
  // keeps its identity until the store or the name changes.
  const open = useCallback(() => openTrade(ws, name, push), [ws, name]);
  return (
    <TouchableOpacity style={styles.cell} onPress={open} testID={`home-quote-${name}`}>
      <Text style={styles.cellLabel}>{getlabel(name) ?? ''}</Text>
      <QuoteCardFigures
        name={name}
        noPrice={NO_QUOTE_PRICE}
        priceStyle={styles.cellPrice}
        changeStyle={styles.cellChange}
        priceTestID={`home-price-${name}`}
        changeTestID={`home-change-${name}`}
      />
    </TouchableOpacity>
  );
});

/**
 * Takes an equal share of its row through `flex: 1`. On a screen 360 wide the row is 360 - 30 =
 * 330, less the gap of 20, so two buttons get 155 each. It has no busy state: each tap calls
 * `onPress`.
 */
function Button({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The 首页 tab of the trading face. */
export const TradingHomeScreen = observer(function TradingHomeScreen(props: TradeScreenProps) {
  const { user } = useStores();
  // 1 is the strategy list and 2 the news list, the same numbers as in the tab pairs below. Just
  // the chosen list is mounted, so a switch discards the local state of the other one. `more`
  // reads this value too, to choose its target route.
  const [tab, setTab] = useState<1 | 2>(1);
  // Starts empty and keeps its previous value when the request fails or the reply is no array.
  // With no guides, the card still shows its heading and its link, with an empty grid beneath.
  const [guides, setGuides] = useState<GuideItem[]>([]);
  // Read during render so that the observer can follow it, and listed as an effect dependency: a
  // change sends both requests again.
  const isPay = user.isPay;
  // Its truthiness alone chooses the button pair: trade and deposit with a token, register and
  // login without one.
  const token: string = user.token;

  // The banner type hangs on `isPay` through `Number`: 0, '0' and null give 127, while 1 or
  // undefined (which becomes NaN) give 125. Leaving `isPay` out of the dependencies would keep the
  // type of the first render.
  useEffect(() => {
    // Each run of the effect has its own flag, so ending an old run does not silence the replies
    // of the new one.
    let live = true;
    // Asks for one batch of up to 100 entries from offset 0; no further batch is requested.
    const getList = () =>
      user
        .getxinshou({
          BusinessPlatform: 6,
          terminal: 1,
          maxResultCount: '100',
          knowledgeTypeId: '210',
          SkipCount: 0,
        })
        .then((items: unknown) => {
          // The flag drops replies that land after cleanup, and the array check protects the `map`
          // in the grid. The cast checks no fields, so a title or picture path may be missing;
          // that is why tile keys begin with the index, as in `0-undefined`.
          if (live && Array.isArray(items)) setGuides(items as GuideItem[]);
        })
        .catch(() => {});
    // The home shows nothing of this one; the operator counts the visit by it.
    const getbanner = () =>
      user.getAppBanner({ Type: Number(isPay) === 0 ? 127 : 125, channel: 400001 }).catch(() => {});
    // The two requests run side by side. Each swallows its own rejection, so a failed banner call
    // cannot hold back the guides, and `void` marks the promises as deliberately not awaited.
    void getList();
    void getbanner();
    // Runs on unmount and before the effect runs again. The request is not cancelled; its reply is
    // just ignored.
    return () => {
      live = false;
    };
  }, [user, isPay]);

  // The news screen lists news only; the strategies have their own screen.
  const more = () => (tab === 2 ? push('shichang', { index: 2 }) : push('shequ'));

  // Each quote line is keyed by its first instrument, so no two lines may start with the same one.
  // A guide tap sends a shallow copy of the item as route parameters, which leaves the array held
  // in state out of the navigation.
  return (
    <View style={styles.page} testID="trading-home">
      <TradingHeaderBar token={token} />
      <ScrollView>
        <BannerSwiper isPay={isPay} token={token} />
        <View style={styles.quoteCard}>
          {HOME_QUOTES.map((line) => (
            <View key={line[0]} style={styles.quoteLine}>
              {line.map((name) => (
                <QuoteCell key={name} name={name} />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          {token ? (
            <>
              <Button text="立即交易" onPress={() => push('trade')} testID="home-trade" />
              <View style={styles.buttonGap} />
              <Button text="立即入金" onPress={gotoPay} testID="home-deposit" />
            </>
          ) : (
            <>
              <Button text="开户" onPress={() => push('register')} testID="home-register" />
              <View style={styles.buttonGap} />
              <Button text="登录" onPress={() => push('login')} testID="home-login" />
            </>
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.tabsHead}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {(
                [
                  [1, '投资策略'],
                  [2, '市场新闻'],
                ] as const
              ).map(([index, text]) => (
                <TouchableOpacity
                  key={index}
                  style={styles.tab}
                  onPress={() => setTab(index)}
                  testID={`home-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: tab === index }}
                >
                  <Text style={tab === index ? styles.tabOn : styles.tabOff}>{text}</Text>
                  <View style={[styles.tabBar, tab === index ? styles.tabBarOn : null]} />
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity style={styles.more} onPress={more} testID="home-content-more">
              <Text style={styles.moreText}>更多</Text>
              <Picture source={require('../../../src/images/more.png')} style={styles.moreIcon} />
            </TouchableOpacity>
          </View>
          {tab === 1 ? <StandpointList props={props} /> : <NewsList props={props} />}
        </View>
        <View style={styles.card}>
          <View style={styles.guidesHead}>
            <Picture source={require('../../../src/images/faxian_huo.png')} style={styles.fire} />
            <Text style={styles.guidesTitle}>新手攻略</Text>
            <TouchableOpacity
              style={styles.more}
              onPress={() => push('xinshou')}
              testID="home-guides-more"
            >
              <Text style={styles.moreText}>更多</Text>
              <Picture
                source={require('../../../src/images/mine_more.png')}
                style={styles.moreIcon}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.guides}>
            {guides.map((item, index) => (
              <TouchableOpacity
                key={`${index}-${item.title}`}
                style={styles.guide}
                onPress={() => push('fdetails', { ...item })}
                testID={`home-guide-${index}`}
              >
                <Picture source={{ uri: item.imgPath }} style={styles.guidePicture} />
                <Text style={styles.guideTitle} numberOfLines={2}>
                  {item.title}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Some sizes depend on each other. The quote card's 144 is two cells of 66 plus 6 of padding above
 * and below, so another line needs more height. Two guide tiles of 162 need 324, plus 20 of
 * padding and 30 of margin: a screen at least 374 wide, below which they wrap to one a line.
 * `tabBar` is positioned absolutely, so colouring it moves no text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  quoteCard: {
    height: 144,
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  quoteLine: { flexDirection: 'row' },
  cell: { flex: 1, height: 66, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { fontSize: 12, color: '#666666' },
  cellPrice: { marginTop: 2, fontSize: 16, fontWeight: 'bold' },
  cellChange: { marginTop: 2, fontSize: 12 },
  buttons: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12 },
  buttonGap: { width: 20 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  tabsHead: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tabs: { flexDirection: 'row' },
  tab: { height: 50, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  tabOff: { fontSize: 15, color: '#9C9C9C' },
  tabBar: { position: 'absolute', bottom: 0, width: 40, height: 2 },
  tabBarOn: { backgroundColor: '#222222' },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#9C9C9C' },
  moreIcon: { width: 12, height: 12, marginLeft: 2 },
  guidesHead: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  fire: { width: 18, height: 18 },
  guidesTitle: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  guides: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  guide: { width: 162, marginBottom: 10 },
  guidePicture: { width: 162, height: 100, borderRadius: 10 },
  guideTitle: { marginTop: 6, fontSize: 13, color: '#333333' },
});

/**
 * The same component as the named export, so both import styles get one screen.
 */
export default TradingHomeScreen;
