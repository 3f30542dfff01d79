// Photos go up one after another and the first failure stops the rest.
import { startStub, type Stub } from '../jest/node/httpStub';
import { shown } from '../jest/node/rootToast';
import { uploadPhotos } from './photos';
import { URLS } from './remoteConfig';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Each number yields different bytes and its own toast text, so a test can tell which photo was
 * sent and which one failed.
 */
const photo = (n: number) => ({
  uri: `data:image/png;base64,${Buffer.from(`picture ${n}`).toString('base64')}`,
  failText: `照片${n}上传失败`,
});

let stub: Stub;
beforeAll(async () => {
  stub = await startStub();
  // The stub's address is known only after it has started. Setting the property on the shared
  // object makes it visible to the other modules that import it.
  URLS.baseURL = `${stub.origin}/`;
});
afterAll(() => stub.close());
// Both arrays are emptied in place because their owners keep writing to the same objects.
beforeEach(() => {
  stub.requests.length = 0;
  shown.length = 0;
});

describe('uploadPhotos', () => {
  it('stores each photo in turn and hands back their references in order', async () => {
    let n = 0;
    stub.handle(() => ({ body: { IsSuccess: true, Message: `/files/${++n}.jpg` } }));
    expect(await uploadPhotos([photo(1), photo(2), photo(3)])).toEqual([
      '/files/1.jpg',
      '/files/2.jpg',
      '/files/3.jpg',
    ]);
    expect(stub.requests.map((r) => r.url)).toEqual(Array(3).fill('/FileLoad/PostFile'));
    // The body holds the picture's decoded text rather than its Base64, and index 1 shows that the
    // second photo went second.
    expect(stub.requests[1].body).toContain('picture 2');
    expect(stub.requests[0].headers.authorization).toBeUndefined();
    expect(shown).toEqual([]);
  });

  it.each([
    ['refused', { body: { IsSuccess: false, Message: '文件格式错误' } }],
    ['an error status', { status: 500, body: 'down' }],
    ['an empty reference', { body: { IsSuccess: true, Message: '' } }],
  ])('stops at the first photo that is %s, with that photo’s toast', async (_what, failure) => {
    let n = 0;
    // Only the second request fails and a third would succeed, so a count of two requests proves
    // that the loop stopped.
    stub.handle(() =>
      ++n === 2 ? failure : { body: { IsSuccess: true, Message: `/files/${n}.jpg` } },
    );
    expect(await uploadPhotos([photo(1), photo(2), photo(3)])).toBeNull();
    expect(stub.requests).toHaveLength(2);
    expect(shown).toContain('照片2上传失败');
  });
});
