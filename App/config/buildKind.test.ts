import { isReleaseKind, resolveBuildKind } from "./buildKind";

describe("the kind of build", () => {
  it.each([
    [undefined, "development", false],
    ["", "development", false],
    ["development", "development", false],
    [" preview ", "preview", true],
    ["production", "production", true],
  ])("%j is a %s build", (value, kind, release) => {
    expect(resolveBuildKind(value)).toBe(kind);
    expect(isReleaseKind(resolveBuildKind(value))).toBe(release);
  });

  it.each(["release", "Production", "prod"])("refuses the unknown kind %s", (value) => {
    expect(() => resolveBuildKind(value)).toThrow(
      `APP_BUILD_KIND "${value}" must be one of development, preview, production`,
    );
  });
});
