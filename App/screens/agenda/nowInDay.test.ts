import { dayjs } from "../../config/dayjs";
import { CITY_TIME_ZONE } from "../../data/cityTime";

import { nowMarkerPosition } from "./nowInDay";

const at = (time: string) => ({ start_date: `2020-07-12T${time}:00` });
const DAY = [at("18:00"), at("20:00"), at("21:30"), at("22:00"), at("23:30")];
// The city's wall clock, whatever zone the test runs in.
const now = (text: string) => dayjs.tz(text, CITY_TIME_ZONE);

describe("where today's list opens", () => {
  it.each([
    ["at 21:30, above the first event after it", "2020-07-12T21:30:00", DAY, 3],
    ["a second after a start, that event has begun", "2020-07-12T20:00:01", DAY, 2],
    ["before the first event: at the top, no marker", "2020-07-12T09:00:00", DAY, null],
    ["after the last start: the marker below the last", "2020-07-12T23:45:00", DAY, 5],
    ["another day: at the top", "2020-07-13T21:30:00", DAY, null],
    ["an empty day", "2020-07-12T21:30:00", [], null],
    [
      "unreadable starts count as not begun",
      "2020-07-12T21:30:00",
      [at("18:00"), { start_date: 7 }, null],
      1,
    ],
    [
      "starts without seconds, in UTC or with an offset, on the city's clock",
      "2020-07-12T21:30:00",
      [
        { start_date: "2020-07-12T18:00" },
        { start_date: "2020-07-12T18:00:00Z" },
        { start_date: "2020-07-12T21:15:00+02:00" },
        { start_date: "2020-07-12T20:00:00Z" },
      ],
      3,
    ],
  ])("%s", (_case, present, events, expected) => {
    expect(nowMarkerPosition("2020-07-12", events, now(present))).toBe(expected);
  });
});
