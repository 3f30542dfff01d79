/*
 * Pins the exact results of the order form's numeric helpers, from filtering typed text through
 * the stepper buttons to the profit estimate and the volume that is sent. Field values go in as
 * strings, the way an input holds them, and the text results are compared with toBe, so trailing
 * zeros are part of the expectation. No module is mocked here, so the shared formatting runs as
 * well and a change in its rounding shows up in these tables. The cases share no state and can run
 * in any order.
 */
import {
  estimatedProfit,
  lotsToVolume,
  sanitizeDecimalInput,
  stepLots,
  stepPendingPrice,
  stepStopLevel,
  stopDistance,
} from './orderInputs';

describe('numeric order fields', () => {
  it.each([
    ['.5', 2, ''],
    ['05', 2, '0'],
    ['007.5', 2, '0.5'],
    ['00', 2, '0'],
    ['0', 2, '0'],
    ['0.', 2, '0.'],
    ['10', 2, '10'],
    ['1a2b', 2, '12'],
    ['1..5', 2, '1.5'],
    ['1.2.3', 2, '1.23'],
    ['1.2.3.4', 5, '1.234'],
    ['12.3456', 2, '12.34'],
    ['12.3', 2, '12.3'],
    ['1.234567', 5, '1.23456'],
    // The leading-dot rule looks at the raw text, so a minus in front lets the dot through.
    ['-.5', 2, '.5'],
    ['-1.5', 2, '1.5'],
    ['１2', 2, '2'],
    ['', 2, ''],
    // Decimals outside 1 to 5 are not cut.
    ['1.234', 0, '1.234'],
    ['1.2345678', 6, '1.2345678'],
  ])('filters %j with %i decimals to %j', (typed, decimals, expected) => {
    expect(sanitizeDecimalInput(typed, decimals)).toBe(expected);
  });
});

describe('lots stepper', () => {
  // At or beyond a limit the limit's own text is returned, which is why "100" with plus comes back
  // as "100.00". For the same reason minus can raise a value: "0.001" lies below the minimum and
  // becomes "0.01". An empty field counts as 0, so plus gives 0 + 0.01.
  it.each([
    ['0.05', 'minus', '0.04'],
    ['0.05', 'plus', '0.06'],
    ['0.57', 'minus', '0.56'],
    ['0.01', 'minus', '0.01'],
    ['0.001', 'minus', '0.01'],
    ['100', 'plus', '100.00'],
    ['150', 'plus', '100.00'],
    ['', 'minus', '0.01'],
    ['', 'plus', '0.01'],
    ['1.', 'plus', '1.01'],
  ] as const)('%j with %s within 0.01-100.00 gives %j', (lots, button, expected) => {
    expect(stepLots(lots, '0.01', '100.00', button)).toBe(expected);
  });

  // An empty field counts as 0, which already meets the maximum of 0, so the upper limit is
  // returned before 0.01 is added.
  it('leaves an empty field at 0 with plus when the maximum is 0', () => {
    expect(stepLots('', '0.00', '0.00', 'plus')).toBe('0.00');
  });
});

describe('pending price stepper', () => {
  // An empty or zero price takes the bound itself, without a step, whichever button is pressed.
  // "1." is a usable number, so plus moves it one point, 1 / 10^5, to "1.00001".
  it.each([
    ['', 'minus', '1.23450'],
    ['', 'plus', '1.23450'],
    ['0', 'plus', '1.23450'],
    ['1.10000', 'minus', '1.09999'],
    ['1.1', 'plus', '1.10001'],
    ['1.', 'plus', '1.00001'],
  ] as const)('%j with %s and range 1.23450 gives %j', (price, button, expected) => {
    expect(stepPendingPrice(price, '1.23450', 5, button)).toBe(expected);
  });

  // The point size comes from the digits alone: 1 / 10^2 is 0.01. The second case carries into the
  // whole number and must still show both decimals.
  it('steps a two-decimal instrument by 0.01', () => {
    expect(stepPendingPrice('1900.00', '1890.00', 2, 'minus')).toBe('1899.99');
    expect(stepPendingPrice('1900.99', '1890.00', 2, 'plus')).toBe('1901.00');
  });
});

describe('stop-loss and take-profit stepper', () => {
  // A level counts as set only above 0.01. "0.02" with minus therefore yields "0.01", and the next
  // press of either button jumps to the bound 1899.70.
  it.each([
    ['', 'minus', '1899.70'],
    ['', 'plus', '1899.70'],
    ['0.01', 'plus', '1899.70'],
    ['0.02', 'minus', '0.01'],
    ['1900.00', 'minus', '1899.99'],
    ['1900', 'plus', '1900.01'],
  ] as const)('%j with %s and bound 1899.70 gives %j', (level, button, expected) => {
    expect(stepStopLevel(level, '1899.70', 2, button)).toBe(expected);
  });

  it('fills a pending order without price with the zero bound, which the order leaves out', () => {
    expect(stepStopLevel('', 0, 2, 'plus')).toBe('0.00');
  });
});

describe('estimated profit at a level', () => {
  // A sell gains when the price falls: (1900.5 - 1890.5) * 0.10 * 100 is 100.00. The instrument's
  // digits also set the decimals of the amount, hence "100.00000" at 5 digits. With an empty level
  // or reference the plain "0" is returned before any formatting, so it has no decimals.
  it.each([
    // direction, reference, level, lots, consize, digits, expected
    [0, 1900, '1910', '0.01', 100, 2, '10.00'],
    [0, 1900, '1890', '0.01', 100, 2, '-10.00'],
    [1, 1900.5, '1890.5', '0.10', 100, 2, '100.00'],
    [1, 1900, '1910', '1', 100, 2, '-1000.00'],
    [0, '1.10000', '1.10100', '1', 100000, 5, '100.00000'],
    [0, 1900, '', '0.01', 100, 2, '0'],
    // A pending order whose price field is still empty.
    [0, '', '1910', '0.01', 100, 2, '0'],
  ] as const)(
    'direction %i from %j to %j, %j lots x %i at %i digits, gives %j',
    (direction, reference, level, lots, consize, digits, expected) => {
      expect(estimatedProfit(direction, reference, level, lots, consize, digits)).toBe(expected);
    },
  );
});

describe('stop distance and volume', () => {
  // Missing digits count as 0, so the divisor is 10^0 = 1 and 20 points stay 20. Missing points
  // give a distance of 0.
  it.each([
    [30, 2, 0.3],
    [50, 5, 0.0005],
    [0, 3, 0],
    [undefined, 2, 0],
    [20, undefined, 20],
  ])('%j points at %j digits are %j in price', (stopl, digits, expected) => {
    expect(stopDistance(stopl, digits)).toBe(expected);
  });

  // The product is rounded to the nearest whole number. Without that, a lot size with no exact
  // binary form could give a volume slightly off an integer.
  it.each([
    ['0.01', 100],
    ['0.07', 700],
    ['0.57', 5700],
    ['1.', 10000],
    ['2', 20000],
    ['1.15', 11500],
  ])('sends %j lots as volume %i', (lots, volume) => {
    expect(lotsToVolume(lots)).toBe(volume);
  });
});
