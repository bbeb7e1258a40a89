// Fixed loopback ports for the browser journeys, apart from the development ones.
import { createServer } from "node:net";

export const API_PORT = Number(process.env.E2E_API_PORT ?? 18080);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const API_BASE = `http://127.0.0.1:${API_PORT}/api`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
/** The WebKit run's own front door to the web app (see e2e/engines/webkit.mjs), and its driver. */
export const FRONT_PORT = Number(process.env.E2E_FRONT_PORT ?? WEB_PORT + 2);
export const WEBDRIVER_PORT = Number(process.env.E2E_WEBDRIVER_PORT ?? WEB_PORT + 3);
/** The sample event server and the web app's server, as every engine's journeys use them. */
export const API_SERVER = {
  command: `npx tsx server/main.ts --port ${API_PORT} --faults`,
  url: `${API_BASE}/places/?size=1`,
};
export const WEB_SERVER = {
  command: `node scripts/serve-dist.mjs --port ${WEB_PORT} --api ${API_BASE}`,
  url: WEB_URL,
};

/** The ports each engine's run listens on, by the variable that moves them. */
export const ENGINE_PORTS = {
  chromium: { E2E_API_PORT: API_PORT, E2E_WEB_PORT: WEB_PORT },
  firefox: { E2E_API_PORT: API_PORT, E2E_WEB_PORT: WEB_PORT },
  webkit: {
    E2E_API_PORT: API_PORT,
    E2E_WEB_PORT: WEB_PORT,
    E2E_FRONT_PORT: FRONT_PORT,
    E2E_WEBDRIVER_PORT: WEBDRIVER_PORT,
  },
};

/** Whether something listens on this loopback port already. */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(true));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(false)));
  });
}

/**
 * Why the journeys cannot start, or null when every port is free. A server already listening
 * there is never reused: it may be another worktree's, built against another address.
 *
 * @param {Record<string, number>} ports the ports by the variable that moves them
 */
export async function takenPortsProblem(ports) {
  const taken = [];
  for (const [name, port] of Object.entries(ports)) {
    if (await portTaken(port)) taken.push(`${port} (${name})`);
  }
  if (taken.length === 0) return null;
  const names = Object.keys(ports).map((name) => `${name}=...`);
  return (
    `Port ${taken.join(", ")} on 127.0.0.1 is already taken. Stop what listens there, ` +
    `or run the journeys on free ports: ${names.join(" ")} npm run test:e2e`
  );
}
