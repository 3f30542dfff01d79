// The shared helpers by their names, gathered from the small modules that hold them.
import { Dimensions } from 'react-native';

export { toast } from './toast';
export { save, load, remove, storage, whenStored } from './storage';
export {
  toFixed,
  toDecimal2,
  format,
  format1,
  getLocalTime,
  getTimeDistance,
  regInput,
  guid,
  getlabel,
  bankCardSlice,
  xiaomiBehaviorFun,
  blobToArrayBuffer,
  toDate,
} from './format';
export type { TimeInput } from './format';
export { decryptAesCbcPkcs7 } from './crypto';
export {
  cop,
  convertUSD,
  calcMargin,
  getPrice,
  accMul,
  accDiv,
  round2,
  isForex,
  isIndex,
  OP_BUY,
  OP_SELL,
} from './arith';
export type { AccountSummary } from './arith';
export {
  navigationRef,
  push,
  replace,
  back,
  popToTop,
  getPrams,
  gotoPay,
  gotoService,
  goto_yinsitiaokuan,
  isTabName,
  TAB_NAMES,
} from './nav';
export { AppIdA, URLS } from './remoteConfig';
export type { RemoteConfig } from './remoteConfig';

/**
 * utils.test.ts compares both colours by exact string, so a new value has to be changed there too.
 */
export const mainColor = '#222222';
export const red = '#FF5B5B';

/**
 * Read once, when the module is first loaded. A later rotation or window resize leaves the two
 * constants below at their old values, so a layout that must follow it needs a live reading
 * instead.
 */
const screen = Dimensions.get('window');
/** The app's screen area when the code loads. */
export const SCREEN_WIDTH = screen.width;
/**
 * Taken from the same reading as the width, so the two belong to one orientation.
 */
export const SCREEN_HEIGHT = screen.height;
