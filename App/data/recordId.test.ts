/*
 * Runs one table of values through all three id readers, so that they cannot drift apart on what
 * counts as an id. Digits held as text pass the two that read text but not `isRecordId`, which
 * takes numbers only.
 */
import { isRecordId, readRecordId, recordIdText } from "./recordId";

describe("what an id looks like", () => {
  // [value, as a record holds it, as it travels as text]
  it.each<[string, unknown, boolean, number | null]>([
    ["the first id", 1, true, 1],
    ["a plain number", 42, true, 42],
    ["the largest the server keys", 2_147_483_647, true, 2_147_483_647],
    ["its digits", "42", false, 42],
    ["the largest as digits", "2147483647", false, 2_147_483_647],
    // The server's ids start at 1.
    ["zero", 0, false, null],
    ["zero as digits", "0", false, null],
    // One record, one address: leading zeros are no second way to write it.
    ["leading zeros", "007", false, null],
    ["one past the largest", 2_147_483_648, false, null],
    ["one past the largest as digits", "2147483648", false, null],
    ["eleven digits", "10000000000", false, null],
    ["negative", -3, false, null],
    ["a fraction", 1.5, false, null],
    ["a fraction as text", "1.5", false, null],
    ["NaN", NaN, false, null],
    ["Infinity", Infinity, false, null],
    ["a sign", "+5", false, null],
    ["spaces", " 5", false, null],
    ["an exponent", "1e3", false, null],
    ["a path", "1/../admin", false, null],
    ["a query", "7?x=1", false, null],
    ["empty", "", false, null],
    ["null", null, false, null],
    ["a list", [5], false, null],
    ["a record", { id: 5 }, false, null],
  ])("%s", (_name, value, held, read) => {
    expect(isRecordId(value)).toBe(held);
    // The digit pattern admits ten digits, so "2147483648" matches it and is refused only by the
    // range check after conversion; "10000000000" has eleven and fails the pattern itself.
    expect(readRecordId(value)).toBe(read);
    // The text is made from the number read, so 42 and "42" both give "42".
    expect(recordIdText(value)).toBe(read === null ? null : String(read));
  });
});
