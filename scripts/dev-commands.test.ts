import { devCommands } from "./dev-commands.mjs";

describe("npm start", () => {
  it.each([
    [undefined, "127.0.0.1", "localhost"],
    ["localhost", "localhost", "localhost"],
    ["0.0.0.0", "0.0.0.0", "lan"],
  ])(
    "asked for %s, listens there: the server on %s, the bundler on %s",
    (asked, server, bundler) => {
      const [events, app] = devCommands(asked);
      const hostOf = (args: string[]) => args[args.indexOf("--host") + 1];
      expect(hostOf(events.args)).toBe(server);
      // Without --host the bundler listens on every interface.
      expect(hostOf(app.args)).toBe(bundler);
    },
  );
});
