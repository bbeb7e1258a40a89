import timezone from "dayjs/plugin/timezone";

import { dayjs } from "../config/dayjs";
import { CITY_TIME_ZONE } from "../data/cityTime";

dayjs.extend(timezone);

/**
 * A time on the city's clock as the date library's own zone support reads it: an oracle apart
 * from the app's reader, for the tests that set a clock.
 */
export const inCityZone = (text: string) => dayjs.tz(text, CITY_TIME_ZONE);
