import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { loadDay, type DayOutcome, type DayReceiver } from "../../data/cache";
import { dayClient, type DayClient } from "../../data/dayClient";
import { claimPreload, preloadedDay } from "../../data/dayPreload";
import { SeasonDates } from "../../data/seasonDates";
import { Colors } from "../../look";
import { useLanguage } from "../../texts/useLanguage";
import type { RawEvent } from "../../data/records";
import { EventList } from "../../views/EventList";
import type { GroupName } from "../../views/GroupHeading";
import { FailureView } from "../../views/FailureView";
import { OfflineNotice } from "../../views/OfflineNotice";
import { useRetryOnReconnect } from "../../views/useRetryOnReconnect";
import { updatedAgoText } from "../../views/updatedAgo";
import { allBegun, groupToday, type TodayGroups } from "./nowInDay";
import { useMinuteClock } from "./useMinuteClock";

export interface DayPageProps {
  /** The page's season day, "YYYY-MM-DD". */
  day: string;
  /** The server client; every page shares the app's one unless a test gives its own. */
  client?: DayClient;
  /** The clock, for tests; the present time decides today's groups and where the list opens. */
  clock?: () => number;
  /** Offline, a day with nothing in hand shows the offline notice rather than a failure. */
  offline?: boolean;
  /** False while the page lies beside the one on screen: its list draws only its first rows. */
  onScreen?: boolean;
  /** Called once the page shows what it found (rows, nothing, or the failure). */
  onDrawn?: () => void;
}

interface Shown {
  outcome: DayOutcome | null;
  /** Fixed when the events arrive: the list opens there, and later pages leave it. */
  openAt: number | null;
}

const NOTHING_SHOWN: Shown = { outcome: null, openAt: null };

/**
 * What to draw of an outcome. Today's list opens on what is on now, else on what is later: while
 * pages are still coming and every event so far has begun, that place is not known yet, and the
 * page keeps its spinner rather than open and then jump.
 */
function shownOf(
  day: string,
  outcome: DayOutcome | null,
  clock?: () => number,
  last: Shown = NOTHING_SHOWN,
): Shown {
  if (outcome === null || outcome.status === "failed") return { outcome, openAt: null };
  if (last.outcome?.status === "events" && outcome.status === "events") {
    return { outcome, openAt: last.openAt };
  }
  const now = SeasonDates.getCurrentInstant(clock);
  const groups = groupToday(day, outcome.events, now);
  const unplaced =
    groups !== null &&
    outcome.status === "events" &&
    outcome.list === "more" &&
    allBegun(outcome.events, now);
  return unplaced ? NOTHING_SHOWN : { outcome, openAt: groups?.openAt ?? null };
}

/** Today's headings, by the position of the event each stands above. */
function headingsOf(groups: TodayGroups<unknown>): ReadonlyMap<number, GroupName> {
  const headings = new Map<number, GroupName>();
  if (groups.onNowAt !== null) headings.set(groups.onNowAt, "onNow");
  if (groups.laterAt !== null) headings.set(groups.laterAt, "later");
  return headings;
}

/**
 * One day of the agenda. It loads when built, and again on "Try again": a fresh cache record,
 * else the server, whose answer is shown and then stored. When the server fails, an older record
 * of the day is shown under the time it was written; without one, the failure is. A page
 * destroyed meanwhile takes nothing of what comes back. The first page of an opening day takes
 * the load begun while the app loaded, and draws its rows at once when they are in hand.
 */
export function DayPage({
  day,
  client = dayClient,
  clock,
  offline = false,
  onScreen = true,
  onDrawn,
}: DayPageProps) {
  const { language } = useLanguage();
  const [{ outcome, openAt }, setShown] = useState(() =>
    shownOf(day, preloadedDay(day, client), clock),
  );
  const [attempt, setAttempt] = useState(0);
  const shownNow = useRef(onScreen);
  useEffect(() => {
    shownNow.current = onScreen;
  }, [onScreen]);

  useEffect(() => {
    let alive = true;
    const page: DayReceiver = {
      isAlive: () => alive,
      settle: (found) => {
        // The preload drawn at first comes back here too: keep that drawing.
        const show = () =>
          setShown((last) => (last.outcome === found ? last : shownOf(day, found, clock, last)));
        // A page beside the one on screen gives way: rows arriving together draw on screen first.
        if (shownNow.current) show();
        else startTransition(show);
      },
    };
    const early =
      attempt === 0
        ? claimPreload(day, client, (found) => {
            if (alive) page.settle(found);
          })
        : null;
    if (early === null) {
      void loadDay(day, client, page);
    } else {
      void early.then((found) => {
        if (!alive) return;
        if (found === null) void loadDay(day, client, page);
        else page.settle(found);
      });
    }
    return () => {
      alive = false;
    };
  }, [day, client, attempt, clock]);

  const events = outcome !== null && outcome.status !== "failed" ? outcome.events : NO_EVENTS;
  const now = useMinuteClock(onScreen && openAt !== null, clock);
  const groups = useMemo(() => groupToday(day, events, now), [day, events, now]);
  const headings = useMemo(() => (groups === null ? null : headingsOf(groups)), [groups]);

  const found = outcome !== null;
  useEffect(() => {
    if (found) onDrawn?.();
  }, [found, onDrawn]);

  const failed = outcome?.status === "failed";
  const retry = useCallback(() => {
    setShown(NOTHING_SHOWN);
    setAttempt((count) => count + 1);
  }, []);
  useRetryOnReconnect(offline, failed, retry);

  if (failed) return offline ? <OfflineNotice /> : <FailureView onRetry={retry} />;
  const list = (
    <EventList
      events={groups?.events ?? events}
      loading={outcome === null}
      headings={headings}
      openAtIndex={groups === null ? null : openAt}
      onScreen={onScreen}
      list={outcome?.status === "events" ? outcome.list : null}
      onRetry={retry}
    />
  );
  if (outcome?.status !== "stale") return list;
  return (
    <View style={styles.page}>
      <Text style={styles.updated} testID="day-updated">
        {updatedAgoText(outcome.lastUpdated, language)}
      </Text>
      {list}
    </View>
  );
}

const NO_EVENTS: readonly RawEvent[] = [];

const styles = StyleSheet.create({
  page: { flex: 1 },
  updated: {
    backgroundColor: Colors.darkBlue,
    color: Colors.white,
    paddingVertical: 6,
    paddingHorizontal: 10,
    textAlign: "center",
  },
});
