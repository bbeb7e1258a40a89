import { getLocale } from "../texts/translate";
import type { RootState } from "../state/rootReducer";
import { documentTitle } from "./documentTitle";

/** The browser tab's title names the screen on view and `<html lang>` follows the language. */
export function installPageMeta(store: {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}): () => void {
  const update = () => {
    const { nav } = store.getState();
    const title = documentTitle(nav);
    if (document.title !== title) document.title = title;
    const lang = getLocale() ?? "fr";
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  };
  update();
  return store.subscribe(update);
}
