// `npm start`: the sample event server and the app in the browser, stopped together. Both listen
// on this machine only; `npm start -- --host 0.0.0.0` opens them to the network.
import { spawn } from "node:child_process";

import { devCommands, devOptions, USAGE } from "./dev-commands.mjs";

let options;
try {
  options = devOptions(process.argv.slice(2));
} catch (error) {
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}

const children = devCommands(options).map(({ command, args, env }) =>
  spawn(command, args, { stdio: "inherit", env }),
);
let running = children.length;
let exitCode = 0;

/** Stops both, and leaves once both are gone, so that nothing keeps a port after it. */
function stopAll(code) {
  exitCode ||= code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
  }
}

for (const child of children) {
  child.on("exit", (code) => {
    running -= 1;
    stopAll(code ?? 0);
    if (running === 0) process.exit(exitCode);
  });
}
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stopAll(0));

// `npm start` runs this under a shell, which may die of a signal without passing it on: once the
// parent is gone (this process handed to another), stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 500).unref();
