import { useEffect } from "react";
import { BackHandler } from "react-native";
import { useStore } from "react-redux";

import { useAppDispatch, useAppSelector } from "../state/hooks";
import {
  back,
  Navigator,
  prefetchScreens,
  type NavAction,
  type ScreenLanguage,
} from "../navigation";
import { installAddressSync } from "../navigation/addressSync";
import type { NavStore } from "../navigation/addressBook";
import type { RootState } from "../state/rootReducer";
import { dayAtPosition, todayPosition } from "../screens/agenda/agendaPosition";
import { installPageMeta } from "./pageMeta";
import { SCREENS } from "./screens";

const today = () => dayAtPosition(todayPosition());
const PREFETCH_WITHIN_MS = 2_000;

/** The navigation tree driven by the store; the hardware back button always stays in the app. */
export function NavigatorHost({ language }: { language: ScreenLanguage }) {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Addresses, links and the page's title and language follow the store from the first screen.
  useEffect(() => {
    const stopAddresses = installAddressSync(store as unknown as NavStore, { today });
    const stopMeta = installPageMeta(store);
    return () => {
      stopAddresses();
      stopMeta();
    };
  }, [store]);

  // The other screens' code, fetched once the first screen is drawn, so that they open at once.
  useEffect(() => {
    const idle = requestIdleCallback(() => prefetchScreens(SCREENS), {
      timeout: PREFETCH_WITHIN_MS,
    });
    return () => cancelIdleCallback(idle);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      dispatch(back());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <Navigator
      state={nav}
      dispatch={dispatch as (action: NavAction) => unknown}
      screens={SCREENS}
      language={language}
    />
  );
}
