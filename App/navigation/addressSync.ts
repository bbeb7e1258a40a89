import * as Linking from "expo-linking";

import { onReminderOpened } from "../data/reminderScheduler";
import type { AddressSyncOptions, NavStore } from "./addressBook";
import { pathOfLink, targetOfAddress } from "./paths";
import { open } from "./router";

/** The scheme the phone apps declare (app.config.ts). */
const LINK_SCHEME = "solvanto";

/**
 * Phones have no address bar: deep links ("solvanto://event/12") open their screen on top of its
 * tab, and so does a tapped reminder, whose notification carries its event page's address. The
 * link that started the app waits until the app is past its loading and launch screens; a link
 * that arrives while it runs opens at once (or also waits).
 */
export function installAddressSync(store: NavStore, _options?: AddressSyncOptions): () => void {
  let waiting: string | null = null;
  let alive = true;

  const openWaiting = () => {
    if (waiting === null || store.getState().nav.shown !== "MainApp") return;
    const path = waiting;
    waiting = null;
    store.dispatch(open(targetOfAddress(path)));
  };
  const openPath = (path: string | null) => {
    if (path === null || !alive) return;
    waiting = path;
    openWaiting();
  };
  const take = (url: string | null) => openPath(pathOfLink(url, LINK_SCHEME));

  const unsubscribe = store.subscribe(openWaiting);
  const subscription = Linking.addEventListener("url", ({ url }) => take(url));
  Linking.getInitialURL().then(take, () => undefined);
  const stopReminders = onReminderOpened(openPath);
  return () => {
    alive = false;
    unsubscribe();
    subscription.remove();
    stopReminders();
  };
}
