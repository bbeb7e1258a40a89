import { useEffect, useRef, useState } from "react";

import { dayClient, type DayClient } from "../../data/dayClient";
import type { RawEvent } from "../../data/records";
import { loadSeasonDays } from "../../data/seasonDays";
import { seasonDays } from "../agenda/agendaPosition";

export interface SeasonDays {
  /** The events of every day that is in, by day. */
  days: ReadonlyMap<string, readonly RawEvent[]>;
  /** Days whose events could not be had, from storage or the server. */
  missing: ReadonlySet<string>;
  /** Days only an outdated record stands for, the server being unreachable. */
  stale: ReadonlySet<string>;
  loading: boolean;
  total: number;
}

/**
 * The season's events for search, loaded once `active` first turns true (a first query), through
 * the day pages' cache and client. Offline only storage is read; when the connection returns,
 * the days still missing or stale are asked for again.
 */
export function useSeasonDays(
  active: boolean,
  offline: boolean,
  client: DayClient = dayClient,
): SeasonDays {
  const [days, setDays] = useState<ReadonlyMap<string, readonly RawEvent[]>>(new Map());
  const [missing, setMissing] = useState<ReadonlySet<string>>(new Set());
  const [stale, setStale] = useState<ReadonlySet<string>>(new Set());
  const [loading, setLoading] = useState(false);
  // Once a query has asked for the season, it stays asked for.
  const [started, setStarted] = useState(active);
  if (active && !started) setStarted(true);
  const known = useRef({ days, stale });
  useEffect(() => {
    known.current = { days, stale };
  }, [days, stale]);

  useEffect(() => {
    if (!started) return;
    const { days: have, stale: old } = known.current;
    const wanted = seasonDays().filter((day) => !have.has(day) || old.has(day));
    if (wanted.length === 0) return;
    let cancelled = false;
    setLoading(true);
    const without = (set: ReadonlySet<string>, day: string) => {
      if (!set.has(day)) return set;
      const copy = new Set(set);
      copy.delete(day);
      return copy;
    };
    const adding = (set: ReadonlySet<string>, day: string) => new Set(set).add(day);
    void loadSeasonDays({
      days: wanted,
      client,
      offline,
      isCancelled: () => cancelled,
      onDay(day, outcome) {
        if (outcome.status === "failed") {
          setMissing((set) => adding(set, day));
          return;
        }
        setDays((map) => new Map(map).set(day, outcome.events));
        setMissing((set) => without(set, day));
        setStale((set) => (outcome.status === "stale" ? adding(set, day) : without(set, day)));
      },
    }).then(() => {
      if (!cancelled) setLoading(false);
    });
    return () => {
      cancelled = true;
    };
  }, [started, offline, client]);

  return { days, missing, stale, loading, total: seasonDays().length };
}
