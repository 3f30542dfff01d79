import { getPrams } from '../../services/utils';
import type { ScreenProps } from './screenProps';

/** The new account's number and password, as the registration handed them on; "" when missing. */
export function registrationParams(props: ScreenProps): { account: string; pwd: string } {
  const params = (getPrams(props) ?? {}) as { account?: unknown; pwd?: unknown };
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { account: text(params.account), pwd: text(params.pwd) };
}
