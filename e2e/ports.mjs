// Fixed loopback ports for the browser journeys, apart from the development ones.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 18080);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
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
