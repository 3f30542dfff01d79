import { runInAction, toJS } from 'mobx';

import { AllSymbols, type CatalogueEntry } from '../../services/catalogue';
import { load, save, toast } from '../../services/utils';

/** A watch-list entry; the edit screen marks the ones it has selected with `isClick`. */
export type WatchEntry = CatalogueEntry & { isClick?: boolean };

/** What the watch-list screens use of the feed store. */
export type WatchListStore = {
  select: WatchEntry[];
  zx: WatchEntry[];
  pingzhong: WatchEntry[];
  selectSymbol: string;
  addProduct(name: string): void;
  deleteProduct(name: string): void;
};

export const WATCH_LIST_KEY = 'zx';

/** Keeps the first entry of every instrument code, in order. */
export function uniqueByName<T extends { name: string }>(entries: T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (!entry || typeof entry.name !== 'string' || seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}

function setWatchList(ws: WatchListStore, entries: WatchEntry[]) {
  runInAction(() => {
    ws.select = entries;
  });
}

/** Stores the watch list; the device keeps it across restarts and sign-outs. */
export function saveWatchList(entries: WatchEntry[]) {
  save(WATCH_LIST_KEY, toJS(entries));
}

/** The stored watch list, when there is a non-empty one; else null. */
export async function loadStoredWatchList(): Promise<WatchEntry[] | null> {
  const stored = await load(WATCH_LIST_KEY);
  if (!Array.isArray(stored) || stored.length === 0) return null;
  return stored as WatchEntry[];
}

/** `getZx`: a non-empty stored watch list replaces the one in memory, each instrument once. */
export async function getZx(ws: WatchListStore): Promise<void> {
  const stored = await loadStoredWatchList();
  if (stored) setWatchList(ws, uniqueByName(stored));
}

/** `add` of the recommend view: the ticked suggestions become the watch list. */
export function addTickedSuggestions(ws: WatchListStore): boolean {
  const chosen = uniqueByName(ws.zx.filter((entry) => entry.isRecommend));
  if (chosen.length === 0) {
    toast('请选择产品');
    return false;
  }
  for (const entry of chosen) ws.addProduct(entry.name);
  setWatchList(ws, chosen);
  saveWatchList(chosen);
  void getZx(ws);
  return true;
}

/** Flips the tick of one suggestion; ticks are not stored. */
export function toggleSuggestion(ws: WatchListStore, index: number) {
  const entry = ws.zx[index];
  if (!entry) return;
  runInAction(() => {
    entry.isRecommend = !entry.isRecommend;
    // The suggestions are plain records; a new list around the same records redraws the tiles.
    ws.zx = ws.zx.slice();
  });
}

/**
 * `getZx` of the add screen: the stored entries, then every catalogue row not among them, each
 * code once. Null when nothing usable is stored, and the candidates stay as they are.
 */
export async function storedCandidates(): Promise<WatchEntry[] | null> {
  const stored = await load(WATCH_LIST_KEY);
  if (!Array.isArray(stored)) return null;
  return uniqueByName([...(stored as WatchEntry[]), ...AllSymbols]);
}

export function setCandidates(ws: WatchListStore, candidates: WatchEntry[]) {
  runInAction(() => {
    ws.pingzhong = candidates;
  });
}

/** Makes `entries` the watch list and stores it: the 完成 of both editors. */
export function commitWatchList(ws: WatchListStore, entries: WatchEntry[]) {
  const unique = uniqueByName(entries);
  setWatchList(ws, unique);
  saveWatchList(unique);
}

/** Shows an instrument on the trade screen. */
export function openTrade(ws: WatchListStore, name: string, push: (route: string) => void) {
  runInAction(() => {
    ws.selectSymbol = name;
  });
  push('trade');
}
