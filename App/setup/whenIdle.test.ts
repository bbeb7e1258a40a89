/*
 * Tests both branches of whenIdle by removing or replacing the global idle functions. Fake timers
 * drive the fallback, and the saved globals are put back after each test.
 */
import { IDLE_FALLBACK_MS, whenIdle } from "./whenIdle";

type IdleGlobals = {
  requestIdleCallback?: typeof requestIdleCallback;
  cancelIdleCallback?: typeof cancelIdleCallback;
};
const idleGlobals = globalThis as IdleGlobals;

describe("whenIdle", () => {
  // A copy, since the tests delete and overwrite properties on the global object itself.
  const saved = { ...idleGlobals };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    idleGlobals.requestIdleCallback = saved.requestIdleCallback;
    idleGlobals.cancelIdleCallback = saved.cancelIdleCallback;
  });

  it("without an idle callback, runs the task after a short pause, unless cancelled", () => {
    delete idleGlobals.requestIdleCallback;
    delete idleGlobals.cancelIdleCallback;
    const task = jest.fn();
    const cancelled = jest.fn();
    whenIdle(task, 2_000);
    // Cancelled at once through the returned function, so its timer must not fire even when all
    // timers are run.
    whenIdle(cancelled, 2_000)();

    // The pause is the smaller of 300 and 2,000 ms: nothing has run at 299, and the task runs at
    // 300.
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("with an idle callback, hands it the task and the deadline, and cancels through it", () => {
    // The returned 7 serves as the handle, which the cancel must pass on.
    const request = jest.fn((_task: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    const cancel = jest.fn();
    idleGlobals.requestIdleCallback = request;
    idleGlobals.cancelIdleCallback = cancel;
    const task = jest.fn();

    const stop = whenIdle(task, 2_000);
    expect(request).toHaveBeenCalledWith(task, { timeout: 2_000 });
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
