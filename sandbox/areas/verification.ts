// Identity verification, bank cards, the file store and the reference data. The senior
// verification and the bank card are each reviewed by the operator later: their records wait
// under review until the control route passes or rejects them.
import type { Account } from '../accounts';
import type { Fields } from '../fields';
import { fileStore } from '../fileStore';
import { fail, ok } from '../gatewayKit';
import { BadRequest, jsonReply, type Request, type Route } from '../http';
import { log } from '../log';
import type { Area } from './area';
import { banklist, citylist, provincelist } from './referenceLists';

/** A submitted senior verification: the three stored pictures. */
export type SeniorRecord = { cardImg: string; cardBImg: string; cardsc: string; at: number };

/** A submitted bank card as the gateway keeps it. */
export type BankRecord = {
  /**
   * The three IDs come from the reference lists, and the city belongs to the province; `saveBank`
   * checks both before it stores a record.
   */
  provinceID: number;
  cityID: number;
  bankID: number;
  cardNumber: string;
  address: string;
  /**
   * From 1 to 3.
   */
  level: number;
  /**
   * A reference that the file store held when the card was sent.
   */
  image: string;
  at: number;
};

type Records = {
  senior?: SeniorRecord;
  bank?: BankRecord;
  /** The reviewer's reasons for the last rejections. */
  cardNote: string;
  bankNote: string;
};

// Kept beside the accounts rather than on them: each sandbox has its own account objects, so
// its records go when it does.
const records = new WeakMap<Account, Records>();

/**
 * Creates the entry on first need and returns the stored object, so callers write straight into
 * it. `verificationProfile` reads the map directly instead, and so adds no entry just for showing
 * a profile.
 */
function recordsOf(account: Account): Records {
  let held = records.get(account);
  if (!held) {
    held = { cardNote: '', bankNote: '' };
    records.set(account, held);
  }
  return held;
}

/** The profile fields that these records decide, laid over the gateway's profile. */
export function verificationProfile(account: Account): Record<string, unknown> {
  const held = records.get(account);
  // A note shows only while its state is 3 (rejected). Sending the papers again sets the state to
  // 1, which hides the old note although it is still stored.
  const fields: Record<string, unknown> = {
    NoCard: account.cardStatus === 3 ? (held?.cardNote ?? '') : '',
    NoBank: account.bankStatus === 3 ? (held?.bankNote ?? '') : '',
  };
  // Without a submitted card these keys are left out altogether, so they don't cover the values of
  // the profile underneath.
  if (held?.bank) {
    fields.BankID = held.bank.bankID;
    fields.BankCardNum = held.bank.cardNumber;
    fields.BankAddress = held.bank.address;
  }
  return fields;
}

/** Bank card numbers: 16 to 19 digits with a valid Luhn check digit. */
export function validCardNumber(number: string): boolean {
  if (!/^\d{16,19}$/.test(number)) return false;
  let sum = 0;
  // Walks from the right, where the check digit stands at `i` 0 and isn't doubled; every second
  // digit after it is. For 4111111111111111 the plain digits add up to 8 and the doubled ones to
  // 14 + 8, which makes 30, so the number is valid.
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 7 doubled is 14, and 14 - 9 = 5 = 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Both an empty name and '--' count as having no name yet.
 */
const basicDone = (account: Account) => account.name !== '' && account.name !== '--';

function saveSenior(f: Fields, account: Account) {
  if (!basicDone(account)) return fail('请先完成基础认证');
  // Only a passed verification blocks a new one. While under review or after a rejection the
  // account may send again, and the new pictures replace the earlier ones.
  if (account.cardStatus === 2) return fail('您已完成实名认证');
  const name = f.text('name');
  if (name !== account.name) return fail('姓名与基础认证信息不一致');
  const pictures = [f.text('cardImg'), f.text('cardBImg'), f.text('cardsc')];
  if (!pictures.every((p) => fileStore.has(p))) return fail('请上传完整的身份证照片');
  // Written only after the last refusal, so a refused request changes nothing. A missing or empty
  // field keeps the address already on the account.
  if (f.has('email') && f.text('email') !== '') account.email = f.text('email');
  if (f.has('qq') && f.text('qq') !== '') account.qq = f.text('qq');
  const [cardImg, cardBImg, cardsc] = pictures;
  Object.assign(recordsOf(account), { senior: { cardImg, cardBImg, cardsc, at: Date.now() } });
  account.cardStatus = 1;
  log('gateway', `account ${account.account} sent its identity photos for review`);
  return ok('提交成功');
}

function saveBank(f: Fields, account: Account) {
  // The card waits for the identity: it is refused until the senior verification has passed, not
  // merely been sent.
  if (!basicDone(account) || account.cardStatus !== 2) return fail('请先完成实名认证');
  if (account.bankStatus === 2) return fail('您已绑定银行卡');
  const province = provincelist.find((p) => p.ID === f.int('bankProvinceID'));
  const city = citylist.find((c) => c.ID === f.int('bankCityID'));
  // The IDs must also fit together. City 302 has `ParentID` 3, so sending it with province 1 is
  // refused although both exist.
  if (!province || !city || city.ParentID !== province.ID) return fail('请选择开户省市');
  const bank = banklist.find((b) => b.ID === f.int('bankID'));
  if (!bank) return fail('请选择银行名称');
  const cardNumber = f.text('bankCardNum');
  if (!validCardNumber(cardNumber)) return fail('请输入正确的银行卡号');
  const address = f.text('bankAddress');
  if (address === '' || address.length > 50) return fail('请填写正确的支行地址');
  const level = f.int('bankCardLevel');
  if (level === null || level < 1 || level > 3) return fail('请选择银行卡级别');
  if (f.int('bankAreaID') !== 1 || f.int('bankCurrencyID') !== 1) return fail('参数错误');
  const image = f.text('bankImg');
  if (!fileStore.has(image)) return fail('请上传银行卡照片');
  // Replaces any earlier card as a whole. The profile shows the new number from here on, while the
  // review is still open.
  recordsOf(account).bank = {
    provinceID: province.ID,
    cityID: city.ID,
    bankID: bank.ID,
    cardNumber,
    address,
    level,
    image,
    at: Date.now(),
  };
  account.bankStatus = 1;
  log('gateway', `account ${account.account} sent a bank card for review`);
  return ok('提交成功');
}

/**
 * The control route's words for the numbers kept in `cardStatus` and `bankStatus`.
 */
const reviewStates: Record<string, number> = { review: 1, passed: 2, rejected: 3 };

function object(req: Request): Record<string, unknown> {
  const body = req.json();
  // `typeof` also answers 'object' for null and arrays, so both are ruled out separately.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** Moves a senior verification ("card") or a bank card ("bank") to another review state. */
function review({ accounts }: Area, req: Request) {
  const { account: number, record, state, reason } = object(req);
  const account = typeof number === 'string' ? accounts.byAccount(number, 'real') : undefined;
  if (!account) throw new BadRequest('account names a real account');
  if (record !== 'card' && record !== 'bank') throw new BadRequest('record is card or bank');
  const status = reviewStates[String(state)];
  if (status === undefined) throw new BadRequest('state is review, passed or rejected');
  const held = recordsOf(account);
  // Passing or reopening a record clears its note; a rejection without a text reason gets the
  // standard one.
  const note = status === 3 ? (typeof reason === 'string' ? reason : '资料不清晰，请重新提交') : '';
  if (record === 'card') {
    account.cardStatus = status;
    held.cardNote = note;
  } else {
    // A bank card can be passed or rejected only once it has been sent; setting it to review needs
    // no record. This check stands before the writes, so a refused call leaves the account as it
    // was.
    if (!held.bank && status !== 1) throw new BadRequest('the account has sent no bank card');
    account.bankStatus = status;
    held.bankNote = note;
  }
  log('control', `account ${account.account}: ${record} now ${String(state)}`);
  return jsonReply({
    account: account.account,
    cardStatus: account.cardStatus,
    bankStatus: account.bankStatus,
  });
}

export function verificationRoutes(area: Area): Route[] {
  const { open, signedIn } = area;
  return [
    {
      method: 'POST',
      path: '/FileLoad/PostFile',
      // The store answers with either a `reference` or a `refused` text. That reference is what
      // the later submissions must name as their picture.
      handler: (req) => {
        const outcome = fileStore.accept(req);
        return 'reference' in outcome ? ok(outcome.reference) : fail(outcome.refused);
      },
    },
    open('/Center/GetBaseList', () => ok({ provincelist, citylist, banklist })),
    signedIn('POST', '/Center/SaveUserInfoRetain', (f, a) => saveSenior(f, a)),
    signedIn('POST', '/Center/UpdateBankInfoRetain', (f, a) => saveBank(f, a)),
    { method: 'POST', path: '/__sandbox/review', handler: (req) => review(area, req) },
  ];
}
