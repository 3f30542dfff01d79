import type { GatewayReply } from '../../../services/http';
import type { UserStore } from '../../../services/user';
import { push, toast } from '../../../services/utils';
import { signalProfileChange } from '../useSubmission';

/**
 * How the contact and inviter-code screens end once the gateway has answered: the success toast
 * and the way back to the profile, or the refusal in a toast; either way the profile reloads.
 * A request that got no answer ends before this, so nothing here runs for it.
 */
export function finishProfileEdit(
  user: Pick<UserStore, 'getUserInfo' | 'shuaxin'>,
  reply: GatewayReply | undefined,
  successText: string,
  refreshProfile: boolean,
): void {
  if (!reply) return;
  if (reply.IsSuccess) {
    toast(successText);
    if (refreshProfile) Promise.resolve(user.getUserInfo()).catch(() => undefined);
    push('userInfo');
  } else {
    toast(String(reply.Message));
  }
  signalProfileChange(user);
}
