import { useEffect } from "react";
import { BackHandler } from "react-native";

import { useAppDispatch, useAppSelector } from "../state/hooks";
import { back, Navigator, type NavAction, type ScreenLanguage } from "../navigation";
import { SCREENS } from "./screens";

/** The navigation tree driven by the store; the hardware back button always stays in the app. */
export function NavigatorHost({ language }: { language: ScreenLanguage }) {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();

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
