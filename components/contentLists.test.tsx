/*
 * Exercises three content lists against a fake user store and a real navigator. Each test queues
 * the replies its list will receive, renders the list as the first screen, and then checks the
 * requests made, the rows drawn and the route a tap leads to. The store's three content methods
 * share one mock, so call counts and arguments are read from a single place whichever list is
 * rendered. The badge rule of the flash list is also tested directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../services/utils';
import { dayBadgeRows, FlashNewsList } from './FlashNewsList';
import { NewsList } from './NewsList';
import { StandpointList } from './StandpointList';

/**
 * An Error makes the request fail, a promise keeps it pending until the test settles it, and
 * anything else is the reply itself.
 */
type Page = unknown[] | Error | Promise<unknown>;

/** A user store stand-in whose content methods answer the given pages in turn. */
function userWith(pages: Page[], account = '') {
  const answer = jest.fn(() => {
    // The length is checked rather than the shifted value, so a queued undefined is really
    // answered as undefined. Once the queue is used up, further requests get an empty page. The
    // shift empties the caller's array.
    const next = pages.length > 0 ? pages.shift() : [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  // The store is observable so that setting loading redraws a list that observes it. The three
  // methods are excluded with false, which leaves them as the plain jest mock instead of MobX
  // wrapping them as actions.
  const user = makeAutoObservable(
    {
      account,
      loading: false,
      getGudandianList: answer,
      getFlashList: answer,
      getNews: answer,
    },
    { getGudandianList: false, getFlashList: false, getNews: false },
  );
  return { user, answer };
}

const Stack = createNativeStackNavigator();

/**
 * Both detail routes draw their own name and the title they were given, so one text check proves
 * which route opened and with which row. The shared navigationRef is attached here, which lets the
 * tests read the current route and its params.
 */
function renderList(List: ComponentType<any>, user: object) {
  const Host = () => <List props={{}} />;
  const Detail = ({ route }: any) => <Text>{`detail ${route.name} ${route.params.title}`}</Text>;
  render(
    <Provider user={user} ws={{}}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="fupanDetails" component={Detail} />
          <Stack.Screen name="fdetails" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const standpoint = (n: number) => ({
  id: n,
  title: `观点${n}`,
  symbolName: '黄金',
  lecturerName: `老师${n}`,
  lecturerImgUrl: 'https://img.example/a.png',
  timeDescribe: '3分钟前',
});
/**
 * Numbers run on from the start value: standpoints(11, 3) gives 11, 12 and 13, so rows of
 * different pages never share an id or title.
 */
const standpoints = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => standpoint(from + i));

describe('StandpointList', () => {
  it('asks for page 1 as a guest with Account "" and shows the rows', async () => {
    const { user, answer } = userWith([standpoints(1, 2)]);
    renderList(StandpointList, user);
    expect(await screen.findByText('观点1')).toBeTruthy();
    // The pattern accepts a random (version 4) UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b. The value changes per request, so only its form can be checked.
    expect(answer).toHaveBeenCalledWith({
      BusinessPlatform: 6,
      EquipmentNumber: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      Account: '',
      MaxResultCount: 10,
      SkipCount: 0,
    });
    expect(screen.getAllByText('投资策略')).toHaveLength(2);
    expect(screen.getByText('老师2（专业分析师）')).toBeTruthy();
  });

  it('asks for page 2 with SkipCount 10, a fresh device number and the account, and appends', async () => {
    // The first page holds ten rows, the size asked for, and the second only three. Seeing 观点1
    // after 观点13 has arrived proves that the new page was added and did not replace the first.
    const { user, answer } = userWith([standpoints(1, 10), standpoints(11, 3)], '8001');
    renderList(StandpointList, user);
    await screen.findByText('观点10');
    fireEvent.press(screen.getByText('点击加载更多'));
    expect(await screen.findByText('观点13')).toBeTruthy();
    expect(screen.getByText('观点1')).toBeTruthy();
    const [first, second] = answer.mock.calls.map((call: any[]) => call[0]);
    expect(second).toMatchObject({ Account: '8001', MaxResultCount: 10, SkipCount: 10 });
    expect(second.EquipmentNumber).not.toBe(first.EquipmentNumber);
  });

  it('with an empty first page shows no rows, only the footer', async () => {
    // The reply is an object, not a list, and has to count as an empty page rather than break the
    // drawing of rows.
    const { user, answer } = userWith([{ success: false } as never]);
    renderList(StandpointList, user);
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByTestId('standpoint-row')).toHaveLength(0);
    expect(screen.getByText('点击加载更多')).toBeTruthy();
  });

  it('holds a screen of room with the loading line until the first page answers', async () => {
    let answerPage: (rows: unknown[]) => void = () => {};
    // The promise executor runs at once, so answerPage already holds the real resolver before the
    // list is rendered.
    const { user } = userWith([new Promise<unknown>((resolve) => (answerPage = resolve))]);
    renderList(StandpointList, user);
    expect(screen.getByText('数据加载中…')).toBeTruthy();
    expect(screen.getByTestId('standpoint-list')).toHaveStyle({ minHeight: expect.any(Number) });
    // The async act lets the reply's continuation and the redraw finish, so the checks below can
    // read the screen without waiting.
    await act(async () => answerPage(standpoints(1, 1)));
    expect(screen.getByText('观点1')).toBeTruthy();
    expect(screen.getByText('点击加载更多')).toBeTruthy();
    // The minimum height belongs to the wait alone; kept afterwards, it would leave a gap between
    // one short row and the footer.
    expect(screen.getByTestId('standpoint-list')).not.toHaveStyle({
      minHeight: expect.any(Number),
    });
  });

  it('gives up the room when the first page fails, leaving the footer to ask again', async () => {
    const { user, answer } = userWith([new Error('offline'), standpoints(1, 1)]);
    renderList(StandpointList, user);
    await waitFor(() => expect(screen.getByText('点击加载更多')).toBeTruthy());
    expect(screen.getByTestId('standpoint-list')).not.toHaveStyle({
      minHeight: expect.any(Number),
    });
    fireEvent.press(screen.getByText('点击加载更多'));
    expect(await screen.findByText('观点1')).toBeTruthy();
    expect(answer).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner while any request runs', async () => {
    const { user } = userWith([standpoints(1, 1)]);
    renderList(StandpointList, user);
    await screen.findByText('观点1');
    // The flag is set with no request pending, which shows that the footer follows the store's
    // loading and not only the list's own requests.
    act(() => runInAction(() => (user.loading = true)));
    expect(screen.getByText('数据加载中…')).toBeTruthy();
    expect(screen.queryByText('点击加载更多')).toBeNull();
  });

  it('after the end asks for the next page number again and draws nothing new', async () => {
    const { user, answer } = userWith([standpoints(1, 10), [], []]);
    renderList(StandpointList, user);
    await screen.findByText('观点10');
    fireEvent.press(screen.getByText('点击加载更多'));
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('点击加载更多'));
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(3));
    // SkipCount is ten times the pages already answered. An empty page still counts as answered,
    // so the third request skips 20, not 10 again.
    expect(answer.mock.calls.map((call: any[]) => call[0].SkipCount)).toEqual([0, 10, 20]);
    expect(screen.getAllByTestId('standpoint-row')).toHaveLength(10);
  });

  it('opens the standpoint detail with a copy of the row', async () => {
    const { user } = userWith([standpoints(1, 1)]);
    renderList(StandpointList, user);
    fireEvent.press(await screen.findByText('观点1'));
    expect(await screen.findByText('detail fupanDetails 观点1')).toBeTruthy();
    // The whole row travels as route params, so the detail screen has its data without another
    // request.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(standpoint(1));
  });
});

describe('NewsList', () => {
  const news = [
    {
      id: 1,
      title: '美联储维持利率不变',
      time: '2024-03-05 09:00',
      image: 'https://img.example/n1.png',
    },
    { id: 2, title: '原油库存下降', time: '2024-03-05 08:00', image: 'https://img.example/n2.png' },
  ];

  it('asks for the first 20 items once and opens a detail with a copy of the item', async () => {
    const { user, answer } = userWith([news]);
    renderList(NewsList, user);
    expect(await screen.findByText('原油库存下降')).toBeTruthy();
    // Comparing the full list of calls checks the arguments and also that there was exactly one
    // request.
    expect(answer.mock.calls).toEqual([[{ pageindex: 1, pagesize: 20 }]]);
    expect(screen.queryByText('点击加载更多')).toBeNull();
    fireEvent.press(screen.getByText('美联储维持利率不变'));
    expect(await screen.findByText('detail fdetails 美联储维持利率不变')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(news[0]);
  });

  it.each([
    ['no list', undefined],
    ['a failed request', new Error('down')],
  ])('draws nothing for %s', async (_, reply) => {
    const { user, answer } = userWith([reply as Page]);
    renderList(NewsList, user);
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByTestId('news-row')).toHaveLength(0);
  });
});

// Local times, so the badges do not depend on the machine's time zone.
const at = (month: number, day: number, hour = 9) =>
  new Date(2024, month - 1, day, hour, 7, 2).getTime();
/**
 * The default title contains the time, so rows with different times can be told apart without
 * naming them.
 */
const flash = (time: number, title = `快讯${time}`) => ({ datetime: time, title });

describe('FlashNewsList', () => {
  it('asks for page n with size 20 and shows each flash with its time', async () => {
    const { user, answer } = userWith([[flash(at(3, 5), '黄金走高')]]);
    renderList(FlashNewsList, user);
    expect(await screen.findByText('黄金走高')).toBeTruthy();
    // Hour 9 with the fixed 7 minutes and 2 seconds of the helper; each part is padded to two
    // digits, as are the day and month below.
    expect(screen.getByText('09:07:02')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('03月')).toBeTruthy();
    expect(answer.mock.calls).toEqual([[{ page: 1, size: 20 }]]);
  });

  it('draws the empty view without a footer when there are no flashes', async () => {
    const { user, answer } = userWith([[]]);
    renderList(FlashNewsList, user);
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('点击加载更多')).toBeNull();
  });

  it('asks for a page that failed again at the next tap instead of skipping it', async () => {
    const { user, answer } = userWith([
      [flash(at(3, 5))],
      new Error('请求超时'),
      [flash(at(3, 4))],
    ]);
    renderList(FlashNewsList, user);
    await screen.findAllByTestId('flash-row');
    fireEvent.press(screen.getByText('点击加载更多'));
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('点击加载更多'));
    await waitFor(() => expect(screen.getAllByTestId('flash-row')).toHaveLength(2));
    // The page number moves on only after a successful reply: page 2 fails, so the next tap asks
    // for 2 again. The standpoint list's empty page differs, because that was an answer.
    expect(answer.mock.calls.map((call: any[]) => call[0].page)).toEqual([1, 2, 2]);
  });

  it('opens nothing when a flash is tapped', async () => {
    const { user } = userWith([[flash(at(3, 5), '点我')]]);
    renderList(FlashNewsList, user);
    fireEvent.press(await screen.findByText('点我'));
    // Still on the host route: unlike the other two lists, a flash row leads to no detail.
    expect(navigationRef.getCurrentRoute()?.name).toBe('host');
  });

  it('draws a badge where a new day starts and a dot otherwise', async () => {
    const { user } = userWith([
      [flash(at(3, 5, 10)), flash(at(3, 5, 9)), flash(at(3, 4)), flash(at(3, 3))],
    ]);
    renderList(FlashNewsList, user);
    await screen.findAllByTestId('flash-row');
    // The rows fall on 5, 5, 4 and 3 March. The first row and each change of day get a badge,
    // which makes three; the second 5 March row gets the dot.
    expect(screen.getAllByTestId('flash-day-badge')).toHaveLength(3);
    expect(screen.getAllByTestId('flash-dot')).toHaveLength(1);
  });
});

describe('dayBadgeRows', () => {
  it.each([
    [
      '5, 5, 4, 3 March',
      [at(3, 5, 10), at(3, 5, 9), at(3, 4), at(3, 3)],
      [true, false, true, true],
    ],
    [
      '5, 4, 4 March: each row is compared with the one above',
      [at(3, 5), at(3, 4, 10), at(3, 4, 9)],
      [true, true, false],
    ],
    [
      '5 April then 5 March: another date, although the same day of the month',
      [at(4, 5), at(3, 5)],
      [true, true],
    ],
    ['a row without a time', [at(3, 5), 0, 0], [true, true, false]],
    ['no rows', [], []],
  ])('%s', (_, times, badges) => {
    // A time of 0 stands for a missing one. The first such row differs from the dated row above
    // and gets a badge; the second matches its neighbour and gets none.
    expect(dayBadgeRows(times.map((time) => flash(time)))).toEqual(badges);
  });
});
