// The store's latest quote of each instrument. Every display frame replaces the quotes of the
// instruments that ticked, dozens of them on a busy feed, while only the few a screen shows are
// watched. An observable map pays for every write (its checks, its value box, its change
// report); here a plain map holds the quotes, and an instrument's quote and its presence are
// observable through atoms that exist only while something watches them, so writing a quote no
// one watches is a map write.
import { _getGlobalState, createAtom, transaction, type IAtom } from 'mobx';

// MobX's own record of the derivation running now: a read outside one makes no atom.
const mobx = _getGlobalState();

export class QuoteBook<V> {
  private readonly data = new Map<string, V>();
  // The atoms of the instruments something watches: of the quote, and of whether there is one.
  private readonly quoteAtoms = new Map<string, IAtom>();
  private readonly presenceAtoms = new Map<string, IAtom>();
  // Which instruments there are: the size and every walk over them.
  private readonly keysAtom = createAtom('quotes');

  /** The instrument's latest quote; a derivation reading it runs again when it is replaced. */
  get(code: string): V | undefined {
    if (mobx.trackingDerivation !== null) this.watch(this.quoteAtoms, code);
    return this.data.get(code);
  }

  /** Whether the instrument has a quote; a derivation reading it runs again when that changes. */
  has(code: string): boolean {
    if (mobx.trackingDerivation !== null) this.watch(this.presenceAtoms, code);
    return this.data.has(code);
  }

  get size(): number {
    this.keysAtom.reportObserved();
    return this.data.size;
  }

  /** Replaces the instrument's quote; call inside an action. */
  set(code: string, quote: V): this {
    const data = this.data;
    const watched = this.quoteAtoms.size === 0 ? undefined : this.quoteAtoms.get(code);
    if (watched !== undefined && data.get(code) === quote) return this;
    const size = data.size;
    data.set(code, quote);
    if (data.size !== size) {
      this.presenceAtoms.get(code)?.reportChanged();
      this.keysAtom.reportChanged();
    }
    watched?.reportChanged();
    return this;
  }

  delete(code: string): boolean {
    if (!this.data.delete(code)) return false;
    transaction(() => {
      this.quoteAtoms.get(code)?.reportChanged();
      this.presenceAtoms.get(code)?.reportChanged();
      this.keysAtom.reportChanged();
    });
    return true;
  }

  clear(): void {
    transaction(() => {
      for (const code of [...this.data.keys()]) this.delete(code);
    });
  }

  keys(): IterableIterator<string> {
    this.keysAtom.reportObserved();
    return this.data.keys();
  }

  *values(): IterableIterator<V> {
    for (const [, quote] of this.entries()) yield quote;
  }

  *entries(): IterableIterator<[string, V]> {
    this.keysAtom.reportObserved();
    for (const code of [...this.data.keys()]) {
      const quote = this.get(code);
      if (quote !== undefined) yield [code, quote];
    }
  }

  forEach(each: (quote: V, code: string) => void): void {
    for (const [code, quote] of this.entries()) each(quote, code);
  }

  [Symbol.iterator](): IterableIterator<[string, V]> {
    return this.entries();
  }

  private watch(atoms: Map<string, IAtom>, code: string): void {
    let atom = atoms.get(code);
    if (atom === undefined) {
      const made = createAtom(
        code,
        () => {},
        () => {
          if (atoms.get(code) === made) atoms.delete(code);
        },
      );
      atoms.set(code, made);
      atom = made;
    }
    atom.reportObserved();
  }
}
