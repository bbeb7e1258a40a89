import { dayClient } from "../data/dayClient";
import { preloadDays } from "../data/dayPreload";
import type { NavStore } from "../navigation/addressBook";
import type { NavState } from "../navigation/router";
import { dayAtPosition, openingPosition } from "../screens/agenda/agendaPosition";

/**
 * The days the agenda opens on: its page (the day asked for, else today's), asked for first, so
 * that its answer is drawn first, then its neighbours.
 */
export function openingDays(askedDay: unknown): string[] {
  const position = openingPosition(askedDay);
  return [...new Set([position, position - 1, position + 1].map(dayAtPosition))];
}

/** The day the agenda's own route asks for; undefined until the tabs are shown. */
function agendaAskedDay(nav: NavState): unknown {
  if (nav.shown !== "MainApp") return undefined;
  return nav.main.stacks.AgendaScreen?.[0]?.params.day;
}

/**
 * Begins loading the opening days once the tabs are shown, before they are drawn: by then an
 * address's screen is in the store, so `/day/…` preloads the days around the day it names.
 * Subscribe after the address sync, whose listener opens the address's screen first.
 */
export function preloadOpeningDays(store: Pick<NavStore, "getState" | "subscribe">): void {
  let started = false;
  const start = () => {
    const nav = store.getState().nav;
    if (started || nav.shown !== "MainApp") return;
    started = true;
    unsubscribe();
    preloadDays(openingDays(agendaAskedDay(nav)), dayClient);
  };
  const unsubscribe = store.subscribe(start);
  start();
}
