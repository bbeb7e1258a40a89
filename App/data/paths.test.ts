/*
 * Two tables pin down the request path builders: one pairs accepted values with the exact path
 * expected, the other lists values that must give null. Both run every row through the same call,
 * with the builder itself as a column, so a new rule is covered by adding a row. Accepted values
 * are compared as whole strings, which fixes the order of parameters and the slashes too.
 */
import {
  categoryPath,
  eventsByDatePath,
  eventsByIdsPath,
  nearMePath,
  placePath,
  relativePath,
} from "./paths";

/**
 * The argument is unknown so that rows can pass numbers, lists, null or malformed text to a
 * builder without casts.
 */
type Builder = (value: unknown) => string | null;

describe("request paths", () => {
  // Ids keep the caller's order and are not sorted. An empty list still gives a path, as it
  // contains no malformed id to refuse it. Coordinates stay as written, so 1e-7 is not expanded,
  // and a leading slash on an own path is dropped to keep it relative to the base URL.
  it.each<[string, Builder, unknown, string]>([
    ["day", eventsByDatePath, "2020-07-14", "events/?starting=2020-07-14"],
    ["day, leap", eventsByDatePath, "2020-02-29", "events/?starting=2020-02-29"],
    ["ids in order", eventsByIdsPath, [12, 7, 31], "events/?id=12,7,31"],
    ["ids as digits", eventsByIdsPath, ["12", 7], "events/?id=12,7"],
    ["no ids", eventsByIdsPath, [], "events/?id="],
    ["category number", categoryPath, 15, "events/?starting=brindoza&category=15&size=100"],
    ["category text", categoryPath, "15", "events/?starting=brindoza&category=15&size=100"],
    ["point", nearMePath, "1.25,2.5", "nearme/?dist=1000&point=1.25,2.5"],
    ["point, signs and exponent", nearMePath, "-6,1e-7", "nearme/?dist=1000&point=-6,1e-7"],
    ["venue", placePath, 14, "places/14/"],
    ["venue as digits", placePath, "14", "places/14/"],
    ["own path", relativePath, "events/?starting=2020-07-14", "events/?starting=2020-07-14"],
    ["own path, leading slash", relativePath, "/places/", "places/"],
  ])("%s", (_name, build, value, path) => {
    expect(build(value)).toBe(path);
  });

  // Some rows pass one check and fail a later one. "1e999" has the form of a decimal but becomes
  // Infinity as a number, and "," splits into two parts that are both empty. "%2e%2e" turns into
  // ".." only after decoding, which is why segments are compared in decoded form. One bad id
  // refuses the whole list rather than being dropped from it.
  it.each<[string, Builder, unknown]>([
    ["day not real", eventsByDatePath, "2020-02-30"],
    ["day with time", eventsByDatePath, "2020-07-14T20:00:00"],
    ["day with query", eventsByDatePath, "2020-07-14&x=1"],
    ["day empty", eventsByDatePath, ""],
    ["day not text", eventsByDatePath, 20200714],
    ["ids not a list", eventsByIdsPath, "12,7"],
    ["one id malformed", eventsByIdsPath, [12, "7?x=1"]],
    ["id NaN", eventsByIdsPath, [NaN]],
    ["id fraction", eventsByIdsPath, [1.5]],
    ["id negative", eventsByIdsPath, [-3]],
    ["id zero", eventsByIdsPath, [0]],
    ["venue with leading zeros", placePath, "007"],
    ["category traversal", categoryPath, "1/../admin"],
    ["category query", categoryPath, "7?x=1"],
    ["category empty", categoryPath, ""],
    ["category letters", categoryPath, "abc"],
    ["category null", categoryPath, null],
    ["point one number", nearMePath, "1.25"],
    ["point three numbers", nearMePath, "1,2,3"],
    ["point spaces", nearMePath, "1.25, 2.5"],
    ["point words", nearMePath, "abc,def"],
    ["point infinite", nearMePath, "1e999,2"],
    ["point empty parts", nearMePath, ","],
    ["venue traversal", placePath, "1/../admin"],
    ["own path absolute", relativePath, "https://elsewhere.example/api/"],
    ["own path host", relativePath, "//elsewhere.example/x"],
    ["own path parent", relativePath, "events/../admin/"],
    ["own path encoded parent", relativePath, "events/%2e%2e/admin"],
    ["own path backslash", relativePath, "events\\..\\admin"],
    ["own path space", relativePath, "events/ x"],
    ["own path empty", relativePath, ""],
  ])("%s is refused", (_name, build, value) => {
    // The match is strict: an empty string or undefined would fail, so callers can test for null
    // alone.
    expect(build(value)).toBeNull();
  });
});
