import { resolveWebUrl, webUrlProblem } from "./webUrl";

describe("the public web address", () => {
  it.each([
    ["https://solvanto.example", null],
    ["https://solvanto.example/app/", null],
    ["http://localhost:18151", null],
    ["http://solvanto.example", "must use https"],
    ["http://10.0.0.2:8081", null],
    ["http://solvanto.local:8081", null],
    ["javascript:alert(1)", "must use https"],
    ["https://user:secret@solvanto.example", "user name or password"],
    ["https://user@solvanto.example", "user name or password"],
    ["https://solvanto.example/?ref=x", "must not carry a query"],
    ["https://solvanto.example/#top", "must not carry a query"],
    ["solvanto.example", "is not an absolute URL"],
  ])("%s", (value, problem) => {
    const found = webUrlProblem(value);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it("is optional, and kept without trailing slashes", () => {
    expect(resolveWebUrl(undefined)).toBeNull();
    expect(resolveWebUrl(" ")).toBeNull();
    expect(resolveWebUrl("https://solvanto.example/app/")).toBe("https://solvanto.example/app");
    expect(() => resolveWebUrl("http://solvanto.example")).toThrow(/must use https/);
  });

  it("follows the kind of build, and stays optional in every kind", () => {
    expect(resolveWebUrl(undefined, "production")).toBeNull();
    expect(resolveWebUrl("https://solvanto.example/", "production")).toBe(
      "https://solvanto.example",
    );
    expect(() => resolveWebUrl("http://192.168.1.4:8081", "preview")).toThrow(
      /EXPO_PUBLIC_WEB_URL .* must use https in a preview build/,
    );
    expect(() => resolveWebUrl("https://localhost:8081", "production")).toThrow(
      /points at this machine/,
    );
  });
});
