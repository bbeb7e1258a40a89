import { isRecord } from "../../data/guards";
import { translatedField } from "../../data/translatedField";
import type { TranslationKey } from "../../texts/en";
import { shownText } from "./shownText";

/** One button of an event page: its label's key and the address it opens. */
export interface EventLink {
  key: TranslationKey;
  address: string;
}

type Reader = (event: Record<string, unknown>) => unknown;

// In the order the buttons stand on the page; `read_up` is a text of the event's languages.
const LINKS: readonly (readonly [TranslationKey, Reader])[] = [
  ["events.pelmar", (event) => event.media_link],
  ["events.facebook_event", (event) => event.facebook_event_link],
  ["events.listenUp", (event) => event.listen_up],
  ["events.readUp", (event) => translatedField(event, "read_up")],
  ["events.ticket_website", (event) => event.ticket_website],
  ["events.website", (event) => event.website],
];

/** The event's links that have an address, in page order; anything but a non-empty text is none. */
export function eventLinks(event: unknown): EventLink[] {
  if (!isRecord(event)) return [];
  return LINKS.flatMap(([key, read]) => {
    const address = shownText(read(event));
    return address === null ? [] : [{ key, address }];
  });
}
