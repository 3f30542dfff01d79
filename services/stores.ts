import { onSessionEndedElsewhere } from './sessionElsewhere';
import { UserStore } from './user';
import { WsStore } from './ws';

/** The one feed store of this run. */
export const ws = new WsStore();

/** The one user store of this run; a sign-out clears the feed's session records through it. */
export const user = new UserStore(ws);

/** The stores root handed whole to the provider; code outside screens uses the same two. */
export const stores = { user, ws };

// A sign-out or an expiry in another tab of this browser ends this tab's session as well.
onSessionEndedElsewhere(() => user.endSessionElsewhere());
