import { secureStore } from './secure_store';

// The platform store in memory; every call settles a few ticks mockLater, so calls interleave.
const mockSaved = new Map<string, string>();
const mockLater = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    await mockLater();
    return mockSaved.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    await mockLater();
    mockSaved.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    await mockLater();
    mockSaved.delete(key);
  },
}));

beforeEach(() => mockSaved.clear());

describe('the encrypted store on a device', () => {
  it.each<[string, (store: ReturnType<typeof secureStore>) => Promise<unknown>]>([
    [
      'one after another',
      async (store) => {
        await store.write('_keyUserId', 'u_1');
        await store.write('_keyChannelId', '5305');
        await store.write('_keyInstallTime', '2026-01-01 10:00:00');
      },
    ],
    [
      'all at once',
      (store) =>
        Promise.all([
          store.write('_keyUserId', 'u_1'),
          store.write('_keyChannelId', '5305'),
          store.write('_keyInstallTime', '2026-01-01 10:00:00'),
        ]),
    ],
  ])('reads back and deletes every key written %s', async (_how, writeAll) => {
    const store = secureStore();
    await writeAll(store);
    await expect(store.readAll()).resolves.toEqual({
      _keyUserId: 'u_1',
      _keyChannelId: '5305',
      _keyInstallTime: '2026-01-01 10:00:00',
    });
    await store.deleteAll();
    expect([...mockSaved.keys()]).toEqual([]);
  });

  it('keeps one index entry per key when a key is written again', async () => {
    const store = secureStore();
    await Promise.all([store.write('_keyUserId', 'u_1'), store.write('_keyUserId', 'u_2')]);
    await expect(store.readAll()).resolves.toEqual({ _keyUserId: 'u_2' });
  });
});
