// The account centre: password change, the own invitation code and the inviter binding. The
// profile and contact methods themselves stand in the gateway beside the sign-in.
import { fail, ok } from '../gatewayKit';
import type { Route } from '../http';
import type { Area } from './area';
import { bindInviter, inviterCodeOf, ownInviteCode, seedInviters } from './inviters';

const CENSUS_PATH = '/invite/7009/census.html';

// What the gateway asks of a new password; the app only checks lengths.
function passwordProblem(pwd: string): string | null {
  // The checks run in order and only the first failure is reported: xyz@5678 passes length and
  // digit, then stops at the missing capital. Null means the password is acceptable.
  if (pwd.length < 8 || pwd.length > 16) return '密码长度需为8-16位';
  if (!/\d/.test(pwd)) return '密码需包含数字';
  if (!/[a-z]/.test(pwd) || !/[A-Z]/.test(pwd)) return '密码需包含大写及小写英文字符';
  if (!/[^A-Za-z0-9]/.test(pwd)) return '密码需包含特殊字符';
  return null;
}

function censusAddress(text: string): URL | null {
  try {
    // The constructor throws on text that is not an absolute address, which the catch turns into
    // the same null as a wrong scheme or path. The pathname leaves out query and fragment, so an
    // address carrying those still matches.
    const url = new URL(text);
    return /^https?:$/.test(url.protocol) && url.pathname === CENSUS_PATH ? url : null;
  } catch {
    return null;
  }
}

export function accountCentreRoutes({ accounts, signedIn }: Area): Route[] {
  // Runs when the routes are built, before any handler here asks for an inviter.
  seedInviters();
  return [
    signedIn('POST', '/User/AppUpdatePassword', (f, account) => {
      const old = f.text('OldPassword');
      const next = f.text('Password');
      if (old === '' || next === '') return fail('密码不能为空');
      // The old password is checked before anything is said about the new one, and the record is
      // written only after every check has passed, so a refusal changes nothing.
      if (old !== account.password) return fail('旧密码错误');
      if (next === old) return fail('新密码不能与旧密码相同');
      const problem = passwordProblem(next);
      if (problem) return fail(problem);
      account.password = next;
      return ok('密码修改成功');
    }),
    signedIn('POST', '/user/CreateQrCode', (f, account) => {
      if (f.int('type') !== 3) return fail('参数错误');
      const census = censusAddress(f.text('Str'));
      if (!census) return fail('链接地址错误');
      // `set` replaces a parameter of that name, so an address that already has a code ends up
      // with just the caller's own.
      census.searchParams.set('code', ownInviteCode(account.account));
      census.searchParams.set('from', 'app');
      return ok({ Url: census.toString(), Image: '' });
    }),
    signedIn('POST', '/User/BindingUserPromoters', (f, account) => {
      const code = f.text('InvitationCode');
      if (code === '') return fail('请输入邀请码');
      if (code.length > 30) return fail('邀请码格式错误');
      // Stands before the lookup, so a bound account gets this answer whatever non-empty code of
      // up to 30 characters it sends.
      if (inviterCodeOf(account.account) !== '') return fail('您已绑定邀请人');
      if (code === ownInviteCode(account.account)) return fail('不能绑定自己的邀请码');
      // Codes are not looked up in a table: each real account's code is worked out again and
      // compared, so a code of another kind of account counts as unknown.
      const inviter = accounts
        .all()
        .find((a) => a.kind === 'real' && ownInviteCode(a.account) === code);
      if (!inviter) return fail('邀请码不存在');
      bindInviter(account.account, code);
      return ok('绑定成功');
    }),
  ];
}
