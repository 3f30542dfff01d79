// The activity centre's two operator pages and the address each load is opened with.
import { isSecureContextUrl } from '../../../services/secureContext';

export const activityTabs = [
  { label: '活动中心', path: '/actives/activeCenter.html' },
  { label: '我的活动', path: '/actives/myActives.html' },
] as const;

/**
 * The address of one tab's page. The pages read the account and bearer token from the query, so
 * the session rides along only to a secure context: any other page gets the same keys empty, as
 * a signed-out user's would be, and the token never travels in the clear.
 */
export function activityAddress(
  wapURL: string,
  tab: 0 | 1,
  session: { account: string; token: string; clientid: string },
): string {
  const base = `${wapURL ?? ''}${activityTabs[tab].path}`;
  const secure = isSecureContextUrl(base);
  const account = secure ? session.account : '';
  const token = secure ? session.token : '';
  return (
    `${base}?source=ios&hideApp=1&from=quvano&account=${account}` +
    `&Bearer=${token}&clientid=${session.clientid}`
  );
}
