import { version } from "../../package.json";
import { resolveApiServer } from "./apiServer";
import { dayjs } from "./dayjs";

export const DebugSwitches = Object.freeze({
  useFixtures: false,
});

const DAY_FORMAT = "YYYY-MM-DD";
const minDate = "2020-07-01";
const maxDate = "2020-09-30";
const minDateDayOfYear = dayjs(minDate, DAY_FORMAT).dayOfYear();
const maxDateDayOfYear = dayjs(maxDate, DAY_FORMAT).dayOfYear();

export interface AppConfigurationRecord {
  readonly API_SERVER: string;
  /** A day (or date and time) the app takes for today, to try a season day during development. */
  readonly dateOverride: string | null;
  readonly minDate: string;
  readonly maxDate: string;
  /** The zone of the city's wall clock, in which the programme's times are written. */
  readonly timeZone: string;
  /** Until this hour of the city's night, "today" is still the evening before's festival day. */
  readonly nightEndsAtHour: number;
  readonly version: string;
  readonly minDateDayOfYear: number;
  readonly maxDateDayOfYear: number;
  readonly dateRange: readonly number[];
  readonly reducerVersion: string;
  readonly enableCache: boolean;
  readonly cacheVersion: string;
  readonly launchScreenKey: string;
}

// Not frozen, so that tests can replace a field for one case; the type keeps it read-only.
export const AppConfiguration: AppConfigurationRecord = {
  API_SERVER: resolveApiServer(process.env.EXPO_PUBLIC_API_SERVER),
  dateOverride: null,
  minDate,
  maxDate,
  timeZone: "Europe/Zurich",
  nightEndsAtHour: 5,
  // The one place of the version is package.json; the Expo configuration reads it too.
  version,
  minDateDayOfYear,
  maxDateDayOfYear,
  dateRange: Object.freeze(
    Array.from(
      { length: maxDateDayOfYear - minDateDayOfYear + 1 },
      (_, index) => minDateDayOfYear + index,
    ),
  ),
  reducerVersion: "3.0.0",
  enableCache: true,
  cacheVersion: "3.0.0",
  launchScreenKey: "alreadyLaunched_3_0_0",
};
