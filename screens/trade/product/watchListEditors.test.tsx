/*
 * Drives the add and edit screens of the watch list through real navigation, stores and storage,
 * and checks what is listed, marked and saved. Each test builds a fixture, opens a screen over a
 * base route and taps by test ID, then compares three places: the drawn screen, `ws.select` in
 * memory and the stored `zx` entry. A second fixture stands for the next app start, as it shares
 * nothing with the first but storage and the catalogue module. Since those two outlive a test,
 * they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AllSymbols } from '../../../services/catalogue';
import { push } from '../../../services/nav';
import { load, remove, save, whenStored } from '../../../services/storage';
import { AddProduct } from './AddProduct';
import { EditProduct } from './EditProduct';
import { QuotesScreen } from '../quotes/QuotesScreen';
import { currentRoute, makeFixture, renderRoute, stub, type Fixture } from '../trade.testkit';

// Jest hoists this call above the imports, so the factory fetches its replacement through
// `jest.requireActual` and not from an imported name.
jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

const Home = stub('home');

/**
 * Waits 100 ms of real time for storage and navigation to finish. With fake timers this promise
 * would hang unless the clock was moved on by hand.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 100));

/**
 * Starts on `tabbar` and pushes the editor on top, so leaving the editor has a route to return to,
 * which several tests check.
 */
async function openOver(f: Fixture, route: 'AddProduct' | 'editProduct') {
  renderRoute(f, 'tabbar', Home, { AddProduct, editProduct: EditProduct });
  await act(async () => {
    push(route);
    await settle();
  });
  // Fails here if the navigation did not happen, before a missing test ID further on could give a
  // less clear message.
  expect(currentRoute()).toBe(route);
}

/**
 * The wait lies inside `act`, so state updates that follow the press later are applied before the
 * test looks at the screen.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

const names = (f: Fixture) => f.ws.select.map((e) => `${e.name} ${e.label}`);
/**
 * Null means nothing is stored, while an empty array means an empty list was saved; the tests
 * below rely on the difference.
 */
const storedNames = async () =>
  ((await load('zx')) as { name: string }[] | null)?.map((e) => e.name) ?? null;
/**
 * Reads the list's data and not its drawn rows, because a `FlatList` draws just part of a long
 * list at first.
 */
const candidateNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((c) => c.name);

beforeEach(async () => {
  remove('zx');
  // Waits for the removal to be through, so that it cannot land after something the test itself
  // saves.
  await whenStored();
  // The marks sit on the shared catalogue rows, and the tests change them by tapping; without this
  // reset a mark would leak into the next test. Rows of type 5 are left as they are.
  for (const row of AllSymbols) if (row.type !== 5) row.isRecommend = false;
});

// Lets work still under way finish inside `act` before the next test clears the storage.
afterEach(() => act(settle));

describe('adding to the watch list', () => {
  it('lists the 43 catalogue rows unmarked, though the built-in list holds three of them', async () => {
    const f = makeFixture();
    await openOver(f, 'AddProduct');
    expect(candidateNames()).toEqual(AllSymbols.map((row) => row.name));
    // Mark and membership are separate: XAUUSD is in `ws.select` from the start, yet its box is
    // unchecked.
    expect(screen.getByTestId('candidate-XAUUSD').props.accessibilityState.checked).toBe(false);
    expect(names(f)).toEqual(['XAUUSD 伦敦金', 'XAGUSD 伦敦银', 'NAS100 纳斯达克指数']);
  });

  it('marks an instrument already on the list without listing it twice; unmarking removes it', async () => {
    const f = makeFixture();
    await openOver(f, 'AddProduct');
    await tap('candidate-XAUUSD');
    expect(screen.getByTestId('candidate-XAUUSD').props.accessibilityState.checked).toBe(true);
    // The first tap sets the mark but finds the name already listed, so the three entries stay;
    // the second tap clears the mark and takes the entry out.
    expect(names(f)).toEqual(['XAUUSD 伦敦金', 'XAGUSD 伦敦银', 'NAS100 纳斯达克指数']);
    await tap('candidate-XAUUSD');
    expect(screen.getByTestId('candidate-XAUUSD').props.accessibilityState.checked).toBe(false);
    expect(names(f)).toEqual(['XAGUSD 伦敦银', 'NAS100 纳斯达克指数']);
  });

  it('appends a new instrument and stores the list on 完成, for the next start', async () => {
    const f = makeFixture();
    await openOver(f, 'AddProduct');
    // The first rows of the catalogue are the ones drawn before any scrolling.
    await tap('candidate-USOIL');
    expect(names(f)).toContain('USOIL 美国原油');
    await tap('add-product-done');
    expect(currentRoute()).toBe('tabbar');
    // The write goes on after the screen has closed, so it must be awaited before the device
    // storage is read directly.
    await whenStored();
    const onDevice = JSON.parse((await AsyncStorage.getItem('zx')) ?? 'null');
    expect(onDevice.map((e: { name: string }) => e.name)).toEqual([
      'XAUUSD',
      'XAGUSD',
      'NAS100',
      'USOIL',
    ]);

    // A fresh start: new stores, the quotes tab reads the stored list.
    const next = makeFixture();
    renderRoute(next, 'quotes', QuotesScreen);
    await act(settle);
    expect(names(next)).toEqual([
      'XAUUSD 伦敦金',
      'XAGUSD 伦敦银',
      'NAS100 纳斯达克指数',
      'USOIL 美国原油',
    ]);
  });

  it('keeps a mark left by the back arrow for this run only', async () => {
    const f = makeFixture();
    await openOver(f, 'AddProduct');
    await tap('candidate-UKOIL');
    await tap('header-back');
    expect(currentRoute()).toBe('tabbar');
    expect(names(f)).toContain('UKOIL 英国原油');
    // The tap changed the list in memory, but without 完成 nothing was written, so the key is still
    // absent.
    expect(await storedNames()).toBeNull();
  });

  it('builds the candidates from the stored list first, each instrument once', async () => {
    save('zx', [
      { name: 'EURUSD', label: '欧元美元', type: 2, isRecommend: true },
      { name: 'XAUUSD', label: '伦敦金', type: 4, isRecommend: true },
    ]);
    const f = makeFixture();
    await openOver(f, 'AddProduct');
    // The two stored entries lead in their stored order, and the catalogue follows without them: 2
    // stored plus 41 others make 43. The set comparison proves that no name occurs twice.
    const candidates = candidateNames();
    expect(candidates.slice(0, 3)).toEqual(['EURUSD', 'XAUUSD', 'XAUBRT']);
    expect(candidates).toHaveLength(43);
    expect(new Set(candidates).size).toBe(43);
    expect(screen.getByTestId('candidate-EURUSD').props.accessibilityState.checked).toBe(true);
    expect(f.ws.pingzhong[0].label).toBe('欧元美元');
  });
});

describe('editing the watch list', () => {
  it('全选 then 删除 then 完成 empties the list, stores it, and the next start has the built-in one', async () => {
    const f = makeFixture();
    await openOver(f, 'editProduct');
    await tap('edit-product-select-all');
    expect(screen.getByTestId('edit-product-select-all').props.accessibilityState.checked).toBe(
      true,
    );
    await tap('edit-product-delete');
    expect(screen.queryByTestId(/^edit-entry-/)).toBeNull();
    // 删除 works on the editor's own entries: the rows are gone from the screen while `ws.select`
    // still holds three. 完成 is what carries the change over to the store and the storage.
    expect(names(f)).toHaveLength(3);
    await tap('edit-product-done');
    expect(names(f)).toEqual([]);
    expect(await storedNames()).toEqual([]);

    const next = makeFixture();
    renderRoute(next, 'quotes', QuotesScreen);
    await act(settle);
    // An empty array was stored, and the quotes tab answers it with the built-in list, just as if
    // nothing had been stored.
    expect(names(next)).toEqual(['XAUUSD 伦敦金', 'XAGUSD 伦敦银', 'NAS100 纳斯达克指数']);
  });

  it('shows the recommend view once the emptied list is committed', async () => {
    const f = makeFixture();
    // The quotes screen is the base route here, so it shares its stores with the editor and shows
    // the emptied list in the same run, unlike the fresh start above.
    renderRoute(f, 'quotes', QuotesScreen, { editProduct: EditProduct, AddProduct });
    await act(settle);
    await act(async () => {
      push('editProduct');
      await settle();
    });
    await tap('edit-product-select-all');
    await tap('edit-product-delete');
    await tap('edit-product-done');
    expect(screen.getByText('为你推荐以下热门产品')).toBeTruthy();
  });

  it('删除 without a selection leaves the list; a single selected entry goes alone', async () => {
    const f = makeFixture();
    await openOver(f, 'editProduct');
    // Nothing is selected yet, so this press must leave all three rows alone. The later press
    // removes XAGUSD and keeps the order of the other two.
    await tap('edit-product-delete');
    expect(screen.getAllByTestId(/^edit-entry-/)).toHaveLength(3);
    await tap('edit-entry-XAGUSD');
    await tap('edit-product-delete');
    await tap('edit-product-done');
    expect(names(f)).toEqual(['XAUUSD 伦敦金', 'NAS100 纳斯达克指数']);
  });

  it('keeps a 全选 made before leaving without 完成 for the next opening', async () => {
    const f = makeFixture();
    await openOver(f, 'editProduct');
    await tap('edit-product-select-all');
    await act(async () => {
      // Leaves by pushing the base route, so neither 完成 nor the back arrow is involved.
      push('tabbar');
      await settle();
    });
    expect(names(f)).toHaveLength(3);
    await act(async () => {
      push('editProduct');
      await settle();
    });
    expect(screen.getByTestId('edit-product-select-all').props.accessibilityState.checked).toBe(
      true,
    );
    // Deletes without selecting again: an empty result shows that the kept selection covers the
    // entries themselves, not just the checkbox of 全选.
    await tap('edit-product-delete');
    expect(screen.queryByTestId(/^edit-entry-/)).toBeNull();
  });

  it('picks up additions made on the add screen', async () => {
    const f = makeFixture();
    await openOver(f, 'editProduct');
    await tap('edit-product-add');
    expect(currentRoute()).toBe('AddProduct');
    await tap('candidate-USDCNH');
    // Goes back without 完成 on the add screen; the editor must still show the new entry, so it has
    // to follow the list in memory and not the stored one.
    await tap('header-back');
    expect(currentRoute()).toBe('editProduct');
    expect(screen.getByTestId('edit-entry-USDCNH')).toBeTruthy();
  });
});
