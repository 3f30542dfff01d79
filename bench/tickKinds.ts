// The kinds of tick a row sees on the sandbox's feed, told apart by what it shows: which of its
// figures moved, and whether its colour turned. A render bench notes what each row showed before
// and after every display frame and the components the row rendered, and prints per kind how
// often it came and what it cost.
import { pad } from './catalogueTicks';

/** What a row shows, figure by figure; `colour` is the rise or fall colour it is drawn in. */
export type Shown = Record<string, string | boolean | undefined> & {
  colour?: string | boolean;
};

type Node = { children: (Node | string)[] };

/** What a Text shows, its figure drawn by a child of its own included. */
export const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** One row's tick: the kind of it, and the components the row rendered for it. */
export type RowTick = { kind: string; components: number };

const FIRST = 'first quote: ';

/**
 * The figures that moved, in the order the row shows them; "colour" when the colour turned. A
 * row's first quote, which fills in every figure it shows at once, is a kind of its own.
 */
export function kindOf(before: Shown, after: Shown, first = false): string {
  const moved = Object.keys(after).filter((key) => before[key] !== after[key]);
  const kind = moved.length === 0 ? 'nothing shown' : moved.join('+');
  return first ? `${FIRST}${kind}` : kind;
}

/** Whether a kind turns the colour. */
export const turnsColour = (kind: string) => kind.split(/[+ ]/).includes('colour');

/** Whether a kind is a row's first quote. */
export const isFirstQuote = (kind: string) => kind.startsWith(FIRST);

/** A table of the kinds: how many row ticks, and the components they rendered. */
export function kindLines(screen: string, ticks: RowTick[]): string[] {
  const kinds = new Map<string, number[]>();
  for (const { kind, components } of ticks) {
    const of = kinds.get(kind) ?? [];
    of.push(components);
    kinds.set(kind, of);
  }
  return [
    `${screen}, components per changed row by kind of tick:`,
    `  ${'kind'.padEnd(44)} ${pad('ticks', 6)} ${pad('mean', 6)} ${pad('max', 4)}`,
    ...[...kinds]
      .sort(([, a], [, b]) => b.length - a.length)
      .map(
        ([kind, of]) =>
          `  ${kind.padEnd(44)} ${pad(of.length, 6)} ${pad((of.reduce((n, c) => n + c, 0) / of.length).toFixed(2), 6)} ${pad(Math.max(...of), 4)}`,
      ),
  ];
}

/** The most a row rendered for a tick that kept its colour, after its first quote. */
export function worstWithoutColour(ticks: RowTick[]): number {
  return Math.max(
    0,
    ...ticks.filter((t) => !turnsColour(t.kind) && !isFirstQuote(t.kind)).map((t) => t.components),
  );
}
