/*
 * Checks from the side of MobX derivations which writes to the book make a reader run again, which
 * values it sees, and whether its watches go when the reader stops. Each row of the table pairs
 * one read with one write on a fresh book that already holds a gold quote, and counts the runs of
 * an autorun. The other two tests follow values through a computed and count the book's private
 * atoms.
 */
import { autorun, computed, runInAction, untracked } from 'mobx';

import { QuoteBook } from './quoteBook';

type Quote = { bid: number };

// What a derivation of the book reads, and which writes must make it run again.
type Reader = (book: QuoteBook<Quote>) => unknown;
type Write = (book: QuoteBook<Quote>) => void;

const setGold =
  (bid: number): Write =>
  (book) =>
    book.set('XAUUSD', { bid });
const setSilver: Write = (book) => book.set('XAGUSD', { bid: 28 });
const deleteGold: Write = (book) => book.delete('XAUUSD');
const clear: Write = (book) => book.clear();

describe('what a derivation of the quotes runs again for', () => {
  // The last column says whether the write must cause another run. The walks are spread into
  // arrays because a generator reads nothing until it is iterated.
  it.each<[string, Reader, Write, boolean]>([
    ['a quote it read, replaced', (b) => b.get('XAUUSD')?.bid, setGold(2), true],
    ['a quote it read, deleted', (b) => b.get('XAUUSD')?.bid, deleteGold, true],
    ['a quote it read, cleared', (b) => b.get('XAUUSD')?.bid, clear, true],
    ['a quote it did not read', (b) => b.get('XAUUSD')?.bid, setSilver, false],
    ['a quote it did not have yet, arriving', (b) => b.get('XAGUSD')?.bid, setSilver, true],
    [
      'the presence it read, on a new quote of the same instrument',
      (b) => b.has('XAUUSD'),
      setGold(2),
      false,
    ],
    ['the presence it read, on a deletion', (b) => b.has('XAUUSD'), deleteGold, true],
    ['the presence it read, on an arrival', (b) => b.has('XAGUSD'), setSilver, true],
    ['the size, on a new quote of a known instrument', (b) => b.size, setGold(2), false],
    ['the size, on an arrival', (b) => b.size, setSilver, true],
    ['the entries, on a new quote', (b) => [...b.entries()], setGold(2), true],
    ['the entries, on an arrival', (b) => [...b.values()], setSilver, true],
    ['a quote read untracked', (b) => untracked(() => b.get('XAUUSD')), setGold(2), false],
  ])('%s: %p', (_what, read, write, runsAgain) => {
    const book = new QuoteBook<Quote>();
    runInAction(() => book.set('XAUUSD', { bid: 1 }));
    let runs = 0;
    const stop = autorun(() => {
      read(book);
      runs += 1;
    });
    runInAction(() => write(book));
    stop();
    // An autorun runs once when created, so 1 means no rerun. A deletion reports the quote,
    // presence and key atoms, yet the surrounding action folds them into a single rerun, giving 2.
    expect(runs).toBe(runsAgain ? 2 : 1);
  });

  it('gives what was set, through a computed too', () => {
    const book = new QuoteBook<Quote>();
    const gold = computed(() => book.get('XAUUSD')?.bid);
    const seen: (number | undefined)[] = [];
    const stop = autorun(() => seen.push(gold.get()));
    runInAction(() => book.set('XAUUSD', { bid: 1 }));
    runInAction(() => book.set('XAUUSD', { bid: 2 }));
    runInAction(() => book.clear());
    stop();
    // The leading undefined comes from the first run, before gold has a quote; the clear brings
    // undefined back.
    expect(seen).toEqual([undefined, 1, 2, undefined]);
    expect([book.size, book.has('XAUUSD')]).toEqual([0, false]);
  });

  it('keeps no watch of an instrument once nothing reads it', () => {
    const book = new QuoteBook<Quote>();
    runInAction(() => book.set('XAUUSD', { bid: 1 }));
    // Plain reads make no watch; a derivation's does, until it stops.
    book.get('XAUUSD');
    book.has('XAUUSD');
    const atoms = book as unknown as Record<'quoteAtoms' | 'presenceAtoms', Map<string, unknown>>;
    const watches = () => atoms.quoteAtoms.size + atoms.presenceAtoms.size;
    expect(watches()).toBe(0);
    const stop = autorun(() => [book.get('XAUUSD'), book.has('XAGUSD')]);
    // One quote atom for gold plus one presence atom for silver. Silver has no quote, but its
    // absence must be watched too, or its arrival would go unnoticed.
    expect(watches()).toBe(2);
    stop();
    expect(watches()).toBe(0);
  });
});
