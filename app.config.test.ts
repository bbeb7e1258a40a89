// The configuration as Expo's own tool reads it, so that what prebuild writes into the native
// projects is what is checked: permission keys and texts, icons, the version, the build kinds.
import { execFile } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";

/**
 * The promise resolves to the tool's stdout and stderr, and rejects on a non-zero exit with an
 * error that carries stderr, which `refusal` reads.
 */
const run = promisify(execFile);
const expo = join(__dirname, "node_modules", ".bin", "expo");
const { version } = JSON.parse(readFileSync(join(__dirname, "package.json"), "utf8")) as {
  version: string;
};

/** The build's own settings only, whatever the shell that runs the tests has set. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Later spreads win, so a test's settings override the shell's values and EXPO_OFFLINE.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", ...settings };
  for (const name of [
    "APP_BUILD_KIND",
    "EXPO_PUBLIC_API_SERVER",
    "EXPO_PUBLIC_WEB_URL",
    "APP_UPDATES_URL",
  ]) {
    // A variable the test does not name is deleted, not left as inherited: an API server set in
    // the shell would otherwise break the case that passes no settings and expects localhost.
    if (!(name in settings)) delete env[name];
  }
  return env;
}

/**
 * Each call starts a new process, so the configuration is evaluated afresh under its own
 * environment. The type "introspect" also yields the native results under `_internal`, which the
 * "public" type used elsewhere is not asked for. The cast to T is unchecked.
 */
async function expoConfig<T>(settings: Record<string, string>, type = "public"): Promise<T> {
  const { stdout } = await run(expo, ["config", "--json", "--type", type], {
    cwd: __dirname,
    env: buildEnv(settings),
  });
  return JSON.parse(stdout) as T;
}

/** Why the configuration refused to load, or null when it loaded. */
async function refusal(settings: Record<string, string>): Promise<string | null> {
  try {
    await expoConfig<unknown>(settings);
    return null;
  } catch (error) {
    // The tool's stderr holds the message to match; an error without one, such as output that is
    // not JSON, is turned into text itself.
    return String((error as { stderr?: string }).stderr ?? error);
  }
}

const WHEN_IN_USE = {
  en: "Solvanto shows the events within a kilometre of you.",
  fr: "Solvanto montre les événements à moins d\u2019un kilomètre de vous.",
};

/** The parts of the configuration, after every plugin has run, that the tests look at. */
interface Introspected {
  ios: { infoPlist: Record<string, unknown> };
  locales: Record<string, { ios: Record<string, string> }>;
  _internal: {
    modResults: {
      android: { manifest: { manifest: { "uses-permission": { $: Record<string, string> }[] } } };
    };
  };
}

describe("the native projects' configuration", () => {
  let introspected: Introspected;
  // One run of the tool serves all the tests of this block, which only read the result.
  beforeAll(async () => {
    introspected = await expoConfig<Introspected>({}, "introspect");
  });

  it("asks for the position only while the app is in use, with its purpose in both languages", () => {
    const plist = introspected.ios.infoPlist;
    expect(plist.NSLocationWhenInUseUsageDescription).toBe(WHEN_IN_USE.en);
    for (const key of [
      "NSLocationAlwaysUsageDescription",
      "NSLocationAlwaysAndWhenInUseUsageDescription",
      "NSLocationTemporaryUsageDescriptionDictionary",
      "NSMotionUsageDescription",
    ]) {
      // The key itself must be absent: an empty text would fail too.
      expect(plist).not.toHaveProperty(key);
    }
    // The list may be missing altogether, which counts as no background mode.
    expect(plist.UIBackgroundModes ?? []).not.toContain("location");
    expect(plist.CFBundleLocalizations).toEqual(["en", "fr"]);
    expect(introspected.locales.en.ios.NSLocationWhenInUseUsageDescription).toBe(WHEN_IN_USE.en);
    expect(introspected.locales.fr.ios.NSLocationWhenInUseUsageDescription).toBe(WHEN_IN_USE.fr);
  });

  it("asks Android for the position alone, and strips the storage permissions libraries bring", () => {
    const uses = introspected._internal.modResults.android.manifest.manifest["uses-permission"] as {
      $: Record<string, string>;
    }[];
    // An entry marked tools:node="remove" is an order to the manifest merger to drop a permission
    // that a library declares, so it stands in the same list without being a request. Both kinds
    // are told apart here before they are checked.
    const asked = uses
      .filter((p) => p.$["tools:node"] !== "remove")
      .map((p) => p.$["android:name"]);
    const removed = uses
      .filter((p) => p.$["tools:node"] === "remove")
      .map((p) => p.$["android:name"]);
    expect(asked).toEqual(
      expect.arrayContaining([
        "android.permission.ACCESS_COARSE_LOCATION",
        "android.permission.ACCESS_FINE_LOCATION",
      ]),
    );
    // arrayContaining lets extra permissions through, so this filter is what catches an unwanted
    // one, by a part of its name.
    expect(
      asked.filter((name) => /STORAGE|MEDIA|BACKGROUND|FOREGROUND|ACTIVITY/.test(name)),
    ).toEqual([]);
    expect(removed).toEqual(
      expect.arrayContaining([
        "android.permission.READ_EXTERNAL_STORAGE",
        "android.permission.WRITE_EXTERNAL_STORAGE",
      ]),
    );
  });

  it("carries the version of package.json", () => {
    expect(introspected.ios.infoPlist.CFBundleShortVersionString).toBe(version);
  });
});

describe("the pictures the stores show", () => {
  /** Width, height and whether the PNG has an alpha channel, from its header. */
  function pngHeader(file: string) {
    const png = readFileSync(join(__dirname, file));
    // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each.
    // Width therefore starts at byte 16, height at 20, bit depth is byte 24 and colour type byte
    // 25. Types 4 (grey) and 6 (colour) carry an alpha channel.
    const colourType = png[25];
    return {
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
      alpha: colourType === 6 || colourType === 4,
    };
  }

  it.each([
    ["assets/icon.png", false],
    ["assets/adaptive-foreground.png", true],
    ["assets/adaptive-monochrome.png", true],
    ["assets/splash.png", true],
  ])("%s is 1024 px square, alpha %s", (file, alpha) => {
    expect(pngHeader(file)).toEqual({ width: 1024, height: 1024, alpha });
  });
});

describe("the build kinds", () => {
  // Without a build kind, plain http addresses are accepted, and localhost is the default; the
  // production case uses https.
  it.each([
    [{}, "http://localhost:8080/api"],
    [{ EXPO_PUBLIC_API_SERVER: "http://192.168.1.20:8080/api" }, "http://192.168.1.20:8080/api"],
    [
      { APP_BUILD_KIND: "production", EXPO_PUBLIC_API_SERVER: "https://events.example.org/api" },
      "https://events.example.org/api",
    ],
  ])("%j builds against %s", async (settings, apiServer) => {
    const config = await expoConfig<{ extra: { apiServer: string } }>(settings);
    expect(config.extra.apiServer).toBe(apiServer);
  });

  it("has updates off without an update server, and on for its app version with one", async () => {
    type Updates = { updates: { enabled: boolean; url?: string }; runtimeVersion: unknown };
    const off = await expoConfig<Updates>({});
    // An exact match, so a leftover `url` would fail as well; the check below lets other keys be
    // present.
    expect(off.updates).toEqual({ enabled: false });
    const on = await expoConfig<Updates>({
      APP_BUILD_KIND: "production",
      EXPO_PUBLIC_API_SERVER: "https://events.example.org/api",
      APP_UPDATES_URL: "https://u.expo.dev/solvanto",
    });
    expect(on.updates).toMatchObject({ enabled: true, url: "https://u.expo.dev/solvanto" });
    expect(on.runtimeVersion).toEqual({ policy: "appVersion" });
  });

  it.each([
    [{ APP_BUILD_KIND: "production" }, "EXPO_PUBLIC_API_SERVER is not set: a production build"],
    [
      {
        APP_BUILD_KIND: "production",
        EXPO_PUBLIC_API_SERVER: "https://events.example.org/api",
        APP_UPDATES_URL: "http://updates.example.org",
      },
      'APP_UPDATES_URL "http://updates.example.org" must use https in a production build',
    ],
    [
      { APP_BUILD_KIND: "preview", EXPO_PUBLIC_API_SERVER: "http://localhost:8080/api" },
      "must use https in a preview build",
    ],
    [
      { APP_BUILD_KIND: "production", EXPO_PUBLIC_API_SERVER: "https://127.0.0.1/api" },
      "points at this machine",
    ],
    [
      {
        APP_BUILD_KIND: "production",
        EXPO_PUBLIC_API_SERVER: "<set me: the https address of the event server>",
      },
      "is not an absolute URL",
    ],
    [{ APP_BUILD_KIND: "release" }, "must be one of development, preview, production"],
  ])("%j fails with a clear message", async (settings, message) => {
    // The message is matched as a part of stderr, which may hold more around it. A configuration
    // that loads gives null, and toContain fails on that too.
    expect(await refusal(settings)).toContain(message);
  });
});
