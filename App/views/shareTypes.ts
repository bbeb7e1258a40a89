/** A page to share: what it is, in words, and its address ("/event/12"). */
export interface SharedPage {
  title: string;
  /** The date and venue, or other words that say what the page is. */
  text: string;
  path: string;
}

export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

/** The words of a share without a link of its own: title, then the details. */
export function shareMessage(page: SharedPage, url: string | null): string {
  return [page.title, page.text, url].filter((part) => part && part !== "").join("\n");
}
