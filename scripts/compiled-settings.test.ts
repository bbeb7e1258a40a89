import { keyedCacheVersion, missingSettings } from "./compiled-settings.cjs";

describe("the bundler's cache key", () => {
  const key = (env: Record<string, string | undefined>) => keyedCacheVersion("1.0", env);

  it("changes with each address the bundle inlines, and only with them", () => {
    const a = { EXPO_PUBLIC_API_SERVER: "https://a.example/api" };
    // HOME is not among the inlined settings, so it never enters the key and both strings come out
    // equal.
    expect(key(a)).toBe(key({ ...a, HOME: "/elsewhere" }));
    expect(key(a)).not.toBe(key({ EXPO_PUBLIC_API_SERVER: "https://b.example/api" }));
    expect(key(a)).not.toBe(key({ ...a, EXPO_PUBLIC_WEB_URL: "https://app.example" }));
    expect(key({})).not.toBe(key(a));
    expect(keyedCacheVersion("2.0", a)).not.toBe(key(a));
  });
});

describe("the check of a written bundle", () => {
  // Each row holds a label, the bundle text, the build's settings and the number of problems
  // expected.
  it.each([
    [
      "the address it was given",
      'f("https://a.example/api")',
      { EXPO_PUBLIC_API_SERVER: "https://a.example/api" },
      0,
    ],
    [
      "another build's address",
      'f("https://b.example/api")',
      { EXPO_PUBLIC_API_SERVER: "https://a.example/api" },
      1,
    ],
    ["the default, when none was given", 'd="http://localhost:8080/api"', {}, 0],
    ["no address at all", "f(void 0)", {}, 1],
    [
      "a web address it lacks",
      'f("https://a.example/api")',
      {
        EXPO_PUBLIC_API_SERVER: "https://a.example/api",
        EXPO_PUBLIC_WEB_URL: "https://app.example",
      },
      1,
    ],
    [
      "an address given with spaces",
      'f(" https://a.example/api ")',
      { EXPO_PUBLIC_API_SERVER: " https://a.example/api " },
      0,
    ],
  ])("with %s", (_case, bundle, env, problems) => {
    // Only the count is compared, not the wording.
    expect(missingSettings(bundle, env)).toHaveLength(problems);
  });
});
