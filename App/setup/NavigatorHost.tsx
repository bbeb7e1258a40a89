import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { useAppDispatch, useAppSelector } from "../state/hooks";
import { backPress, Navigator, prefetchScreens, type NavAction } from "../navigation";
import { SCREENS } from "./screens";
import { whenIdle } from "./whenIdle";

const PREFETCH_WITHIN_MS = 2_000;

/** The navigation tree driven by the store, and the phone's back button. */
export function NavigatorHost() {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();

  // The other screens' code, fetched once the first screen is drawn, so that they open at once.
  useEffect(() => whenIdle(() => prefetchScreens(SCREENS), PREFETCH_WITHIN_MS), []);

  // One handler for the host's whole life, reading the state of the moment of the press.
  const shown = useRef(nav);
  useEffect(() => {
    shown.current = nav;
  }, [nav]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const { action, handled } = backPress(shown.current);
      if (action) dispatch(action);
      return handled;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <Navigator
      state={nav}
      dispatch={dispatch as (action: NavAction) => unknown}
      screens={SCREENS}
    />
  );
}
