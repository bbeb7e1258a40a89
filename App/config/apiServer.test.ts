import { apiServerProblem, resolveApiServer } from "./apiServer";

describe("the compiled-in event server address", () => {
  // Each address under the three kinds of build: null where it may be shipped, else a part of
  // the reason it may not.
  it.each([
    // [address, development, preview and production]
    ["https://events.example.org/api", null, null],
    ["https://events.example.org:8443/api/", null, null],
    ["http://localhost:8080/api", null, "must use https"],
    ["http://127.0.0.1:18080/api", null, "must use https"],
    ["http://[::1]:8080/api", null, "must use https"],
    ["https://localhost/api", null, "points at this machine"],
    ["https://127.0.0.2/api", null, "points at this machine"],
    ["http://192.168.1.4:8080/api", null, "must use https"],
    ["http://10.0.2.2:8080/api", null, "must use https"],
    ["http://172.16.0.9:8080/api", null, "must use https"],
    ["http://172.31.255.1/api", null, "must use https"],
    ["http://laptop.local:8080/api", null, "must use https"],
    ["http://172.32.0.1/api", "must use https", "must use https"],
    ["http://172.15.0.1/api", "must use https", "must use https"],
    ["http://192.169.0.1/api", "must use https", "must use https"],
    ["http://events.example.org/api", "must use https", "must use https"],
    ["http://local/api", "must use https", "must use https"],
    ["http://evil.example/192.168.1.4/api", "must use https", "must use https"],
    ["ftp://localhost/api", "must use https", "must use https"],
    ["localhost:8080/api", "must use https", "must use https"],
    ["not a url", "is not an absolute URL", "is not an absolute URL"],
    ["https://events.example.org/api?x=1", "must not carry a query", "must not carry a query"],
    ["http://192.168.1.4/api#top", "must not carry a query", "must not carry a query"],
    ["https://user:pass@events.example.org/api", "user name or password", "user name or password"],
    ["http://evil.example@127.0.0.1/api", "user name or password", "user name or password"],
    ["http://me@192.168.1.4/api", "user name or password", "user name or password"],
    ["https://:secret@events.example.org/api", "user name or password", "user name or password"],
    ["https://@events.example.org/api", "user name or password", "user name or password"],
  ])("%s", (value, development, release) => {
    const expectProblem = (found: string | null, problem: string | null) => {
      if (problem === null) expect(found).toBeNull();
      else expect(found).toContain(problem);
    };
    expectProblem(apiServerProblem(value), development);
    expectProblem(apiServerProblem(value, "development"), development);
    expectProblem(apiServerProblem(value, "preview"), release);
    expectProblem(apiServerProblem(value, "production"), release);
  });

  it("defaults to the local sample server in a development build, and drops trailing slashes", () => {
    expect(resolveApiServer(undefined)).toBe("http://localhost:8080/api");
    expect(resolveApiServer("  ", "development")).toBe("http://localhost:8080/api");
    expect(resolveApiServer("https://events.example.org/api/", "production")).toBe(
      "https://events.example.org/api",
    );
  });

  it.each(["preview", "production"])("fails a %s build that names no server", (kind) => {
    for (const value of [undefined, "", "  "]) {
      expect(() => resolveApiServer(value, kind)).toThrow(
        `EXPO_PUBLIC_API_SERVER is not set: a ${kind} build needs the https address of its event server`,
      );
    }
  });

  it("names no password in its message", () => {
    expect(() => resolveApiServer("https://user:hunter2@events.example.org/api")).toThrow(
      /^(?!.*hunter2).*user name or password/,
    );
  });

  it("refuses a remote cleartext address with a clear message", () => {
    expect(() => resolveApiServer("http://events.example.org/api")).toThrow(
      /EXPO_PUBLIC_API_SERVER .* must use https, or http to this machine .* or the local network/,
    );
    expect(() => resolveApiServer("http://192.168.1.4/api", "production")).toThrow(
      /EXPO_PUBLIC_API_SERVER "http:\/\/192.168.1.4\/api" must use https in a production build/,
    );
  });
});
