/*
 * Runs saved text through readStoredChoices to check how reminders and the lead read back when
 * missing, valid or not accepted.
 */
import { readStoredChoices } from "./restore";

/** A saved entry as redux-persist lays it out: each slice JSON inside the entry's JSON. */
const entry = (favorites: object, settings: object) =>
  JSON.stringify({ favorites: JSON.stringify(favorites), settings: JSON.stringify(settings) });

describe("reminders in the saved entry", () => {
  it.each<[string, string, { reminders: number[]; lead: number | null }]>([
    [
      "an entry of an older build has none, and no lead",
      entry({ ids: [7, 12] }, { language: "en" }),
      { reminders: [], lead: null },
    ],
    [
      "an entry of this build keeps them",
      entry({ ids: [7, 12], reminders: [12] }, { language: "en", reminderLead: 30 }),
      { reminders: [12], lead: 30 },
    ],
    [
      "a lead that is not offered is none",
      entry({ ids: [7], reminders: [7] }, { language: "en", reminderLead: 45 }),
      { reminders: [7], lead: null },
    ],
  ])("%s", (_case, text, expected) => {
    // toMatchObject checks only the fields named, so ids and the row style are not compared. In
    // the last case isReminderLead rejects 45, giving the null fallback, while reminder 7 stays
    // because 7 is marked.
    expect(readStoredChoices(text)).toMatchObject({ ...expected, language: "en" });
  });
});
