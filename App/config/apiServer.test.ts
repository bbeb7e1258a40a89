import { apiServerProblem, resolveApiServer } from "./apiServer";

describe("the compiled-in event server address", () => {
  it.each([
    ["https://events.example.org/api", null],
    ["http://localhost:8080/api", null],
    ["http://127.0.0.1:18080/api", null],
    ["http://[::1]:8080/api", null],
    ["http://events.example.org/api", "must use https"],
    ["http://192.168.1.4:8080/api", "must use https"],
    ["ftp://localhost/api", "must use https"],
    ["localhost:8080/api", "must use https"],
    ["not a url", "is not an absolute URL"],
    ["https://events.example.org/api?x=1", "must not carry a query"],
    ["https://user:pass@events.example.org/api", "must not carry a user name or password"],
    ["http://evil.example@127.0.0.1/api", "must not carry a user name or password"],
    ["https://:secret@events.example.org/api", "must not carry a user name or password"],
    ["https://@events.example.org/api", "must not carry a user name or password"],
  ])("%s", (value, problem) => {
    const found = apiServerProblem(value);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it("defaults to the local sample server and drops trailing slashes", () => {
    expect(resolveApiServer(undefined)).toBe("http://localhost:8080/api");
    expect(resolveApiServer("  ")).toBe("http://localhost:8080/api");
    expect(resolveApiServer("https://events.example.org/api/")).toBe(
      "https://events.example.org/api",
    );
  });

  it("names no password in its message", () => {
    expect(() => resolveApiServer("https://user:hunter2@events.example.org/api")).toThrow(
      /^(?!.*hunter2).*user name or password/,
    );
  });

  it("refuses a remote cleartext address with a clear message", () => {
    expect(() => resolveApiServer("http://events.example.org/api")).toThrow(
      /EXPO_PUBLIC_API_SERVER .* must use https/,
    );
  });
});
