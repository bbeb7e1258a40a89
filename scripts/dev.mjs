// `npm start`: the sample event server and the app in the browser, stopped together.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "server/main.ts", "--port", "8080"], { stdio: "inherit" }),
  spawn("npx", ["expo", "start", "--web", "--port", "8081"], {
    stdio: "inherit",
    env: { EXPO_OFFLINE: "1", ...process.env },
  }),
];

function stopAll(code = 0) {
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}

for (const child of children) child.on("exit", (code) => stopAll(code ?? 0));
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
