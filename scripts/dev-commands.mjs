// What `npm start` runs: the sample event server and the bundler serving the app in the browser.

const LOOPBACK = new Set(["127.0.0.1", "localhost", "::1"]);

/**
 * The two commands, listening on `host`: this machine only by default, so that the bundle and
 * the bundler's debugger endpoints are not open to the network unless asked.
 *
 * @param {string} host the address the sample server listens on
 * @returns {{ command: string, args: string[] }[]}
 */
export function devCommands(host = "127.0.0.1") {
  // The bundler's own words: "localhost" binds it to loopback, "lan" to every interface.
  const bundlerHost = LOOPBACK.has(host) ? "localhost" : "lan";
  return [
    { command: "npx", args: ["tsx", "server/main.ts", "--port", "8080", "--host", host] },
    { command: "npx", args: ["expo", "start", "--web", "--port", "8081", "--host", bundlerHost] },
  ];
}
