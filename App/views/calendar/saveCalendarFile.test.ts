/*
 * Runs the save with Expo's file and sharing modules mocked, so no disk or share sheet is needed.
 * The file mock records what is written by its address; the sharing mock's answers are set in each
 * case and decide whether the save resolves true or false.
 */
import * as Sharing from "expo-sharing";

import { saveCalendarFile } from "./saveCalendarFile";

/**
 * Filled by the mocked `write`, keyed by folder and name, so a case can check both where the text
 * went and what it was.
 */
const written: Record<string, string> = {};
jest.mock("expo-file-system", () => ({
  Paths: { cache: "file:///cache" },
  File: jest.fn().mockImplementation((folder: string, name: string) => ({
    uri: `${folder}/${name}`,
    exists: false,
    create: jest.fn(),
    delete: jest.fn(),
    write: (content: string) => {
      written[`${folder}/${name}`] = content;
    },
  })),
}));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The same mock functions with their mock types, for setting results.
 */
const sharing = jest.mocked(Sharing);

describe("a calendar file on a phone", () => {
  it("is written to the cache folder and handed to the share sheet as a calendar", async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    sharing.shareAsync.mockResolvedValue();
    await expect(saveCalendarFile("event-103.ics", "BEGIN:VCALENDAR")).resolves.toBe(true);
    expect(written["file:///cache/event-103.ics"]).toBe("BEGIN:VCALENDAR");
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      "file:///cache/event-103.ics",
      expect.objectContaining({ mimeType: "text/calendar", UTI: "public.calendar-event" }),
    );
  });

  // The second column is a function run inside the test, so each case sets its own answers just
  // before saving. Without sharing, the save stops before it touches a file; a rejected share is
  // caught and also gives false.
  it.each([
    ["sharing is not available", () => sharing.isAvailableAsync.mockResolvedValue(false)],
    [
      "the share sheet fails",
      () => {
        // Needed to get as far as the share call, which is the one that fails here.
        sharing.isAvailableAsync.mockResolvedValue(true);
        sharing.shareAsync.mockRejectedValue(new Error("dismissed"));
      },
    ],
  ])("reports failure when %s", async (_case, arrange) => {
    arrange();
    // The save logs the error it catches; this keeps it out of the test output.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(saveCalendarFile("favourites.ics", "x")).resolves.toBe(false);
  });
});
