import { Share } from "react-native";

import { WEB_URL } from "../config/publicAddress";
import { shareMessage, type SharedPage, type ShareOutcome } from "./shareTypes";

/** The system share sheet: the words, and the page's web address when the build knows it. */
export async function sharePage(page: SharedPage): Promise<ShareOutcome> {
  const url = WEB_URL === null ? null : `${WEB_URL}${page.path}`;
  try {
    const result = await Share.share(
      { title: page.title, message: shareMessage(page, url), ...(url ? { url } : {}) },
      { dialogTitle: page.title },
    );
    return result.action === Share.dismissedAction ? "cancelled" : "shared";
  } catch {
    return "failed";
  }
}
