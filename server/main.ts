/*
 * Starts the sample event server from the command line: reads and checks the options, starts
 * listening, and closes the server on SIGINT or SIGTERM. Wrong options end the process with code 2
 * and the usage text, a failed start with code 1.
 */
import { parseArgs } from "node:util";

import { readDay, readInteger } from "./query";
import { startServer } from "./server";

const USAGE = `usage: tsx server/main.ts [--host 127.0.0.1] [--port 8080] [--events-per-day N]
                          [--seed N] [--today YYYY-MM-DD] [--faults]`;

function readOptions() {
  const { values } = parseArgs({
    options: {
      host: { type: "string", default: "127.0.0.1" },
      port: { type: "string", default: "8080" },
      "events-per-day": { type: "string" },
      seed: { type: "string" },
      today: { type: "string" },
      faults: { type: "boolean", default: false },
      help: { type: "boolean", default: false },
    },
  });
  const perDay = values["events-per-day"];
  // Optional settings not given stay undefined for `startServer` to deal with. Port 0 is in range,
  // and by convention asks the system for a free port.
  return {
    help: values.help,
    host: values.host,
    port: readInteger("--port", values.port, 0, 65535),
    eventsPerDay:
      perDay === undefined ? undefined : readInteger("--events-per-day", perDay, 0, 10_000),
    seed:
      values.seed === undefined ? undefined : readInteger("--seed", values.seed, 0, 2 ** 32 - 1),
    upcomingFrom: values.today === undefined ? undefined : readDay("--today", values.today),
    faults: values.faults,
  };
}

function main(): void {
  let options: ReturnType<typeof readOptions>;
  try {
    options = readOptions();
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  startServer(options).then(
    (server) => {
      console.log(`sample event server listening on ${server.apiBase}`);
      const stop = () => void server.close().then(() => process.exit(0));
      // `once` removes each handler as it fires, so a second Ctrl-C while `close` is still waiting
      // ends the process at once.
      process.once("SIGINT", stop);
      process.once("SIGTERM", stop);
    },
    (error: unknown) => {
      console.error("sample event server could not start:", error);
      process.exit(1);
    },
  );
}

main();
