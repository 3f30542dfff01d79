import { confirmThen } from '../../../services/dialogs';
import type { UserStore } from '../../../services/user';

/** The mine tabs' sign-out question; "确定" signs out on the phone only and restarts the app. */
export function confirmSignOut(user: Pick<UserStore, 'signOutLocally'>): void {
  confirmThen('确定退出吗?', () => user.signOutLocally());
}
