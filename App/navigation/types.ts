import type { ComponentType, ReactNode } from "react";

import type { CurrentLocale } from "../texts/translate";

import type { HeaderActions } from "./headerActions";
import type { Params } from "./params";
import type { NavAction, RouteEntry } from "./router";
import type { RouteName, RouteParams, ScreenName, StackRoute } from "./routes";

/** What the navigator views need from the store: something that takes navigation actions. */
export type NavDispatch = (action: NavAction) => unknown;

/** The moves a screen and the views inside it get, bound to the screen's route key. */
export interface ScreenNavigation<N extends ScreenName = ScreenName> {
  navigate<R extends RouteName>(routeName: R, params?: RouteParams[R]): void;
  push<R extends StackRoute>(routeName: R, params?: RouteParams[R]): void;
  goBack(): void;
  /** Lays params over this screen's own. */
  setParams(params: Partial<RouteParams[N]>): void;
}

export interface ScreenProps<N extends ScreenName = ScreenName> {
  navigation: ScreenNavigation<N>;
  route: RouteEntry<N>;
}

/** Given to header buttons: the stack's tint, for controls that follow it. */
interface HeaderButtonProps {
  tintColor: string;
}

export interface HeaderOptions {
  title?: string | ReactNode;
  /** Replaces the left slot (the back arrow, above a stack's first screen). */
  headerLeft?: (props: HeaderButtonProps) => ReactNode;
  headerRight?: (props: HeaderButtonProps) => ReactNode;
  /** False hides the header bar. */
  headerShown?: boolean;
}

export interface HeaderContext<N extends ScreenName = ScreenName> {
  params: Params;
  navigation: ScreenNavigation<N>;
  language: CurrentLocale;
  /** The operations the screen gave its header's buttons. */
  actions: HeaderActions;
}

export interface ScreenDefinition<N extends ScreenName = ScreenName> {
  component: ComponentType<ScreenProps<N>>;
  /** Worked out on every render of the screen's header, from its params and the language. */
  options?: (context: HeaderContext<N>) => HeaderOptions;
}

/** A screen whose code is fetched when it is first needed (see `lazyScreen`). */
export interface LazyScreenDefinition<N extends ScreenName = ScreenName> {
  readonly lazy: true;
  /** The definition once fetched; null before. */
  readonly loaded: ScreenDefinition<N> | null;
  /** Fetches the definition, once; a failed fetch may be tried again. */
  load(): Promise<ScreenDefinition<N>>;
  /** Shown in the screen's place while its code is fetched, or after the fetch failed. */
  Fallback: ComponentType<{ failed: boolean; retry: () => void }>;
}

/** One definition per route that shows a screen. */
export type ScreenRegistry = {
  [N in ScreenName]: ScreenDefinition<N> | LazyScreenDefinition<N>;
};
