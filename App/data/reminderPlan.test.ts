/*
 * Checks which reminders are scheduled, cancelled or told, using plain inputs: the clock, the
 * permission and the held reminders are all arguments, so nothing needs mocking. One fixed July
 * day supplies the instants throughout. Plans are compared as pairs of event id and instant, plus
 * a list of cancelled ids. A further test feeds a plan back in as what is held, to show that
 * planning settles.
 */
import {
  dueReminders,
  planReminders,
  type HeldReminder,
  type NotificationPermission,
} from "./reminderPlan";

// 15 July 2020, 18:00 in the city (16:00 UTC); `at(h, m)` is that day's h:m in the city.
const at = (hour: number, minute = 0) => Date.UTC(2020, 6, 15, hour - 2, minute);
const NOW = at(18);

/**
 * The start carries no zone and is read as city time, which is why the expected instants are
 * written with `at`.
 */
const event = (id: number, start: string) => ({ id, start_date: start, title: `Event ${id}` });
const TONIGHT = event(1, "2020-07-15T21:15:00");
const LATER = event(2, "2020-07-15T23:00:00");
/**
 * With the default lead of 15 minutes its reminder falls at 17:55, before `NOW`, although the
 * event itself is still ahead.
 */
const SOON = event(3, "2020-07-15T18:10:00");
const PAST = event(4, "2020-07-15T12:00:00");

interface Case {
  reminders: number[];
  /**
   * When left out, the four events above are used.
   */
  events?: unknown[];
  lead?: number;
  permission?: NotificationPermission;
  scheduled?: HeldReminder[];
}

describe("the reminders the scheduler should hold", () => {
  // A moved event appears in both lists: its start at 22:00 gives a new instant of 21:45, while
  // the one held for 21:00 is cancelled. The scheduler cancels by event id alone, so a caller has
  // to cancel before it schedules, or the new reminder would go too.
  it.each<[string, Case, [number, number][], number[]]>([
    // name, inputs, scheduled as [id, instant], cancelled ids
    ["a reminder added", { reminders: [1] }, [[1, at(21)]], []],
    ["at the chosen lead", { reminders: [1], lead: 60 }, [[1, at(20, 15)]], []],
    [
      "already held: nothing to do",
      { reminders: [1], scheduled: [{ eventId: 1, at: at(21) }] },
      [],
      [],
    ],
    [
      "a favourite or its reminder removed",
      { reminders: [2], scheduled: [{ eventId: 1, at: at(21) }] },
      [[2, at(22, 45)]],
      [1],
    ],
    [
      "an event moved by a refreshed record",
      {
        reminders: [1],
        events: [event(1, "2020-07-15T22:00:00")],
        scheduled: [{ eventId: 1, at: at(21) }],
      },
      [[1, at(21, 45)]],
      [1],
    ],
    [
      "a new lead moves every reminder",
      { reminders: [1], lead: 30, scheduled: [{ eventId: 1, at: at(21) }] },
      [[1, at(20, 45)]],
      [1],
    ],
    ["an event in the past gets none", { reminders: [4] }, [], []],
    ["a reminder whose instant has passed gets none", { reminders: [3] }, [], []],
    [
      "one held for an event now past goes",
      { reminders: [4], scheduled: [{ eventId: 4, at: at(11, 45) }] },
      [],
      [4],
    ],
    [
      "a record without a readable start gets none",
      { reminders: [5], events: [{ id: 5, start_date: "soon" }] },
      [],
      [],
    ],
    [
      "a record not in hand leaves its reminder as it is",
      { reminders: [1, 9], scheduled: [{ eventId: 9, at: at(20) }] },
      [[1, at(21)]],
      [],
    ],
    [
      "permission refused: none, and none held",
      { reminders: [1, 2], permission: "denied", scheduled: [{ eventId: 2, at: at(22, 45) }] },
      [],
      [2],
    ],
    ["permission not asked yet: none", { reminders: [1], permission: "undetermined" }, [], []],
    [
      "an id twice is one reminder",
      { reminders: [1, 1], events: [TONIGHT, TONIGHT] },
      [[1, at(21)]],
      [],
    ],
  ])(
    "%s",
    (
      _case,
      {
        reminders,
        events = [TONIGHT, LATER, SOON, PAST],
        lead = 15,
        permission = "granted",
        scheduled = [],
      },
      schedule,
      cancel,
    ) => {
      const plan = planReminders({ reminders, events, lead, now: NOW, permission, scheduled });
      expect(plan.schedule.map((planned) => [planned.eventId, planned.at])).toEqual(schedule);
      // Order counts here: cancelled ids follow the order of `scheduled`, as planned reminders
      // follow that of `reminders`.
      expect(plan.cancel).toEqual(cancel);
    },
  );

  it("asks for nothing more once done, whatever the device's zone", () => {
    const inputs = {
      reminders: [1, 2],
      events: [TONIGHT, LATER],
      lead: 15,
      now: NOW,
      permission: "granted" as const,
    };
    const first = planReminders({ ...inputs, scheduled: [] });
    // Keeps only the id and the instant, the two fields a reminder has when read back from the
    // scheduler.
    const held = first.schedule.map(({ eventId, at: instant }) => ({ eventId, at: instant }));
    // Written in UTC without `at`: 21:15 in the city less 15 minutes is 21:00, which is 19:00 UTC
    // at the two-hour summer offset.
    expect(held).toEqual([
      { eventId: 1, at: Date.UTC(2020, 6, 15, 19, 0) },
      { eventId: 2, at: Date.UTC(2020, 6, 15, 20, 45) },
    ]);
    expect(planReminders({ ...inputs, scheduled: held })).toEqual({ schedule: [], cancel: [] });
  });
});

describe("the reminders the app tells itself while open", () => {
  // The window includes the reminder's instant and excludes the start, so event 1 is due from
  // 21:00 until just before 21:15. Event 2 would only be due from 22:45, so it appears in no row.
  it.each<[string, number, number[], number[]]>([
    ["not yet", at(20, 59), [], []],
    ["at its instant", at(21), [], [1]],
    ["until the event begins", at(21, 14), [], [1]],
    ["not once it has begun", at(21, 15), [], []],
    ["not twice", at(21, 5), [1], []],
  ])("%s", (_case, now, told, expected) => {
    const due = dueReminders([2, 1], [TONIGHT, LATER], 15, now, new Set(told));
    expect(due.map((reminder) => reminder.eventId)).toEqual(expected);
  });

  it("lists several due at once, soonest first", () => {
    // Due from 21:05, where event 1 is due from 21:00, so both are due at 21:06. It is passed
    // first, so the expected order can only come from the sort.
    const close = event(6, "2020-07-15T21:20:00");
    expect(
      dueReminders([6, 1], [close, TONIGHT], 15, at(21, 6), new Set()).map((r) => r.eventId),
    ).toEqual([1, 6]);
  });
});
