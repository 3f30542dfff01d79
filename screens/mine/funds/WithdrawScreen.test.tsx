/*
 * Drives the withdrawal screen through its real stores against a stubbed gateway, from typing an
 * amount to the outcome of the request. `open` signs in, sets balance and used margin, and opens
 * the route; `toConfirmation` then brings the screen to its second step. The first group covers
 * the checks on the amount, the second the breakdown, the request and its possible endings. Tests
 * that need a reply in flight hand `gateway` a deferred answer and resolve it later.
 */
import { runInAction } from 'mobx';
import { act, screen } from '@testing-library/react-native';

import { FUNDS_NOTICES } from '../../../services/fundsNotices';
import { stores } from '../../../services/stores';
import {
  deferred,
  disabled,
  lastToast,
  reply,
  requestsTo,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type,
  type Answer,
} from '../../account/account.testkit';
import { fieldsOf, fundsOf, openFunds, signIn } from './funds.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());

setUpWorld();

/**
 * Fixes the clawback at 5 and the rate at 7.1, which the expected figures below rest on. An array
 * gives successive answers to successive withdrawal requests.
 */
function gateway(addGold: Answer | Answer[] = reply(true, '申请已提交')) {
  stubGateway({
    'Activity/BonusMoney': reply(true, 5),
    'Pay/GetExchangeRate': reply(true, { Mj_Rmb: 7.1 }),
    'Center/AddGold': addGold,
  });
}

/**
 * The defaults leave a free margin of 1000 − 100 = 900. The funds are set before the screen opens,
 * so its first render already has them.
 */
async function open(balance = 1000, margin = 100) {
  signIn();
  fundsOf(balance, margin);
  await openFunds('withdraw');
}

/**
 * Returns the raw children, so it suits a `Text` with one string child. The preview line mixes
 * words and a value and is checked with `toHaveTextContent`.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

async function toConfirmation(amount: string) {
  type('withdraw-amount', amount);
  await tap('withdraw-next');
  expect(screen.getByTestId('withdraw-confirm-step')).toBeTruthy();
}

describe('the amount step', () => {
  // The parameter of `gateway` has a default, so its `length` is 0 and Jest calls it without a
  // `done` callback; the default answer applies.
  beforeEach(gateway);

  // `Number` would accept '1e2', '0x10', ' 5' and 'Infinity', so these rows pin down that the
  // check is stricter than a plain conversion.
  it.each(['', '.', '0', '0.00', '1.2.3', '1e2', '0x10', ' 5', 'Infinity'])(
    'keeps 确定取款 disabled for %p',
    async (amount) => {
      await open();
      type('withdraw-amount', amount);
      expect(disabled('withdraw-next')).toBe(true);
    },
  );

  it('shows the free margin and previews the whole amount in yuan', async () => {
    await open(1000, 100);
    expect(textOf('withdraw-free-margin')).toBe('900.00');
    type('withdraw-amount', '100');
    // 100 × 7.1 = 710.00: the preview takes off neither fee nor clawback.
    expect(screen.getByTestId('withdraw-preview')).toHaveTextContent('实际出金人民币710.00元');
    expect(disabled('withdraw-next')).toBe(false);
  });

  // The first row has 100 free and fails on the minimum alone. The second has 2 free, and its 3
  // dollars are also under the minimum, which shows that the balance is checked first. The third
  // has a free margin of −50.
  it.each([
    // amount, balance, used margin, toast
    ['4.99', 1000, 900, '取款金额不能低于5美元'],
    ['3', 10, 8, '余额不足'],
    ['10', 100, 150, '余额不足'],
  ])('refuses %s against %d − %d with %s', async (amount, balance, margin, text) => {
    await open(balance, margin);
    type('withdraw-amount', amount);
    await tap('withdraw-next');
    expect(lastToast()).toBe(text);
    expect(screen.getByTestId('withdraw-input-page')).toBeTruthy();
  });

  it('refuses every amount before the first funds record has come', async () => {
    signIn();
    // An empty record stands for the time before any funds data has arrived.
    runInAction(() => {
      stores.ws.user = {};
    });
    await openFunds('withdraw');
    type('withdraw-amount', '20');
    await tap('withdraw-next');
    expect(lastToast()).toBe('余额不足');
  });
});

describe('the confirmation', () => {
  it('shows the breakdown of 20 dollars at 7.1', async () => {
    gateway();
    await open();
    await toConfirmation('20');
    // The fee of 3 comes off the 20 dollars, giving 17, and 17 × 7.1 = 120.70. The clawback of 5
    // has its own row but does not lower the net amount.
    expect(
      ['amount', 'clawback', 'fee', 'net', 'rate', 'yuan'].map((row) =>
        textOf(`withdraw-row-${row}`),
      ),
    ).toEqual(['20.00美元', '5.00美元', '3.00美元', '17.00美元', '7.10人民币', '120.70人民币']);
  });

  it('sends the amount as typed and returns to the first screen on success', async () => {
    gateway();
    await open();
    await toConfirmation('100.');
    await tap('withdraw-confirm');
    // The trailing dot survives, so the amount travels as typed text and not as a reformatted
    // number.
    expect(requestsTo('Center/AddGold').map(fieldsOf)).toEqual([
      { mjmoney: '100.', goldtype: '1' },
    ]);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a record', { Status: '您有出金申请正在处理中' }, '您有出金申请正在处理中'],
    ['a text', '请先完成实名认证', '请先完成实名认证'],
  ])('shows a refusal carried in %s and stays', async (_what, message, text) => {
    gateway(reply(false, message));
    await open();
    await toConfirmation('20');
    await tap('withdraw-confirm');
    expect(lastToast()).toBe(text);
    expect(screen.getByTestId('withdraw-confirm-step')).toBeTruthy();
  });

  it.each([
    ['no reply came', { offline: true } as Answer],
    ['the gateway failed', { status: 502 } as Answer],
  ])('says the outcome is unknown and where to look when %s, and stays', async (_what, answer) => {
    gateway(answer);
    await open();
    await toConfirmation('20');
    await tap('withdraw-confirm');
    // Compares the whole list, so a second toast from the screen on top of this notice would fail
    // the test.
    expect(toasts()).toEqual([FUNDS_NOTICES.withdrawalUnknown]);
    expect(screen.getByTestId('withdraw-confirm-step')).toBeTruthy();
  });

  it.each([
    [
      'a refusal still shows its text',
      { IsSuccess: false, Message: { Status: '余额不足' } },
      ['余额不足'],
    ],
    ['an acceptance says nothing and moves nothing', { IsSuccess: true, Message: 'ok' }, []],
  ])('after the user left the screen, %s', async (_what, body, said) => {
    // The reply is held back so that the screen can be left while the request is still running.
    const held = deferred();
    gateway(held.answer);
    await open();
    await toConfirmation('20');
    await tap('withdraw-confirm');
    await tap('header-back');
    expect(screen.queryByTestId('withdraw-confirm-step')).toBeNull();
    held.resolve(body);
    await settle();
    expect(toasts()).toEqual(said);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('sends nothing when the free margin fell below the amount after the first step', async () => {
    gateway();
    await open(1000, 100);
    await toConfirmation('800');
    // Free margin drops from 900 to 700, below the 800 that passed the first step, so the check
    // made on confirming has to catch it.
    fundsOf(1000, 300);
    await tap('withdraw-confirm');
    expect(lastToast()).toBe('余额不足');
    expect(requestsTo('Center/AddGold')).toHaveLength(0);
  });

  it('sends one withdrawal for taps made while it runs, even when another reply lowers loading', async () => {
    const held = deferred();
    gateway([held.answer, reply(true, 'second')]);
    await open();
    await toConfirmation('20');
    await tap('withdraw-confirm');
    await tap('withdraw-confirm');
    // Lowers the shared flag as another request's reply would. The next tap then gets past the
    // button's own check, and just the screen's latch can stop it.
    act(() => {
      runInAction(() => {
        stores.user.loading = false;
      });
    });
    await tap('withdraw-confirm');
    expect(requestsTo('Center/AddGold')).toHaveLength(1);
    held.resolve({ IsSuccess: false, Message: '处理中' });
    await settle();
    // The refusal has released the latch, so this tap sends the second request.
    await tap('withdraw-confirm');
    expect(requestsTo('Center/AddGold')).toHaveLength(2);
  });
});
