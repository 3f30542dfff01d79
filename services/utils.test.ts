/*
 * Guards the public surface of the helpers module: each listed name must be exported as a
 * function, and the listed constants must keep their values. The toast test then pins the exact
 * options handed to the toast library, and the last test pins a helper that resolves with nothing.
 */
import Toast from 'react-native-root-toast';

import * as utils from './utils';

describe('shared helpers', () => {
  it('offers every helper and constant by its name', () => {
    // prettier-ignore
    const functions = [
      'push', 'replace', 'back', 'popToTop', 'getPrams', 'gotoPay', 'gotoService',
      'goto_yinsitiaokuan', 'toast', 'save', 'load', 'remove', 'toFixed', 'toDecimal2', 'format',
      'format1', 'getLocalTime', 'getTimeDistance', 'regInput', 'guid', 'getlabel',
      'bankCardSlice', 'decryptAesCbcPkcs7', 'blobToArrayBuffer', 'xiaomiBehaviorFun', 'cop',
      'convertUSD', 'calcMargin', 'getPrice', 'accMul', 'accDiv',
    ] as const;
    // The cast lets a string index the module, so a dropped export gives 'undefined' here and
    // fails the test.
    const all = utils as Record<string, unknown>;
    for (const name of functions) expect(typeof all[name]).toBe('function');
    expect(utils).toMatchObject({
      mainColor: '#222222',
      red: '#FF5B5B',
      OP_BUY: 0,
      OP_SELL: 1,
      AppIdA: '4025',
    });
    expect(utils.SCREEN_WIDTH).toBeGreaterThan(0);
    expect(utils.SCREEN_HEIGHT).toBeGreaterThan(0);
    expect(typeof utils.URLS.baseURL).toBe('string');
  });

  it('shows a short centred toast that a tap hides, at once', () => {
    // The spy still calls through to the real show; it only records the arguments.
    const show = jest.spyOn(Toast, 'show');
    utils.toast('价格输入有误');
    expect(show).toHaveBeenCalledWith('价格输入有误', {
      duration: Toast.durations.SHORT,
      position: Toast.positions.CENTER,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
      onHidden: expect.any(Function),
    });
  });

  it('does nothing with behaviour events', async () => {
    await expect(utils.xiaomiBehaviorFun('APP_ACTIVE')).resolves.toBeUndefined();
  });
});
