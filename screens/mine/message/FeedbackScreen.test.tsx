/*
 * Runs the feedback form from typing to submission with three outside parts replaced: the photo
 * picker, the upload call and the gateway. Each test queues the answers it needs, opens the form,
 * taps, and then compares the recorded uploads and feedback requests with the toasts and the
 * current route. Success leads back to the tab bar, while a failure leaves the form open. The
 * uploads list and the picker queue are shared, so both are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { http } from '../../../services/http';
import {
  currentRoute,
  deferred,
  disabled,
  requestsTo,
  reply,
  settle,
  setUpWorld,
  stubGateway,
  tap,
  toasts,
  type,
} from '../../account/account.testkit';
import { openMessageRoute, signIn } from './message.testkit';

jest.mock('expo', () => require('../../account/restartStandIn').expoStandIn());
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpWorld();

const FEEDBACK = 'News/AddFeedBackModel';
/**
 * The same mock function the factory above created, cast so that results can be queued on it.
 */
const picker = launchImageLibraryAsync as jest.Mock;
let uploads: string[];

/** The file store answers each upload in turn; nothing left means no usable reply. */
function fileStore(...answers: ({ IsSuccess: boolean; Message: string } | undefined)[]) {
  // Records the address before answering, so refused uploads are counted too.
  jest.spyOn(http, 'upload').mockImplementation(async (file: { uri: string }) => {
    uploads.push(file.uri);
    return answers.shift();
  });
}

/**
 * Queues the result of one pick, so it has to be called before the matching tap on the photo tile;
 * null stands for a cancelled pick.
 */
function pickNext(base64: string | null) {
  picker.mockResolvedValueOnce(
    base64 === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ base64, mimeType: 'image/png', uri: 'file:///p' }] },
  );
}

/**
 * Fields are kept as name and value pairs in sending order, which lets a test check the order as
 * well.
 */
const sentFeedback = () => requestsTo(FEEDBACK).map((r) => r.fields);

beforeEach(() => {
  uploads = [];
  // Drops results an earlier test queued but did not use; otherwise they would answer the next
  // test's first pick.
  picker.mockReset();
  signIn();
});

async function openWith(text: string) {
  await openMessageRoute('feedback');
  type('feedback-text', text);
  await settle();
}

describe('the text box', () => {
  it('takes at most 200 characters and keeps 提交 off while empty', async () => {
    await openMessageRoute('feedback');
    expect(screen.getByPlaceholderText('请输入您的建议（不超过200个字符）').props.maxLength).toBe(
      200,
    );
    expect(disabled('feedback-submit')).toBe(true);
    type('feedback-text', '好');
    await settle();
    expect(disabled('feedback-submit')).toBe(false);
  });
});

describe('a feedback without a photo', () => {
  it.each([
    ['signed in', () => signIn(), '80010001', '13800138000', 'Bearer tok-1'],
    ['signed out', () => signIn({ token: '', account: '', mobile: '' }), '', '', 'Bearer'],
  ])('%s goes with no upload and an empty Picture', async (_n, who, account, phone, bearer) => {
    // Replaces the session set up in beforeEach, and must do so before the form is opened and
    // submitted.
    who();
    fileStore();
    stubGateway({ [FEEDBACK]: reply(true, '') });
    // Two spaces count as a text: the form refuses just the empty string and sends the rest
    // untrimmed.
    await openWith('  ');
    await tap('feedback-submit');
    expect(uploads).toEqual([]);
    expect(sentFeedback()).toEqual([
      [
        ['LeaveMessage', '  '],
        ['IsAppMsg', 'true'],
        ['Account', account],
        ['Phone', phone],
        ['AppContact', ''],
        ['Picture', ''],
      ],
    ]);
    // The client sends "Bearer " with an empty token; the header arrives trimmed.
    expect(requestsTo(FEEDBACK)[0].authorization?.trim()).toBe(bearer);
    expect(toasts()).toEqual(['反馈成功！']);
    expect(currentRoute().name).toBe('tabbar');
  });
});

describe('a feedback with a photo', () => {
  it('uploads only the last photo picked and sends its reference', async () => {
    fileStore({ IsSuccess: true, Message: '/upload/2026/ab12.png' });
    stubGateway({ [FEEDBACK]: reply(true, '') });
    await openWith('图表能否加上均线');
    pickNext('Rmlyc3Q=');
    await tap('feedback-photo');
    pickNext('U2Vjb25k');
    await tap('feedback-photo');
    pickNext(null); // a cancelled pick keeps the photo
    await tap('feedback-photo');
    await tap('feedback-submit');
    // The second pick replaced the first and the cancelled third changed nothing. The upload
    // receives a data address built from the picked type and base64, not the picker's file
    // address.
    expect(uploads).toEqual(['data:image/png;base64,U2Vjb25k']);
    expect(sentFeedback()[0]).toContainEqual(['Picture', '/upload/2026/ab12.png']);
  });

  // Both failures give the same fixed toast; the store's own text, 文件过大, is not shown.
  it.each([
    ['refused', { IsSuccess: false, Message: '文件过大' }],
    ['without a usable reply', undefined],
  ])('an upload %s says 图片上传失败 and sends no feedback', async (_n, answer) => {
    fileStore(answer);
    stubGateway({});
    await openWith('建议');
    pickNext('QQ==');
    await tap('feedback-photo');
    await tap('feedback-submit');
    expect(toasts()).toEqual(['图片上传失败']);
    expect(sentFeedback()).toEqual([]);
    expect(currentRoute().name).toBe('feedback');
  });
});

describe('a feedback that is not taken', () => {
  // A refusal's text is shown as it came, while an error status is expected to leave no toast at
  // all.
  it.each([
    ['refused with a text', reply(false, '提交过于频繁'), ['提交过于频繁']],
    ['answered with an error status', { status: 500 }, []],
  ])('%s keeps the form for another try', async (_n, answer, shown) => {
    stubGateway({ [FEEDBACK]: answer });
    await openWith('建议');
    await tap('feedback-submit');
    expect(toasts()).toEqual(shown);
    expect(currentRoute().name).toBe('feedback');
    expect(screen.getByTestId('feedback-text').props.value).toBe('建议');
    expect(disabled('feedback-submit')).toBe(false);
  });
});

it('one tap sends one submission, the upload included, 提交 off meanwhile', async () => {
  // Holds the resolver of the pending upload so the test decides when it finishes; the empty
  // function merely fills the variable until the upload is called.
  let stored: (reply: { IsSuccess: boolean; Message: string }) => void = () => {};
  jest.spyOn(http, 'upload').mockImplementation((file: { uri: string }) => {
    uploads.push(file.uri);
    return new Promise((resolve) => (stored = resolve));
  });
  const answer = deferred();
  stubGateway({ [FEEDBACK]: answer.answer });
  await openWith('建议');
  pickNext('QQ==');
  await tap('feedback-photo');
  await tap('feedback-submit');
  // Falls while the upload is still pending, so it must start neither a second upload nor a
  // feedback request.
  await tap('feedback-submit');
  await act(async () => stored({ IsSuccess: true, Message: 'ref-1' }));
  await settle();
  // The upload is done and the feedback request is now waiting for its answer. The button must
  // still be off, and the third tap below tests this second phase of the same run.
  expect(disabled('feedback-submit')).toBe(true);
  await tap('feedback-submit');
  await act(async () => answer.resolve({ IsSuccess: true, Message: '' }));
  await settle();
  expect(uploads).toHaveLength(1);
  expect(sentFeedback()).toHaveLength(1);
});
