import type { RootState } from "../state/rootReducer";
import { selectLanguage } from "../state/selectors";
import { documentTitle } from "./documentTitle";

/** The browser tab's title names the screen on view and `<html lang>` follows the language. */
export function installPageMeta(store: {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}): () => void {
  const update = () => {
    const state = store.getState();
    const language = selectLanguage(state);
    const title = documentTitle(state.nav, language);
    if (document.title !== title) document.title = title;
    const lang = language ?? "fr";
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  };
  update();
  return store.subscribe(update);
}
