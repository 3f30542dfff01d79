import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStore.web';

describe('secure store of the web build', () => {
  const scope = globalThis as unknown as { sessionStorage?: Storage };

  afterEach(() => {
    delete scope.sessionStorage;
  });

  it('keeps the secrets in the tab’s session storage', async () => {
    const values = new Map<string, string>();
    scope.sessionStorage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
    } as Storage;
    await setItemAsync('token', '"t"');
    expect(await getItemAsync('token')).toBe('"t"');
    expect(values.get('token')).toBe('"t"');
    await deleteItemAsync('token');
    expect(await getItemAsync('token')).toBeNull();
  });

  it('holds nothing where the browser offers no session storage', async () => {
    await setItemAsync('pwd', 'x');
    expect(await getItemAsync('pwd')).toBeNull();
  });
});
