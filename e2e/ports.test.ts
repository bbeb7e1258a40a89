/*
 * Checks the port probe against a real listener on a loopback port the system picks; the tests run
 * in order, as the second closes the listener the first needs.
 */
import { createServer, type Server } from "node:net";

import { takenPortsProblem } from "./ports.mjs";

describe("the journeys' ports", () => {
  let holder: Server;
  let taken: number;
  beforeAll(async () => {
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
    taken = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  it("names a taken port and the variable that moves it", async () => {
    // Port 0 asks the system for a free port, so only the held one is reported.
    const problem = await takenPortsProblem({ E2E_API_PORT: taken, E2E_WEB_PORT: 0 });
    expect(problem).toBe(
      `Port ${taken} (E2E_API_PORT) on 127.0.0.1 is already taken. Stop what listens there, ` +
        "or run the journeys on free ports: E2E_API_PORT=... E2E_WEB_PORT=... npm run test:e2e",
    );
  });

  it("lets free ports through", async () => {
    // The same number must now pass; afterAll's second close merely hands its error to resolve.
    holder.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await takenPortsProblem({ E2E_API_PORT: taken })).toBeNull();
  });
});
