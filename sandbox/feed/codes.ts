// The server speaks the app's own command codes: one table, so the two ends cannot drift apart.
import { EXTRA_CODES, MSG_TYPE } from '../../services/feed/codes';

export const CMD = { ...MSG_TYPE, ...EXTRA_CODES } as const;

/** Statuses of the order results. */
export const STATUS = {
  OK: 0,
  TOO_FAST: 12,
  BUSY: -12,
  INVALID_REQUEST: 10013,
  INVALID_PENDING_PRICE: 10015,
  NO_MONEY: 10019,
  RETRY: 10020,
  RETRY_2: 10021,
  INVALID_STOPS: 10033,
} as const;
