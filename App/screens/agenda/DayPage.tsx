import { useEffect, useState } from "react";

import { loadDay } from "../../data/cache";
import { dayClient, type DayClient } from "../../data/dayClient";
import type { RawEvent } from "../../data/records";
import type { ScreenNavigation } from "../../navigation";
import { EventList } from "../../views/EventList";

export interface DayPageProps {
  /** The page's season day, "YYYY-MM-DD". */
  day: string;
  navigation: Pick<ScreenNavigation, "push">;
  /** The server client; every page shares the app's one unless a test gives its own. */
  client?: DayClient;
}

/**
 * One day of the agenda. It loads once, when built: a fresh cache record, else the server, whose
 * answer is shown and then stored. A page destroyed meanwhile takes nothing of what comes back.
 */
export function DayPage({ day, navigation, client = dayClient }: DayPageProps) {
  const [events, setEvents] = useState<RawEvent[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void loadDay(day, client, {
      isAlive: () => alive,
      show(dayEvents) {
        setEvents(dayEvents);
        setLoading(false);
      },
    });
    return () => {
      alive = false;
    };
  }, [day, client]);

  return <EventList events={events} loading={loading} navigation={navigation} />;
}
