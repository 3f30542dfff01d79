import { toast } from './toast';
import type { UserStore } from './user';

/**
 * The demo account's stand-in for a deposit: asks the gateway for demo funds and shows its word.
 * A request that got no reply has already been told to the user by the HTTP client.
 */
export async function demoTopUp(user: Pick<UserStore, 'simulateSave'>): Promise<void> {
  try {
    const reply = await user.simulateSave();
    if (reply) toast(String(reply.Message));
  } catch {
    // Told already, as above.
  }
}
