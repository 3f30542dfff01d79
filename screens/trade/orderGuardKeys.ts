// The keys under which a row's or screen's order waits for its result: while a key is busy its
// control sends nothing more. Several screens act on one ticket, so the keys live apart from them.

/** A whole-position close: one close in flight per ticket. */
export const closeGuardKey = (ticket: number) => `close-${ticket}`;

/** A cancel: one cancel in flight per pending ticket. */
export const cancelGuardKey = (ticket: number) => `cancel-${ticket}`;

/** A position's stop-loss/take-profit change. */
export const stopsGuardKey = (position: unknown) => `stops-${position}`;

/** A pending order's modification. */
export const modifyGuardKey = (order: unknown) => `modify-${order}`;
