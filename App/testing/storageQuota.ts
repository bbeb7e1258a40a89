import AsyncStorage from "@react-native-async-storage/async-storage";

/** The error a browser throws when localStorage is full. */
class QuotaExceededError extends Error {
  override name = "QuotaExceededError";
}

const size = (entries: Record<string, string>, without?: string) =>
  Object.entries(entries).reduce(
    (sum, [key, value]) => (key === without ? sum : sum + key.length + value.length),
    0,
  );

/**
 * A key-value storage holding at most `limit` characters (keys and texts), as localStorage
 * does; a write beyond it fails with a quota error and changes nothing.
 */
export function createQuotaStorage(
  limit: number,
  entries: Record<string, string> = {},
  fullError: () => unknown = () => new QuotaExceededError(),
) {
  const data: Record<string, string> = { ...entries };
  const storage = {
    getItem: jest.fn(async (key: string) => data[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (size(data, key) + key.length + value.length > limit) throw fullError();
      data[key] = value;
    }),
    removeItem: jest.fn(async (key: string) => {
      delete data[key];
    }),
    getAllKeys: jest.fn(async () => Object.keys(data)),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key): [string, string | null] => [key, data[key] ?? null]),
    ),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      keys.forEach((key) => delete data[key]);
    }),
  };
  return { storage, data, used: () => size(data) };
}

type MockedStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * The errors a full storage gives: the browser's, Android's SQLite and iOS's file system, as
 * their storage layers report them.
 */
export const STORAGE_FULL_ERRORS: readonly (readonly [string, () => unknown])[] = [
  ["the browser's quota error", () => new QuotaExceededError()],
  [
    "Android's SQLite full",
    () => new Error("database or disk is full (code 13 SQLITE_FULL): while compiling: INSERT"),
  ],
  [
    "iOS's volume out of space",
    () =>
      new Error(
        'Failed to write value. Error Domain=NSCocoaErrorDomain Code=640 "The volume is out of space."',
      ),
  ],
  ["Safari's legacy code 22", () => ({ code: 22, name: "Error", message: "" })],
  ["Firefox's legacy code 1014", () => ({ code: 1014, name: "NS_ERROR_DOM_QUOTA_REACHED" })],
];

/** Makes the AsyncStorage mock hold at most `limit` characters, as a full browser would. */
export function limitAsyncStorage(limit: number): void {
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key: string, value: string) => {
    const data = (AsyncStorage as unknown as MockedStorage).__INTERNAL_MOCK_STORAGE__;
    if (size(data, key) + key.length + value.length > limit) throw new QuotaExceededError();
    data[key] = value;
  });
}
