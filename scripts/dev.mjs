// `npm start`: the sample event server and the app in the browser, stopped together. Both listen
// on this machine only; `npm start -- --host 0.0.0.0` opens them to the network.
import { spawn } from "node:child_process";
import { parseArgs } from "node:util";

import { devCommands } from "./dev-commands.mjs";

const { values } = parseArgs({ options: { host: { type: "string", default: "127.0.0.1" } } });

const children = devCommands(values.host).map(({ command, args }) =>
  spawn(command, args, { stdio: "inherit", env: { EXPO_OFFLINE: "1", ...process.env } }),
);

function stopAll(code = 0) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}

for (const child of children) child.on("exit", (code) => stopAll(code ?? 0));
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
