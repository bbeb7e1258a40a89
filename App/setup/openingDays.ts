import { dayClient } from "../data/dayClient";
import { preloadDays } from "../data/dayPreload";
import { dayAtPosition, todayPosition } from "../screens/agenda/agendaPosition";

/** The days the agenda opens on: today's page and its neighbours, within the season. */
export function openingDays(): string[] {
  const today = todayPosition();
  return [...new Set([today - 1, today, today + 1].map(dayAtPosition))];
}

/** Begins loading the opening days, alongside the store's restore. */
export function preloadOpeningDays(): void {
  preloadDays(openingDays(), dayClient);
}
