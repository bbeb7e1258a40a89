import { DebugSwitches } from "../config/config";
import type { DataSource } from "./dataSource";
import { FixtureSource } from "./fixtureSource";
import { ServerApi } from "./serverApi";

/** The one source of the effects, chosen once while the app loads. */
export function createDataSource(): DataSource {
  return DebugSwitches.useFixtures ? FixtureSource : ServerApi.create();
}
