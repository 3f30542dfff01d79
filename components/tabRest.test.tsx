/*
 * Counts how often an observer cell draws while a shared price ticks, to show that a part of a
 * hidden tab stops following the store and catches up when shown. The price is read and the
 * counter raised inside the draw function, so both depend on whether the hook calls it. Price and
 * counter are module state, reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { TabAtRestContext, useRestingDraw } from './tabRest';

const price = observable.box(1);
let draws = 0;

const Cell = observer(function Cell() {
  return useRestingDraw(() => {
    draws += 1;
    return <Text testID="cell">{String(price.get())}</Text>;
  });
});

function Tab({ atRest }: { atRest: boolean }) {
  return (
    <TabAtRestContext.Provider value={atRest}>
      <Cell />
    </TabAtRestContext.Provider>
  );
}

beforeEach(() => {
  runInAction(() => price.set(1));
  draws = 0;
});

describe('a live part of a tab', () => {
  it.each([
    // tab hidden from the start, draws after three ticks, text shown
    [false, 4, '4'],
    [true, 1, '1'],
  ])('hidden from the start %p: %i draws after three ticks, showing %s', (hidden, count, text) => {
    render(<Tab atRest={hidden} />);
    // One act per tick, so that each is rendered by itself: shown, that is 1 first draw + 3 ticks
    // = 4. At rest the first render still draws once, having nothing kept, and later renders
    // return that '1'.
    for (const next of [2, 3, 4]) act(() => runInAction(() => price.set(next)));
    expect(draws).toBe(count);
    expect(screen.getByTestId('cell').props.children).toBe(text);
  });

  it('rests while its tab is hidden and shows the latest price when it comes back', () => {
    const { rerender } = render(<Tab atRest={false} />);
    rerender(<Tab atRest />);
    const before = draws;
    for (const next of [2, 3, 4]) act(() => runInAction(() => price.set(next)));
    expect(draws).toBe(before);
    rerender(<Tab atRest={false} />);
    expect(screen.getByTestId('cell').props.children).toBe('4');
    // A further tick shows that the fresh draw made the cell watch the price again.
    act(() => runInAction(() => price.set(5)));
    expect(screen.getByTestId('cell').props.children).toBe('5');
  });
});
