import { useEffect } from "react";
import { BackHandler } from "react-native";

import { useAppDispatch, useAppSelector } from "../state/hooks";
import { back, Navigator, prefetchScreens, type NavAction } from "../navigation";
import { SCREENS } from "./screens";
import { whenIdle } from "./whenIdle";

const PREFETCH_WITHIN_MS = 2_000;

/** The navigation tree driven by the store; the hardware back button always stays in the app. */
export function NavigatorHost() {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();

  // The other screens' code, fetched once the first screen is drawn, so that they open at once.
  useEffect(() => whenIdle(() => prefetchScreens(SCREENS), PREFETCH_WITHIN_MS), []);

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
    />
  );
}
