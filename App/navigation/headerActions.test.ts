/*
 * Checks that taking an operation back removes it only while it is still the one stored under its
 * name.
 */
import { createHeaderActions } from "./headerActions";

describe("header actions", () => {
  it("runs the operation given last, and nothing once it is taken back", () => {
    const actions = createHeaderActions();
    const first = jest.fn();
    const second = jest.fn();
    actions.run("today");
    const takeFirst = actions.provide("today", first);
    const takeSecond = actions.provide("today", second);
    // A screen drawn twice takes back its first operation after giving the second.
    takeFirst();
    // `first` was replaced before it was taken back, so `second` must still answer here.
    actions.run("today");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    takeSecond();
    actions.run("today");
    expect(second).toHaveBeenCalledTimes(1);
  });
});
