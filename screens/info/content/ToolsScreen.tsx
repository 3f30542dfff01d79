/*
 * Lists a fixed set of web tools in a card that overlaps a dark band, with the course tabs below
 * in the same scroll view. A tap joins the tool's path to the app service address and opens the
 * result on another route together with its title. On the side, an effect asks for banners that
 * match the user's pay state; nothing drawn here waits for it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStores } from '../../../components/useStores';
import { joinUrl } from '../../../services/http';
import { appServiceUrl } from '../../../services/settings';
import { back, push } from '../../../services/utils';
import { CourseTabsView } from './CourseTabsView';

/**
 * The path serves as the React key, as the test id and as the part joined to the service address,
 * so it must be unique in the list. The label doubles as the title of the opened page.
 */
const tools: { label: string; path: string }[] = [
  { label: '利率观测器', path: '/tools/fed-rate-monitor.html' },
  { label: '汇率换算器', path: '/tools/currency-converter.html' },
  { label: '斐波那契计算器', path: '/tools/fibonacci-calculator.html' },
  { label: '枢轴点计算器', path: '/tools/pivot-point-calculator.html' },
];

/** "工具": the operator's four web tools above the learning tabs. */
export const ToolsScreen = observer(function ToolsScreen(props: any) {
  const { user } = useStores();
  // Read during render so that the observer follows it. A change redraws the screen and, through
  // the dependency list, runs the effect again.
  const isPay = user.isPay;

  // The banners are kept for their first three places and not shown.
  useEffect(() => {
    // Number() lets the pay state be a number, a string or a boolean: 0, '0' and false ask for
    // type 127, while 1 and true ask for 125. The reply's Message may be missing or not an array
    // and then counts as empty, and an OrderNumber of '2' passes the filter like 2. A failed
    // request is ignored, so the tools stay usable.
    user
      .getAppBanner({ Type: Number(isPay) === 0 ? 127 : 125, channel: 400001 })
      .then((reply: any) =>
        (Array.isArray(reply?.Message) ? reply.Message : []).filter((b: any) =>
          [1, 2, 3].includes(Number(b?.OrderNumber)),
        ),
      )
      .catch(() => {});
  }, [user, isPay]);

  // The empty view after the title has the back button's style. With 44 points taken on both
  // sides, the title is centred on the screen and not just in the space beside the button.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>
          <SafeAreaView edges={['top']}>
            <View style={styles.bandBar}>
              <TouchableOpacity
                testID="tools-back"
                accessibilityRole="button"
                accessibilityLabel="返回"
                onPress={() => back(props)}
                style={styles.back}
              >
                <Image
                  source={require('../../../src/images/tools_back.png')}
                  style={styles.backIcon}
                />
              </TouchableOpacity>
              <Text style={styles.bandTitle}>工具</Text>
              <View style={styles.back} />
            </View>
          </SafeAreaView>
        </View>
        <View style={styles.card}>
          {tools.map((tool) => (
            <TouchableOpacity
              key={tool.path}
              testID={`tool-${tool.path}`}
              onPress={() =>
                push('yinsi', { Title: tool.label, LinkAddress: joinUrl(appServiceUrl, tool.path) })
              }
              style={styles.row}
            >
              <Text style={styles.rowText}>{tool.label}</Text>
              <Image source={require('../../../src/images/mine_more.png')} style={styles.more} />
            </TouchableOpacity>
          ))}
        </View>
        <CourseTabsView props={props} />
      </ScrollView>
    </View>
  );
});

/**
 * The card's top margin of -60 pulls it over the lower part of the 150-high band. Changing the
 * band's height moves the card with it, but a larger overlap would bring the card closer to the
 * title bar.
 */
const styles = StyleSheet.create({
  backIcon: { width: 26, height: 26 },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
  band: { height: 150, backgroundColor: '#222222' },
  bandBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bandTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#fff' },
  card: {
    marginTop: -60,
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: 14, color: '#222222' },
  more: { width: 16, height: 16, resizeMode: 'contain' },
});

export default ToolsScreen;
