// What the main thread and the compositor do after the first paint: frames presented and dropped
// while a day's list is scrolled to its end, and the main thread's work while nothing happens.
import { rowsOf } from "./openings.mjs";

const FRAME_TRACING = ["disabled-by-default-devtools.timeline.frame"];
/** Pixels a frame: a quick fling's pace, about 9 000 px a second at 60 frames a second. */
const SCROLL_STEP = 150;
const SCROLL_LIMIT_MS = 60_000;

/** Records DevTools trace events of `categories` while `work()` runs. */
async function traced(cdp, categories, work) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on("Tracing.dataCollected", collect);
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: categories },
    transferMode: "ReportEvents",
  });
  let result;
  try {
    result = await work();
  } finally {
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return { events, result };
}

/**
 * The frames of a trace that had something to show, one per frame (a frame the compositor
 * forked reports twice: a drop in either counts), in time order.
 */
function framesShown(events) {
  const frames = new Map();
  for (const event of events) {
    if (event.name !== "PipelineReporter" || event.ph !== "b") continue;
    const frame = event.args?.frame_reporter;
    if (!frame || frame.state === "STATE_NO_UPDATE_DESIRED") continue;
    const key = `${frame.layer_tree_host_id}/${frame.frame_sequence}`;
    const known = frames.get(key);
    if (!known || frame.state === "STATE_DROPPED") {
      frames.set(key, { ts: event.ts, dropped: frame.state === "STATE_DROPPED" });
    }
  }
  return [...frames.values()].sort((a, b) => a.ts - b.ts);
}

/** Frames shown and dropped, and the longest wait between two presented frames, in ms. */
function frameSummary(frames) {
  const presented = frames.filter((frame) => !frame.dropped).map((frame) => frame.ts);
  let longest = 0;
  for (let index = 1; index < presented.length; index++) {
    longest = Math.max(longest, (presented[index] - presented[index - 1]) / 1000);
  }
  const dropped = frames.length - presented.length;
  return {
    frames: frames.length,
    dropped,
    droppedShare: frames.length ? dropped / frames.length : null,
    longestFrame: Math.round(longest * 10) / 10,
  };
}

/**
 * Runs in the page: scrolls the list holding `rows` by `step` pixels every frame, as a steady
 * fling would, until its last row (titled `title`) is wholly in the window. Resolves the
 * number of frames it took; rejects after `limitMs`.
 */
function scrollListToEnd([rows, title, step, limitMs]) {
  const first = document.querySelector(rows);
  let scroller = first;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return Promise.reject(new Error("the day's list does not scroll"));
  const lastShown = () => {
    const all = document.querySelectorAll(rows);
    const last = all[all.length - 1];
    if (!last || last.textContent !== title) return false;
    const box = last.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  };
  const started = performance.now();
  return new Promise((resolve, reject) => {
    let frames = 0;
    const tick = () => {
      if (lastShown()) return resolve(frames);
      if (performance.now() - started > limitMs) {
        return reject(new Error(`the last row was not reached in ${limitMs / 1000} s`));
      }
      frames += 1;
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Scrolls `day`'s list to its last row, tracing the frames with the DevTools protocol. The
 * list draws rows as they come near, so the scroll may wait at the end of what is drawn.
 */
export async function scrollToEnd(page, context, { day, lastTitle }) {
  const cdp = await context.newCDPSession(page);
  const { events, result: steps } = await traced(cdp, FRAME_TRACING, () =>
    page.evaluate(scrollListToEnd, [rowsOf(day), lastTitle, SCROLL_STEP, SCROLL_LIMIT_MS]),
  );
  await cdp.detach();
  return { steps, ...frameSummary(framesShown(events)) };
}

/** Main-thread work, in ms, over `quietMs` in which nobody touches the page. */
export async function idleWork(page, context, quietMs = 3_000) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const taskSeconds = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "TaskDuration").value;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(quietMs);
  const after = await taskSeconds();
  await cdp.detach();
  return (after - before) * 1000;
}
