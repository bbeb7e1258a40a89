import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import dayOfYear from "dayjs/plugin/dayOfYear";
import isoWeek from "dayjs/plugin/isoWeek";
import utc from "dayjs/plugin/utc";
import "dayjs/locale/fr";

/**
 * The date library with every plugin and locale the app uses, set up once. Import dayjs from
 * here, never from the package, so that no module can run before its plugins are in place.
 */
dayjs.extend(customParseFormat);
dayjs.extend(dayOfYear);
dayjs.extend(isoWeek);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from "dayjs";
