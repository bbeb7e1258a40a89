/*
 * Checks where a venue's distance comes from, the server's figure or the two positions, when there
 * is none to give, and how metres are written in each language.
 */
import { formatDistance, venueDistance } from "./distance";

const USER = { longitude: 6.63, latitude: 46.52 };
// About 350 m north of the user: 0.00315° of latitude.
const NORTH = { type: "Point", coordinates: [6.63, 46.52315] };
// As far east and west: a degree of longitude is shorter here, by the cosine of the latitude.
const EAST = { type: "Point", coordinates: [6.63457, 46.52] };
/**
 * Both offsets are 0.00457° of longitude; times the cosine of 46.52°, about 0.688, that is
 * 0.00314°, close to the northern 0.00315° and so also about 350 m.
 */
const WEST = { type: "Point", coordinates: [6.62543, 46.52] };

describe("a venue's distance from the user", () => {
  it.each([
    ["the server's distance first", { distance: 420, location: NORTH }, USER, 420],
    ["a zero distance is a distance", { distance: 0 }, null, 0],
    ["computed when the server sent -1", { distance: -1, location: NORTH }, USER, 350],
    ["computed when the server sent none", { location: NORTH }, USER, 350],
    ["computed east", { location: EAST }, USER, 350],
    ["computed west", { location: WEST }, USER, 350],
    [
      "computed across the date line, the short way round",
      { location: { coordinates: [-179.999, 0] } },
      { longitude: 179.999, latitude: 0 },
      220,
    ],
    ["none for -1 and no location", { distance: -1, location: null }, USER, null],
    ["none without the user's position", { distance: -1, location: NORTH }, null, null],
    [
      "none for a wrongly typed distance and position",
      { distance: "near", location: { coordinates: ["a", 1] } },
      USER,
      null,
    ],
    ["none for coordinates out of range", { location: { coordinates: [200, 95] } }, USER, null],
    [
      "none for a user position that is not a number",
      { location: NORTH },
      { longitude: NaN, latitude: 1 },
      null,
    ],
    ["none for no venue", null, USER, null],
  ])("%s", (_case, place, from, expected) => {
    const metres = venueDistance(place, from);
    // A precision of -1 accepts a value less than 5 m from the expected one, so the 0.002° across
    // the date line, about 222 m, passes for 220.
    if (expected === null) expect(metres).toBeNull();
    else expect(metres).toBeCloseTo(expected, -1);
  });

  // Metres are rounded to tens below 995, so 994 gives 990; from 995 on kilometres take over,
  // which keeps "1000 m" from appearing: 996 becomes 1.0 km.
  it.each([
    [0, "en", "0 m"],
    [348, "en", "350 m"],
    [994, "fr", "990 m"],
    [996, "en", "1.0 km"],
    [1234, "en", "1.2 km"],
    [1234, "fr", "1,2 km"],
  ])("%d m reads %s as %s", (metres, locale, text) => {
    expect(formatDistance(metres, locale)).toBe(text);
  });
});
