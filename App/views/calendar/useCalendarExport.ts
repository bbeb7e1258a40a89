import { useCallback, useState } from "react";

import { FavoritesSelectors } from "../../state/favorites";
import { useAppSelector } from "../../state/hooks";
import { selectReminderLead } from "../../state/settings";
import { useLanguage } from "../../texts/useLanguage";
import { eventsCalendar } from "./eventCalendar";
import { saveCalendarFile } from "./saveCalendarFile";

/**
 * Writes the events into a calendar file and hands it on; `failed` tells the last try went wrong.
 * An event with a reminder carries an alarm at the chosen lead, so the calendar reminds as the
 * app would; one without gets none, and the calendar's own default alerts apply.
 */
export function useCalendarExport() {
  const { language } = useLanguage();
  const [failed, setFailed] = useState(false);
  const reminders = useAppSelector(FavoritesSelectors.getReminders);
  const lead = useAppSelector(selectReminderLead);
  const exportEvents = useCallback(
    async (name: string, events: readonly unknown[]) => {
      const saved = await saveCalendarFile(
        name,
        eventsCalendar(events, language, new Date(), { reminders, lead }),
      );
      setFailed(!saved);
    },
    [reminders, lead, language],
  );
  return { failed, exportEvents };
}
