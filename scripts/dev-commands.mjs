// What `npm start` runs: the sample event server and the bundler serving the app in the browser.
import { parseArgs } from "node:util";

const LOOPBACK = new Set(["127.0.0.1", "localhost", "::1"]);

export const USAGE = "usage: npm start -- [--host 127.0.0.1] [--port 8081] [--api-port 8080]";

function readPort(flag, text) {
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`${flag} must be a port from 1 to 65535, got "${text}"`);
  }
  return port;
}

/**
 * The options of `npm start`; throws with the faulty one named.
 *
 * @param {string[]} args the command line after `npm start --`
 * @returns {{ host: string, port: number, apiPort: number }}
 */
export function devOptions(args) {
  const { values } = parseArgs({
    args,
    options: {
      host: { type: "string", default: "127.0.0.1" },
      port: { type: "string", default: "8081" },
      "api-port": { type: "string", default: "8080" },
    },
  });
  const port = readPort("--port", values.port);
  const apiPort = readPort("--api-port", values["api-port"]);
  if (port === apiPort) throw new Error(`--port and --api-port are both ${port}`);
  return { host: values.host, port, apiPort };
}

/**
 * The two commands, listening on `host`: this machine only by default, so that the bundle and
 * the bundler's debugger endpoints are not open to the network unless asked. Each is a plain
 * Node process (no npx between), so that stopping it stops all it runs. The app is built
 * against the server on `apiPort`, unless `EXPO_PUBLIC_API_SERVER` names another.
 *
 * @param {{ host?: string, port?: number, apiPort?: number }} options
 * @param {{ node: string, env: Record<string, string | undefined> }} context
 * @returns {{ command: string, args: string[], env: Record<string, string | undefined> }[]}
 */
export function devCommands(
  { host = "127.0.0.1", port = 8081, apiPort = 8080 } = {},
  { node, env } = { node: process.execPath, env: process.env },
) {
  // The bundler's own words: "localhost" binds it to loopback, "lan" to every interface.
  const bundlerHost = LOOPBACK.has(host) ? "localhost" : "lan";
  const server = ["--import", "tsx", "server/main.ts", "--port", String(apiPort), "--host", host];
  const bundler = ["node_modules/expo/bin/cli", "start", "--web", "--port", String(port)];
  return [
    { command: node, args: server, env },
    {
      command: node,
      args: [...bundler, "--host", bundlerHost],
      env: {
        EXPO_OFFLINE: "1",
        EXPO_PUBLIC_API_SERVER: `http://localhost:${apiPort}/api`,
        ...env,
      },
    },
  ];
}
