/*
 * Exercises the verification overview, the basic form and the senior form through rendered
 * screens, with stubbed gateway replies and a mocked photo library. The tests sign a user in, open
 * a route, tap and type, then check labels, the current route, toasts, the requests sent and the
 * shuaxin counter. That counter separates two kinds of failure: a refused reply still raises it,
 * while a submission cut short by a failed request or upload leaves it at 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { stores } from '../../../services/stores';
import {
  currentRoute,
  deferred,
  disabled,
  lastToast,
  reply,
  requestsTo,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type,
} from '../../account/account.testkit';
import { libraryAnswers, openScreen, photoOf, signedIn } from './verification.testkit';

// Hoisted above the imports by Jest.
jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());
// A bare mock answers nothing by itself, so a test must line up its photos before it taps a slot.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpWorld();
// mockReset removes queued answers as well as recorded calls, so photos left unused by one test
// cannot turn up in the next.
beforeEach(() => (launchImageLibraryAsync as jest.Mock).mockReset());

/**
 * Reads the first Text inside the element, which for an action is its visible wording.
 */
const label = (testID: string) =>
  screen.getByTestId(testID).findAllByType(require('react-native').Text)[0].props.children;

describe('the verification overview', () => {
  // A name of "--" counts as not yet verified. For the senior action only CardStatus 2 reads
  // "已认证"; an empty status, 1 and 3 still offer the upload. The status is given both as a number
  // and as a string.
  it.each([
    ['--', '', '去填写', '去上传'],
    ['王小明', '', '已认证', '去上传'],
    ['王小明', 1, '已认证', '去上传'],
    ['王小明', '3', '已认证', '去上传'],
    ['王小明', '2', '已认证', '已认证'],
  ])('name %j with CardStatus %j shows %s and %s', async (name, CardStatus, basic, senior) => {
    signedIn({ name, CardStatus });
    await openScreen('auth1');
    expect(label('auth1-basic-action')).toBe(basic);
    expect(label('auth1-senior-action')).toBe(senior);
  });

  // The last column is the expected toast. Two rows stay on auth1 for different reasons: "--" is
  // turned back with a message, while status 2 is already done and stays without one.
  it.each([
    ['--', '', 'auth1', '请先完成基础认证'],
    ['王小明', '', 'seniorAuth', undefined],
    ['王小明', 3, 'seniorAuth', undefined],
    ['王小明', 2, 'auth1', undefined],
  ])(
    '"高级认证" with name %j and CardStatus %j leads to %s',
    async (name, CardStatus, route, text) => {
      signedIn({ name, CardStatus });
      // The senior screen asks for the contact as soon as it mounts, so the rows that lead there
      // need this answer.
      stubGateway({ 'User/GetUserContact': reply(true, {}) });
      await openScreen('auth1');
      await tap('auth1-senior-action');
      expect(currentRoute().name).toBe(route);
      expect(lastToast()).toBe(text);
    },
  );

  it('"去填写" opens the basic form', async () => {
    signedIn({ name: '--' });
    await openScreen('auth1');
    await tap('auth1-basic-action');
    expect(currentRoute().name).toBe('baseAuth');
  });

  it('shows the name and the ID number, and its "已认证" ignores taps', async () => {
    signedIn();
    await openScreen('auth1');
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('440304199208151233')).toBeTruthy();
    await tap('auth1-basic-action');
    expect(currentRoute().name).toBe('auth1');
  });
});

describe('basic verification', () => {
  // Goes through auth1 instead of opening the form directly, so that an accepted form has auth1 to
  // go back to.
  async function fillIn(name: string, id: string) {
    await openScreen('auth1');
    await tap('auth1-basic-action');
    type('baseAuth-name', name);
    type('baseAuth-id', id);
  }

  // An ID of 14 characters keeps the button disabled and one of 15 enables it. A full ID of 18
  // does not help when the name is empty.
  it.each([
    ['王小明', '44030419920815', true],
    ['王小明', '440304199208151', false],
    ['', '440304199208151233', true],
  ])('name %j and an ID of %j: disabled %s', async (name, id, off) => {
    signedIn({ name: '--' });
    await fillIn(name, id);
    expect(disabled('baseAuth-submit')).toBe(off);
  });

  it('limits the name to 30 characters and the ID number to 18', async () => {
    signedIn({ name: '--' });
    await openScreen('baseAuth');
    expect(screen.getByTestId('baseAuth-name').props.maxLength).toBe(30);
    expect(screen.getByTestId('baseAuth-id').props.maxLength).toBe(18);
  });

  it('an accepted verification reloads the profile, goes back and signals the change', async () => {
    signedIn({ name: '--', CardStatus: '' });
    stubGateway({
      'Center/UserBasicCertification': reply(true, '认证成功'),
      'Center/GetUserInfo': reply(true, { Name: '王小明', CredentialsNum: '440304199208151233' }),
      'Pay/GetUserIsFirstInMarginByAuth': reply(true, 1),
    });
    // The space before the name and the one after the number are deliberate: both must arrive in
    // the request unchanged.
    await fillIn(' 王小明', '440304199208151233 ');
    await tap('baseAuth-submit');
    const [sent] = requestsTo('Center/UserBasicCertification');
    expect(sent.fields).toEqual([
      ['name', ' 王小明'],
      ['credentialsNum', '440304199208151233 '],
    ]);
    expect(sent.authorization).toBe('Bearer tok-v');
    // Counts the whole test, so the accepted reply causes one reload and nothing else adds
    // another.
    expect(requestsTo('Center/GetUserInfo')).toHaveLength(1);
    expect(currentRoute().name).toBe('auth1');
    expect(label('auth1-basic-action')).toBe('已认证');
    expect(stores.user.shuaxin).toBeGreaterThanOrEqual(1);
  });

  it('a refusal shows its text, keeps the typed values and still signals the change', async () => {
    signedIn({ name: '--' });
    stubGateway({ 'Center/UserBasicCertification': reply(false, '请输入正确的证件号码') });
    await fillIn('王小明', '440304199208151234');
    await tap('baseAuth-submit');
    expect(lastToast()).toBe('请输入正确的证件号码');
    expect(currentRoute().name).toBe('baseAuth');
    expect(screen.getByTestId('baseAuth-id').props.value).toBe('440304199208151234');
    expect(stores.user.shuaxin).toBeGreaterThanOrEqual(1);
  });

  it('a request failing with an error status adds nothing and leaves the signal alone', async () => {
    signedIn({ name: '--' });
    stubGateway({ 'Center/UserBasicCertification': { status: 500 } });
    await fillIn('王小明', '440304199208151233');
    await tap('baseAuth-submit');
    expect(toasts()).toEqual([]);
    expect(currentRoute().name).toBe('baseAuth');
    // Still 0, unlike after the refusal above: the submission ended before its closing signal.
    expect(stores.user.shuaxin).toBe(0);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    signedIn({ name: '--' });
    const held = deferred();
    stubGateway({ 'Center/UserBasicCertification': held.answer });
    await fillIn('王小明', '440304199208151233');
    // The held answer keeps the first request open while the second press lands, and only one
    // request may result.
    fireEvent.press(screen.getByTestId('baseAuth-submit'));
    fireEvent.press(screen.getByTestId('baseAuth-submit'));
    await settle();
    held.resolve({ IsSuccess: false, Message: '请稍后再试' });
    await settle();
    expect(requestsTo('Center/UserBasicCertification')).toHaveLength(1);
  });
});

describe('senior verification', () => {
  // Listed in the screen's own order, so index 0 is the portrait, 1 the emblem and 2 the holding
  // photo.
  const slots = ['seniorAuth-portrait', 'seniorAuth-emblem', 'seniorAuth-holding'];

  async function pickAll() {
    await openScreen('seniorAuth');
    // The answers are used up in the order of the taps, which puts photo 1 in the first slot and
    // photo 3 in the last.
    libraryAnswers(1, 2, 3);
    for (const slot of slots) await tap(slot);
  }

  const stored = (n: number) => reply(true, `/upload/${n}.png`);

  it('waits for three photos, and cancelling the library keeps the photo a slot held', async () => {
    signedIn({ CardStatus: 3 });
    stubGateway({ 'User/GetUserContact': reply(true, { QQ: '10001', Email: 'a@b.cn' }) });
    await openScreen('seniorAuth');
    // The null stands for a cancelled library. It meets the second tap on slots[1], which already
    // holds photo 2 and must still show it afterwards.
    libraryAnswers(1, 2, null);
    await tap(slots[0]);
    await tap(slots[1]);
    // Two of the three slots are filled at this point, which is not enough.
    expect(disabled('seniorAuth-submit')).toBe(true);
    await tap(slots[1]);
    expect(screen.getByTestId(`${slots[1]}-photo`).props.source).toEqual({ uri: photoOf(2) });
    libraryAnswers(3);
    await tap(slots[2]);
    expect(disabled('seniorAuth-submit')).toBe(false);
  });

  it('sends the three references with the holder’s own name and the contact, then opens the profile', async () => {
    signedIn({ CardStatus: 3, mobile: '13900139000' });
    stubGateway({
      'User/GetUserContact': reply(true, { QQ: '10001', Email: 'a@b.cn' }),
      'FileLoad/PostFile': [stored(1), stored(2), stored(3)],
      'Center/SaveUserInfoRetain': reply(true, '提交成功'),
    });
    await pickAll();
    await tap('seniorAuth-submit');
    expect(requestsTo('FileLoad/PostFile')).toHaveLength(3);
    const [sent] = requestsTo('Center/SaveUserInfoRetain');
    // Compared as ordered pairs, with the numbers sent as text. The signed-in user has a mobile,
    // yet no mobile field may appear here.
    expect(sent.fields).toEqual([
      ['cardImg', '/upload/1.png'],
      ['cardBImg', '/upload/2.png'],
      ['cardsc', '/upload/3.png'],
      ['name', '王小明'],
      ['email', 'a@b.cn'],
      ['qq', '10001'],
      ['countryID', '1'],
      ['credentialstype', '1'],
      ['isApp', '0'],
    ]);
    expect(lastToast()).toBe('提交成功请等待审核通过');
    expect(currentRoute().name).toBe('userInfo');
    expect(stores.user.shuaxin).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [1, '身份证人像面照片上传失败'],
    [2, '身份证国徽面照片上传失败'],
    [3, '手持身份证照片上传失败'],
  ])('stops at a failed upload of photo %i with %s, sending no record', async (failing, text) => {
    signedIn({ CardStatus: '' });
    const answers = [stored(1), stored(2), stored(3)];
    // Only the chosen upload is refused. Its gateway text must not be shown, since the toast
    // expected below is the slot's own wording.
    answers[failing - 1] = reply(false, '只能上传图片文件');
    stubGateway({ 'User/GetUserContact': reply(true, {}), 'FileLoad/PostFile': answers });
    await pickAll();
    await tap('seniorAuth-submit');
    expect(lastToast()).toBe(text);
    // Uploads run one after another and stop at the failure: when photo 2 fails, two requests were
    // made and the third photo was not sent.
    expect(requestsTo('FileLoad/PostFile')).toHaveLength(failing);
    expect(requestsTo('Center/SaveUserInfoRetain')).toHaveLength(0);
    expect(stores.user.shuaxin).toBe(0);
    expect(currentRoute().name).toBe('seniorAuth');
  });

  it('without a contact reply sends empty email and qq; a refused record shows "上传失败，请重试"', async () => {
    signedIn({ CardStatus: '' });
    stubGateway({
      'User/GetUserContact': { status: 500 },
      'FileLoad/PostFile': [stored(1), stored(2), stored(3)],
      'Center/SaveUserInfoRetain': reply(false, '资料不完整'),
    });
    await pickAll();
    await tap('seniorAuth-submit');
    const fields = Object.fromEntries(requestsTo('Center/SaveUserInfoRetain')[0].fields);
    // The failed contact request does not block the submission; both fields keep their initial
    // empty strings.
    expect([fields.email, fields.qq]).toEqual(['', '']);
    expect(lastToast()).toBe('上传失败，请重试');
    expect(currentRoute().name).toBe('seniorAuth');
    // A refused record raises the counter, in contrast to the failed uploads above.
    expect(stores.user.shuaxin).toBeGreaterThanOrEqual(1);
  });

  it('a second tap while the uploads run starts no second submission', async () => {
    signedIn({ CardStatus: '' });
    const held = deferred();
    stubGateway({
      'User/GetUserContact': reply(true, {}),
      'FileLoad/PostFile': [held.answer, stored(2), stored(3)],
      'Center/SaveUserInfoRetain': reply(true, '提交成功'),
    });
    await pickAll();
    fireEvent.press(screen.getByTestId('seniorAuth-submit'));
    await settle();
    // The first upload is still unanswered here, so this press falls inside the running
    // submission.
    fireEvent.press(screen.getByTestId('seniorAuth-submit'));
    held.resolve({ IsSuccess: true, Message: '/upload/1.png' });
    await settle();
    // One submission makes three uploads and one record; a second one would have added to both
    // counts.
    expect(requestsTo('FileLoad/PostFile')).toHaveLength(3);
    expect(requestsTo('Center/SaveUserInfoRetain')).toHaveLength(1);
  });
});
