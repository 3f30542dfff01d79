// The file store, the base lists and the two reviewed records, spoken to as the app speaks.
import { readMultipart } from './fileStore';
import { startSandbox, type Sandbox } from './index';
import { testOptions } from './options';
import { callGateway, type Reply } from './gateway.testkit';
import { validCardNumber } from './areas/verification';

/**
 * Replaced before each test, so the statuses that tests set or submit on the seeded accounts never
 * reach the next one.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox(testOptions());
});

afterEach(() => sandbox.close());

/**
 * Gives back only the reply's body; leaving out the token makes the call one of a user who is not
 * signed in.
 */
const call = async (path: string, fields: Record<string, string | number>, token = '') =>
  (await callGateway(sandbox, path, fields, token)).body;

/**
 * Plays the reviewer, who passes or rejects a record. The HTTP status is returned next to the body
 * because a refused review is recognised by it. The gateway address is joined without a slash, so
 * it has to end in one.
 */
async function control(body: unknown) {
  const res = await fetch(`${sandbox.urls.gateway}__sandbox/review`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A real picture is needed because the store goes by the bytes: the upload is named image.jpg, yet
 * the reference it gets ends in .png.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * No Content-Type header is set, since fetch must write it itself with the boundary it picks for
 * the form. The file name and image type stay the same for any bytes, which is how plain text can
 * be sent labelled as a picture. The part name can be changed to test a form without a photo part.
 */
async function upload(bytes: Buffer, part = 'photo'): Promise<Reply> {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)], { type: 'image/*' }), 'image.jpg');
  const res = await fetch(`${sandbox.urls.gateway}FileLoad/PostFile`, {
    method: 'POST',
    body: form,
  });
  return (await res.json()) as Reply;
}

/**
 * The Message of a successful login is the token. Checking success here makes a failed login stop
 * the test at once, rather than pass an error text on as a token.
 */
async function signIn(login: string): Promise<string> {
  const reply = await call('User/Login', { login, pwd: 'Abc@1234', loginType: 0 });
  expect(reply.IsSuccess).toBe(true);
  return reply.Message;
}

describe('multipart reader', () => {
  const boundary = 'XyZ';
  // Multipart lines end in CRLF, so the readable \n of the samples is converted first. latin1
  // keeps one byte per character, and the comparison below decodes the same way.
  const body = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'), 'latin1');
  // An expected null means the reader refuses the whole body. The first row has a blank line
  // inside the file's data, so a reader that took every blank line for the end of the headers
  // would fail it.
  it.each([
    [
      'two parts, one of them a file',
      `multipart/form-data; boundary=${boundary}`,
      `--XyZ\nContent-Disposition: form-data; name="a"\n\nfirst\n--XyZ\nContent-Disposition: form-data; name="photo"; filename="image.jpg"\nContent-Type: image/*\n\nAB\n\nC\n--XyZ--\n`,
      [
        { name: 'a', data: 'first' },
        { name: 'photo', filename: 'image.jpg', contentType: 'image/*', data: 'AB\r\n\r\nC' },
      ],
    ],
    [
      'a quoted boundary',
      'multipart/form-data; boundary="XyZ"',
      `--XyZ\nContent-Disposition: form-data; name="a"\n\n1\n--XyZ--`,
      [{ name: 'a', data: '1' }],
    ],
    ['no boundary', 'multipart/form-data', `--XyZ--`, null],
    [
      'no closing delimiter',
      `multipart/form-data; boundary=${boundary}`,
      `--XyZ\nContent-Disposition: form-data; name="a"\n\n1`,
      null,
    ],
    [
      'a part without a name',
      `multipart/form-data; boundary=${boundary}`,
      `--XyZ\nContent-Disposition: form-data\n\n1\n--XyZ--`,
      null,
    ],
    ['a form body', 'application/x-www-form-urlencoded', 'a=1', null],
  ])('reads %s', (_what, type, text, expected) => {
    const parts = readMultipart(type, body(text));
    // Fields the reader leaves undefined are dropped and the bytes are turned into text, so that
    // parts compare with the plain objects of the table. A null result skips the mapping and stays
    // null.
    expect(
      parts?.map(({ data, ...rest }) => ({
        ...Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined)),
        data: data.toString('latin1'),
      })) ?? null,
    ).toEqual(expected);
  });
});

describe('file store', () => {
  it('keeps a picture and answers its reference', async () => {
    const reply = await upload(png);
    expect(reply.IsSuccess).toBe(true);
    // The reference holds an eight-digit folder and a name of 32 hex digits, with nothing of the
    // uploaded file's own name.
    expect(reply.Message).toMatch(/^\/upload\/\d{8}\/[0-9a-f]{32}\.png$/);
  });

  it.each([
    [
      'a text file labelled as a picture',
      Buffer.from('not a picture at all'),
      'photo',
      '只能上传图片文件',
    ],
    ['a picture under another part name', png, 'file', '请选择上传的图片'],
    ['an empty photo', Buffer.alloc(0), 'photo', '请选择上传的图片'],
  ])('refuses %s', async (_what, bytes, part, text) => {
    expect(await upload(bytes, part)).toEqual({ IsSuccess: false, Message: text });
  });
});

it('lists provinces, cities under existing provinces, and banks, without a token', async () => {
  const { IsSuccess, Message } = await call('Center/GetBaseList', {});
  expect(IsSuccess).toBe(true);
  const provinces = new Set(Message.provincelist.map((p: any) => p.ID));
  expect(Message.citylist.length).toBeGreaterThan(provinces.size);
  // Each city must point to a listed province through ParentID; the bank card form relies on that
  // pairing.
  expect(Message.citylist.every((c: any) => provinces.has(c.ParentID))).toBe(true);
  expect(Message.banklist[0]).toEqual({ ID: 1, Name: '中国工商银行' });
});

// The first two numbers differ only in the last digit. By the Luhn sum the first gives 60, a
// multiple of ten, and the second 59, so just one of them is valid.
it.each([
  ['6225880137001237', true],
  ['6225880137001236', false],
  ['4111111111111111', true],
  ['411111111111111', false],
  ['62220210011223344550', false],
  ['6222 0210 0112 2334', false],
])('card number %s passes the check: %s', (number, valid) => {
  expect(validCardNumber(number)).toBe(valid);
});

describe('basic verification', () => {
  it('names the holder and leaves the senior stage unverified until its photos are reviewed', async () => {
    const token = await signIn('13700137000');
    // A function, so that each call fetches the profile anew and shows the state after the latest
    // step.
    const profile = async () => (await call('Center/GetUserInfo', {}, token)).Message;
    const fields = { name: '王小明', credentialsNum: '440304199208151233' };
    expect(await call('Center/UserBasicCertification', fields, token)).toEqual({
      IsSuccess: true,
      Message: '认证成功',
    });
    expect(await profile()).toMatchObject({
      Name: '王小明',
      CredentialsNum: '440304199208151233',
      CardStatus: 0,
    });
    // Basic verification can be done once: even the same name and number are refused the second
    // time.
    expect(await call('Center/UserBasicCertification', fields, token)).toEqual({
      IsSuccess: false,
      Message: '您已完成基础认证',
    });
    // The control route takes the account number, while the login above used the phone number of
    // the same account. It can pass the card record although no photos were sent, which is not so
    // for a bank card.
    await control({ account: '80010003', record: 'card', state: 'passed' });
    expect(await profile()).toMatchObject({ CardStatus: 2 });
  });
});

describe('senior verification', () => {
  // Uploads three pictures at once and returns their references. Promise.all keeps the order, so
  // the caller can unpack them by position.
  async function photos() {
    return Promise.all([upload(png), upload(png), upload(png)]).then((r) =>
      r.map((x) => x.Message),
    );
  }

  it('waits under review until the control route passes or rejects it', async () => {
    const token = await signIn('13900139000');
    // Puts the seeded account back to the unverified stage by changing it directly, which works
    // only because byAccount hands out the sandbox's own object.
    sandbox.accounts.byAccount('80010002')!.cardStatus = 0;
    const [cardImg, cardBImg, cardsc] = await photos();
    const sent = await call(
      'Center/SaveUserInfoRetain',
      {
        cardImg,
        cardBImg,
        cardsc,
        name: '李娜',
        email: '',
        qq: '',
        countryID: 1,
        credentialstype: 1,
        isApp: 0,
      },
      token,
    );
    expect(sent.IsSuccess).toBe(true);
    const profile = async () => (await call('Center/GetUserInfo', {}, token)).Message;
    // The CardStatus values, as this test walks through them, are 0 for nothing sent, 1 for under
    // review, 3 for rejected and 2 for passed. NoCard carries the reason of a rejection.
    expect(await profile()).toMatchObject({ CardStatus: 1, NoCard: '' });
    expect(
      (
        await control({
          account: '80010002',
          record: 'card',
          state: 'rejected',
          reason: '照片模糊',
        })
      ).status,
    ).toBe(200);
    expect(await profile()).toMatchObject({ CardStatus: 3, NoCard: '照片模糊' });
    // A rejected record can be passed without sending the photos again, and passing it clears the
    // old reason.
    await control({ account: '80010002', record: 'card', state: 'passed' });
    expect(await profile()).toMatchObject({ CardStatus: 2, NoCard: '' });
  });

  it.each([
    ['another name than the verified one', { name: '某某' }, '姓名与基础认证信息不一致'],
    [
      'a picture the store never kept',
      { cardsc: '/upload/20260101/none.png' },
      '请上传完整的身份证照片',
    ],
  ])('refuses %s', async (_what, change, text) => {
    const token = await signIn('13900139000');
    // Starting from rejected makes the last check meaningful: had the refused submission been
    // taken, the status would have moved from 3 to 1.
    sandbox.accounts.byAccount('80010002')!.cardStatus = 3;
    const [cardImg, cardBImg, cardsc] = await photos();
    // The change is spread last, so it replaces one field of an otherwise complete submission, and
    // the refusal can only come from that field.
    const fields = { cardImg, cardBImg, cardsc, name: '李娜', ...change };
    expect(await call('Center/SaveUserInfoRetain', fields, token)).toEqual({
      IsSuccess: false,
      Message: text,
    });
    expect(sandbox.accounts.byAccount('80010002')!.cardStatus).toBe(3);
  });

  // The "--" in the profile stands for a missing name. Sending it back as the name would match
  // what the profile shows, so the missing basic verification has to be refused on its own.
  it('refuses an account without basic verification, whose profile names "--"', async () => {
    const token = await signIn('13700137000');
    expect((await call('Center/GetUserInfo', {}, token)).Message.Name).toBe('--');
    const [cardImg, cardBImg, cardsc] = await photos();
    expect(
      await call('Center/SaveUserInfoRetain', { cardImg, cardBImg, cardsc, name: '--' }, token),
    ).toEqual({
      IsSuccess: false,
      Message: '请先完成基础认证',
    });
  });
});

describe('bank card', () => {
  // Accepted as it stands once a picture is added, so each refusal below comes from the one field
  // it changes. City 302 belongs to province 3; city 101 does not.
  const card = {
    bankAreaID: 1,
    bankProvinceID: 3,
    bankCityID: 302,
    bankID: 6,
    bankCardNum: '6225880137001237',
    bankAddress: '深圳市南山区科技园支行',
    bankCurrencyID: 1,
    bankCardLevel: 1,
  };

  it('is under review once sent and shows in the profile once the control route binds it', async () => {
    const token = await signIn('13900139000');
    const bankImg = (await upload(png)).Message;
    expect(await call('Center/UpdateBankInfoRetain', { ...card, bankImg }, token)).toEqual({
      IsSuccess: true,
      Message: '提交成功',
    });
    const profile = async () => (await call('Center/GetUserInfo', {}, token)).Message;
    // The profile already shows the bank and card number during the review; only BankStatus, 1
    // here and 2 after passing, tells whether the card is bound.
    expect(await profile()).toMatchObject({
      BankStatus: 1,
      BankID: 6,
      BankCardNum: card.bankCardNum,
    });
    await control({ account: '80010002', record: 'bank', state: 'passed' });
    expect(await profile()).toMatchObject({
      BankStatus: 2,
      BankAddress: '深圳市南山区科技园支行',
      NoBank: '',
    });
    // Once bound, the card cannot be replaced through this call, even by the same details.
    expect(await call('Center/UpdateBankInfoRetain', { ...card, bankImg }, token)).toEqual({
      IsSuccess: false,
      Message: '您已绑定银行卡',
    });
  });

  it.each([
    ['a city of another province', { bankCityID: 101 }, '请选择开户省市'],
    ['no city', { bankCityID: '' }, '请选择开户省市'],
    ['an unknown bank', { bankID: 99 }, '请选择银行名称'],
    [
      'a card number failing its check digit',
      { bankCardNum: '6225880137001238' },
      '请输入正确的银行卡号',
    ],
    ['an empty branch address', { bankAddress: '' }, '请填写正确的支行地址'],
    ['card level 4', { bankCardLevel: 4 }, '请选择银行卡级别'],
    ['a picture the store never kept', { bankImg: '/upload/x.png' }, '请上传银行卡照片'],
  ])('refuses %s', async (_what, change, text) => {
    const token = await signIn('13900139000');
    const bankImg = (await upload(png)).Message;
    // The change comes after bankImg so that the last row can replace the uploaded reference. The
    // card number ending in 8 instead of 7 has a Luhn sum of 61, so it fails.
    expect(
      await call('Center/UpdateBankInfoRetain', { ...card, bankImg, ...change }, token),
    ).toEqual({
      IsSuccess: false,
      Message: text,
    });
    // A refused card must leave no trace: the status is still 0, not under review.
    expect(sandbox.accounts.byAccount('80010002')!.bankStatus).toBe(0);
  });

  it('refuses a card before the identity is verified', async () => {
    const token = await signIn('13700137000');
    const bankImg = (await upload(png)).Message;
    expect((await call('Center/UpdateBankInfoRetain', { ...card, bankImg }, token)).Message).toBe(
      '请先完成实名认证',
    );
  });

  // Unlike the identity record, a bank card needs a submission before it can be passed; with
  // nothing sent, the route answers 400.
  it('the control route refuses to bind a card never sent', async () => {
    expect((await control({ account: '80010002', record: 'bank', state: 'passed' })).status).toBe(
      400,
    );
  });
});
