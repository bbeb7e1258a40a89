import type { SharedPage, ShareOutcome } from "./shareTypes";

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * The browser's share sheet where it has one; otherwise the address goes to the clipboard and the
 * caller says so.
 */
export async function sharePage(page: SharedPage): Promise<ShareOutcome> {
  const url = new URL(page.path, window.location.origin).href;
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title: page.title, text: page.text, url });
      return "shared";
    } catch (error) {
      if (isAbort(error)) return "cancelled";
    }
  }
  // The browser's own clipboard: a wrapper library would only add weight to the first screen.
  if (typeof navigator.clipboard?.writeText !== "function") return "failed";
  try {
    await navigator.clipboard.writeText(url);
    return "copied";
  } catch {
    return "failed";
  }
}
