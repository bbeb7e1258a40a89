import { useCallback, useState } from "react";

import { eventsCalendar } from "./eventCalendar";
import { saveCalendarFile } from "./saveCalendarFile";

/** Writes the events into a calendar file and hands it on; `failed` tells the last try went wrong. */
export function useCalendarExport() {
  const [failed, setFailed] = useState(false);
  const exportEvents = useCallback(async (name: string, events: readonly unknown[]) => {
    const saved = await saveCalendarFile(name, eventsCalendar(events));
    setFailed(!saved);
  }, []);
  return { failed, exportEvents };
}
