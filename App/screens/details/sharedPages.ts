/*
 * Turns the route parameters of an event or venue page into what a share needs: a title, a line of
 * text and a path. Both functions give null when there is no path or no usable title, while a
 * missing date, venue or address just shortens the text.
 */
import { readCityTime } from "../../data/cityTime";
import { isRecord } from "../../data/guards";
import { titleDate } from "../../data/dateFormat";
import { DAY_FORMAT } from "../../data/seasonDates";
import { translatedField } from "../../data/translatedField";
import { LOADING_TITLE, addressOf, readParams, type Params } from "../../navigation";
import type { CurrentLocale } from "../../texts/translate";
import type { SharedPage } from "../../views/shareTypes";

const shown = (value: unknown): string | null =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : null;

/** An event page as shared: its title, then "We 15 July 2020 20:30 · Venue". */
export function sharedEvent(params: Params, language: CurrentLocale): SharedPage | null {
  const { event } = readParams.EventScreen(params);
  const path = addressOf({ routeName: "EventScreen", params }, "");
  const title = shown(translatedField(event, "title", language));
  if (!event || path === null || title === null) return null;
  const start = readCityTime(event.start_date);
  const when =
    start === null
      ? null
      : `${titleDate(start.format(DAY_FORMAT), language)} ${start.format("HH:mm")}`;
  const venue = isRecord(event.place)
    ? shown(translatedField(event.place, "title", language))
    : null;
  // Filtering out null parts keeps the separator from standing alone: without a start the text is
  // just the venue, and with neither it is empty.
  return { title, text: [when, venue].filter(Boolean).join(" · "), path };
}

/** A venue page as shared: its name and address. */
export function sharedPlace(params: Params, address?: unknown): SharedPage | null {
  const { title } = readParams.PlaceScreen(params);
  const path = addressOf({ routeName: "PlaceScreen", params }, "");
  // A page still carrying the loading title has no venue name to share yet.
  if (path === null || title === LOADING_TITLE) return null;
  return { title, text: shown(address) ?? "", path };
}
