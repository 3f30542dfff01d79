// How much of the information home one quote redraws. The home shows the market segment's cards
// (metals and oil, indices, forex); every catalogue instrument ticks once in turn, three rounds.
// For each tick the bench counts the cards that rendered again and the components inside them,
// and prints the table. Target: a tick redraws the card of its own instrument, and in it only the
// price and change it moved.
import { act, screen } from '@testing-library/react-native';

import { AllSymbols } from '../services/catalogue';
import { InfoHomeScreen } from '../screens/info/home/InfoHomeScreen';
import {
  makeFixture,
  renderRoute,
  stub,
  stubUserCalls,
  type Fixture,
} from '../screens/trade/trade.testkit';
import { componentLine, feedCatalogue, pad, plainKind } from './catalogueTicks';
import { takeComponentCounts } from './componentCounts';
import { rowTicksOnFeed } from './feedReplay';
import { takeCounts } from './renderCounts';
import { captureFeed } from './sandboxCapture';
import { kindLines, worstWithoutColour, type Shown } from './tickKinds';

jest.mock('react-native-root-toast', () => jest.requireActual('../jest/node/rootToast'));
jest.mock('../services/dataCenter', () => ({
  ...jest.requireActual('../services/dataCenter'),
  // The home's report tables wait for ever: only the quote cards are measured.
  fetchAllEconomicData: () => new Promise(() => {}),
  fetchIndicatorRows: () => Promise.resolve(null),
}));
jest.mock('../screens/info/home/HomeQuoteCard', () =>
  jest
    .requireActual('./renderCounts')
    .countedModule(
      jest.requireActual('../screens/info/home/HomeQuoteCard'),
      'HomeQuoteCard',
      (props: { name: string }) => `card:${props.name}`,
    ),
);

/** The information home on `f`, its content lists answering nothing; the cards it shows. */
async function openHome(f: Fixture): Promise<Set<string>> {
  // The content lists answer nothing; the cards are what is measured.
  stubUserCalls(f, { getNews: async () => [], getGudandianList: async () => [] });
  renderRoute(f, '首页', InfoHomeScreen, {
    shequ: stub('shequ'),
    fupanDetails: stub('fupanDetails'),
  });
  await act(async () => {});
  return new Set(
    screen.getAllByTestId(/^home-card-[^-]+$/).map((card) => card.props.testID.slice(10)),
  );
}

// The catalogue's ticks swing about the day's open: one that moves the change crosses it and turns
// the card's colour, so both coloured Texts redraw with the two figures in them; an index's move
// is too small for the change and redraws its price alone.
it('redraws only the card of the instrument that ticked, and in it what moved', async () => {
  const f = makeFixture();
  const { quote } = feedCatalogue(f, (_name, type) => ({
    ...plainKind(type),
    symbol: { consize: 100, stopl: 10 },
  }));
  const shown = await openHome(f);
  takeCounts();
  takeComponentCounts();

  type Line = { name: string; cards: number; components: number };
  const lines: Line[] = [];
  const perCard: number[] = [];
  const stray: string[] = [];
  for (const round of [1, 2, 3]) {
    for (const { name } of AllSymbols) {
      act(() => quote(name, round % 2 === 0 ? -1 : 1));
      let cards = 0;
      for (const [id, n] of takeCounts()) {
        if (id === `card:${name}`) cards += n;
        else stray.push(`${name} redrew ${id}`);
      }
      const components = takeComponentCounts().get(`card:${name}`) ?? 0;
      if (shown.has(name)) perCard.push(components);
      if (round === 1 && shown.has(name)) lines.push({ name, cards, components });
      expect(cards).toBe(shown.has(name) ? 1 : 0);
    }
  }

  const out = [
    '',
    `Information home, ${shown.size} quote cards, every catalogue instrument ticking once (first round of three):`,
    `${'instrument'.padEnd(10)} ${pad('cards', 6)} ${pad('comp.', 6)}`,
    ...lines.map((l) => `${l.name.padEnd(10)} ${pad(l.cards, 6)} ${pad(l.components, 6)}`),
    componentLine('资讯首页 cards', perCard),
    `cards redrawn for an instrument that did not tick: ${stray.length}`,
    '',
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(stray).toEqual([]);
  // The colour observer and its two Texts, and the price and change inside them.
  expect(Math.max(...perCard)).toBeLessThanOrEqual(5);
});

// The cards on the sandbox's own feed at tick rate 1, each display frame's frames applied
// together: a tick that keeps the colour redraws the figures it moved and nothing else.
it('redraws only the figures that moved on the sandbox feed', async () => {
  const capture = captureFeed(1, 3000, 'bench');
  const f = makeFixture();
  for (const answer of capture.answers) f.ws.handleBinMessage(answer);
  const shown = await openHome(f);
  takeCounts();
  takeComponentCounts();
  const showing = (name: string): Shown => {
    const figures = f.ws.figuresOf(name);
    return { price: figures.price ?? undefined, change: figures.change, colour: figures.rising };
  };
  const ticks = rowTicksOnFeed(
    capture,
    (frame) => f.ws.handleBinMessage(frame),
    { shown, showing, id: (name) => `card:${name}` },
    () => {
      const components = takeComponentCounts();
      takeCounts();
      return components;
    },
  );
  const out = [
    '',
    `Information home on the sandbox's feed at tick rate 1, ${capture.frames.length} frames, ${shown.size} cards:`,
    componentLine(
      '资讯首页 sandbox feed',
      ticks.map((t) => t.components),
    ),
    ...kindLines('资讯首页 sandbox feed', ticks),
    `资讯首页 sandbox feed: at most ${worstWithoutColour(ticks)} components for a tick that keeps the colour, after a card's first quote`,
    '',
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(worstWithoutColour(ticks)).toBeLessThanOrEqual(3);
});
