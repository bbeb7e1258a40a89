/*
 * Jest environment for tests that talk to a real loopback server. The Expo preset replaces
 * `fetch` with Expo's native client, which has no native side under Jest; this environment keeps
 * Node's own `fetch` where `restoreNodeFetch()` can put it back.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from "@jest/environment";
import { TestEnvironment } from "jest-environment-node";

export const NODE_FETCH = Symbol.for("solvanto.nodeFetch");

export default class NodeFetchEnvironment extends TestEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    (this.global as unknown as Record<symbol, unknown>)[NODE_FETCH] = fetch;
  }
}
