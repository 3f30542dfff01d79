/*
 * Tests the partner screen on two levels. The first group calls the helpers of partnerRows
 * directly with tables of inputs; the second renders the screen with the partner service and
 * Linking replaced by spies. Those spies gather opened addresses and recorded clicks into arrays
 * that are renewed before each test, so a case can compare exactly what left the app with what was
 * recorded.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as partners from '../../../services/partners';
import { AccountOpeningScreen } from './AccountOpeningScreen';
import {
  contentUser,
  recordToasts,
  renderScreen,
  screen,
  settle,
  toasts,
} from '../content/content.testkit';
import { downloadText, mainButtonLabel, outsideAddress } from './partnerRows';

describe('a partner block', () => {
  // The strings '1200' and '56' must give 1256 and not the joined text 120056. A missing count, or
  // one that is not a number such as 'many', adds nothing.
  it.each([
    [200, 35, '235+下载'],
    ['1200', '56', '1256+下载'],
    [80, undefined, '80+下载'],
    ['many', 5, '5+下载'],
  ])('adds %p and %p as numbers: %s', (virDownloadCount, downloadCount, text) => {
    expect(downloadText({ virDownloadCount, downloadCount })).toBe(text);
  });

  // Only zero, as a number or a string, reads as the register label; a missing value reads as
  // download like the others.
  it.each([
    [0, '注册'],
    ['0', '注册'],
    [1, '下载'],
    [2, '下载'],
    [undefined, '下载'],
  ])('browserOpen %p reads %s', (browserOpen, label) => {
    expect(mainButtonLabel({ browserOpen })).toBe(label);
  });

  // Accepted are http and https addresses with a host, and itms-apps ones with the double slash,
  // in either letter case. Blanks around an address are cut off, but a blank or control character
  // inside it refuses the whole address, as do other schemes and values that are not strings.
  it.each([
    ['https://partner.example/app', 'https://partner.example/app'],
    ['HTTP://partner.example/app', 'HTTP://partner.example/app'],
    ['  https://partner.example/app?x=1\n', 'https://partner.example/app?x=1'],
    ['https://partner.example/注册', 'https://partner.example/注册'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['ITMS-APPS://apps.apple.com/app/id1', 'ITMS-APPS://apps.apple.com/app/id1'],
    ['itms-apps-evil://x', null],
    ['itms-appss://apps.apple.com/app/id1', null],
    ['itms-apps:javascript:alert(1)', null],
    ['itms-apps:', null],
    ['https-evil://x', null],
    ['https:partner.example/app', null],
    ['https:///partner.example', null],
    ['https://', null],
    ['https://partner.example/a b', null],
    ['https://partner.example/\u0000x', null],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)//https://x', null],
    ['intent://scan#Intent;end', null],
    ['tel:10086', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('hands %j to the phone as %j', (url, address) => {
    expect(outsideAddress(url)).toBe(address);
  });
});

/**
 * The two platforms are opposites, so that each optional part is seen both present and absent:
 * recommendation, welfare offers, button label and a link that may be opened. The first link has
 * blanks around it on purpose, and the second cannot be opened.
 */
const platforms = [
  {
    iconUrl: 'https://img.example/1.png',
    title: '理财',
    recommended: 1,
    subtitle: '稳健理财',
    virDownloadCount: 200,
    downloadCount: 35,
    browserOpen: 0,
    linkUrl: ' https://partner.example/licai ',
    enableWelfare: 1,
    welfareDetails: [
      { price: 88, description: '注册送体验金', claimUrl: 'https://partner.example/gift' },
    ],
    thumbnailUrl: ['https://img.example/s1.png'],
  },
  {
    title: '行情通',
    recommended: 0,
    virDownloadCount: 5,
    downloadCount: 1,
    browserOpen: 1,
    linkUrl: 'javascript:alert(document.cookie)',
    enableWelfare: 0,
  },
];

describe('the partner-platform screen', () => {
  let opened: string[];
  let clicks: unknown[];

  beforeEach(() => {
    recordToasts();
    opened = [];
    clicks = [];
    jest.spyOn(partners, 'getUrl').mockResolvedValue(platforms);
    // Keeps the title of each recorded click, so tests can check both that a click was recorded
    // and for which platform.
    jest.spyOn(partners, 'click').mockImplementation(async (title) => {
      clicks.push(title);
    });
    // Resolves without opening anything, so an address in `opened` means that it passed the check
    // and was handed over.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });
  // Puts back the real functions, so a reply set within one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Called inside each test and not in beforeEach, so that a test can change the service's reply
  // before the screen mounts and asks for it.
  async function open() {
    await renderScreen(AccountOpeningScreen, contentUser().user, { name: 'open' });
    await settle();
  }

  it('draws each platform from the list', async () => {
    await open();
    expect(screen.getByText('开户渠道')).toBeTruthy();
    // The counts are 200 + 35 = 235 for the first platform and 5 + 1 = 6 for the second.
    expect(screen.getByText('235+下载')).toBeTruthy();
    expect(screen.getByText('6+下载')).toBeTruthy();
    // getByText throws on several matches, so these two lines also prove that each label appears
    // on just one button.
    expect(screen.getByText('注册')).toBeTruthy();
    expect(screen.getByText('下载')).toBeTruthy();
    expect(screen.getByTestId('partner-recommended-0')).toBeTruthy();
    expect(screen.queryByTestId('partner-recommended-1')).toBeNull();
    expect(screen.getByTestId('partner-welfare-0')).toBeTruthy();
    expect(screen.queryByTestId('partner-welfare-1')).toBeNull();
  });

  it('the main button opens the checked link outside, without its blanks, and records the click', async () => {
    await open();
    fireEvent.press(screen.getByText('注册'));
    await settle();
    // The fixture's link has a blank at either end; the address opened must be the trimmed one.
    expect(opened).toEqual(['https://partner.example/licai']);
    expect(clicks).toEqual(['理财']);
  });

  it('refuses a link that is not a web page or a store, and still records the click', async () => {
    await open();
    fireEvent.press(screen.getByText('下载'));
    await settle();
    // Nothing may reach Linking here: the refusal shows as a toast, while the click is recorded
    // all the same.
    expect(opened).toEqual([]);
    expect(toasts()).toEqual(['不支持该方式跳转']);
    expect(clicks).toEqual(['行情通']);
  });

  it('领取 shows the offers and records the click; 下载领取 closes the sheet and opens the offer', async () => {
    await open();
    fireEvent.press(screen.getByTestId('partner-welfare-0'));
    expect(await screen.findByText('$88')).toBeTruthy();
    expect(screen.getByText('热门活动')).toBeTruthy();
    // Opening the sheet records the click. The later press on the offer's button is checked only
    // for the address it opens and for the sheet closing.
    expect(clicks).toEqual(['理财']);
    fireEvent.press(screen.getByText('下载领取'));
    await settle();
    expect(opened).toEqual(['https://partner.example/gift']);
    // Waits for the title to go, since the sheet's removal may follow the press with a delay.
    await waitFor(() => expect(screen.queryByText('热门活动')).toBeNull());
  });

  it('shows only its header when the list does not come', async () => {
    // Replaces the reply set in beforeEach, and has to come before `open`, because the screen asks
    // for its list on mounting.
    jest.spyOn(partners, 'getUrl').mockResolvedValue([]);
    await open();
    expect(screen.getByText('开户渠道')).toBeTruthy();
    expect(screen.queryByTestId('partner-0')).toBeNull();
  });
});
