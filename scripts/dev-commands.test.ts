/*
 * Checks how the options of `npm start` are read and turned into two commands, without starting a
 * process. The command builder returns the event server first and the bundler second, and the
 * tests unpack the pair in that order. A fixed context stands in for the real Node path and
 * environment, so results do not depend on the machine.
 */
import { devCommands, devOptions } from "./dev-commands.mjs";

/**
 * Returns the argument after the first `name`. For an absent flag indexOf gives -1, so this
 * returns args[0] rather than undefined.
 */
const flag = (args: string[], name: string) => args[args.indexOf(name) + 1];
const CONTEXT = { node: "/usr/bin/node", env: { PATH: "/bin" } };

describe("npm start", () => {
  it.each([
    [undefined, "127.0.0.1", "localhost"],
    ["localhost", "localhost", "localhost"],
    ["0.0.0.0", "0.0.0.0", "lan"],
  ])(
    "asked for %s, listens there: the server on %s, the bundler on %s",
    (asked, server, bundler) => {
      const [events, app] = devCommands({ host: asked }, CONTEXT);
      expect(flag(events.args, "--host")).toBe(server);
      // Without --host the bundler listens on every interface.
      expect(flag(app.args, "--host")).toBe(bundler);
    },
  );

  it("moves both ports, and builds the app against the server's", () => {
    const options = devOptions(["--port", "9081", "--api-port", "9080"]);
    expect(options).toEqual({ host: "127.0.0.1", port: 9081, apiPort: 9080 });
    const [events, app] = devCommands(options, CONTEXT);
    expect(flag(events.args, "--port")).toBe("9080");
    expect(flag(app.args, "--port")).toBe("9081");
    expect(app.env).toMatchObject({ EXPO_PUBLIC_API_SERVER: "http://localhost:9080/api" });
    // Plain Node processes: stopping one stops what it runs.
    expect([events.command, app.command]).toEqual(["/usr/bin/node", "/usr/bin/node"]);
  });

  it("keeps the defaults, and a server address given in the environment", () => {
    expect(devOptions([])).toEqual({ host: "127.0.0.1", port: 8081, apiPort: 8080 });
    const env = { EXPO_PUBLIC_API_SERVER: "https://events.example.org/api" };
    // The caller's environment is spread after the built-in address, so its value wins.
    const [, app] = devCommands({}, { node: "node", env });
    expect(app.env.EXPO_PUBLIC_API_SERVER).toBe("https://events.example.org/api");
  });

  // "80a" fails the digits pattern, while 70000 passes it and fails the range. The unknown option
  // is refused by parseArgs itself.
  it.each([
    [["--port", "0"], /--port must be a port from 1 to 65535, got "0"/],
    [["--api-port", "80a"], /--api-port must be a port/],
    [["--api-port", "70000"], /--api-port must be a port/],
    [["--port", "9000", "--api-port", "9000"], /both 9000/],
    [["--colour", "red"], /Unknown option '--colour'/],
  ])("refuses %j", (args, message) => {
    expect(() => devOptions(args)).toThrow(message);
  });
});
