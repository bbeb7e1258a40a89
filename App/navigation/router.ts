import { isRecord } from "../data/guards";
import type { AddressTarget } from "./paths";
import type { Params } from "./params";
import {
  TAB_ROUTES,
  firstRouteOf,
  isRouteName,
  isStackRoute,
  isSwitchRoute,
  isTabRoute,
  stackAllows,
  type RouteName,
  type RouteParams,
  type ScreenName,
  type StackRoute,
  type SwitchScreenRoute,
  type TabRoute,
} from "./routes";

/**
 * The router of the whole tree, a pure function from (state, action) to the next state. The state
 * describes everything the views show: the shown switch route, the selected tab, and the stacks
 * of the tabs visited so far. Entry keys come from a counter kept in the state.
 */

/** One screen of the tree as the views render it. */
export type RouteEntry<N extends ScreenName = ScreenName> = {
  readonly key: string;
  readonly routeName: N;
  readonly params: Params;
};

type StackEntry = RouteEntry<StackRoute>;
export type Stack = readonly StackEntry[];

export type MainAppState = {
  readonly selected: TabRoute;
  /** Only tabs that have been shown have a stack; the selected one always has. */
  readonly stacks: Readonly<Partial<Record<TabRoute, Stack>>>;
};

export type NavState =
  | { readonly shown: "MainApp"; readonly main: MainAppState; readonly nextKey: number }
  | {
      readonly shown: SwitchScreenRoute;
      /** Kept while another switch route is shown; null until MainApp is first entered. */
      readonly main: MainAppState | null;
      readonly nextKey: number;
    };

const NavigationTypes = {
  NAVIGATE: "Navigation/NAVIGATE",
  PUSH: "Navigation/PUSH",
  BACK: "Navigation/BACK",
  SET_PARAMS: "Navigation/SET_PARAMS",
  OPEN: "Navigation/OPEN",
  RESTORE: "Navigation/RESTORE",
} as const;

export type NavigateAction = {
  type: typeof NavigationTypes.NAVIGATE;
  routeName: RouteName;
  params?: Params;
};
export type PushAction = {
  type: typeof NavigationTypes.PUSH;
  routeName: StackRoute;
  params?: Params;
};
export type BackAction = { type: typeof NavigationTypes.BACK };
export type SetParamsAction = {
  type: typeof NavigationTypes.SET_PARAMS;
  key: string;
  params: Params;
};
/** Shows an address's screen on top of its tab's first screen (links, reloads). */
export type OpenAction = { type: typeof NavigationTypes.OPEN; target: AddressTarget };
/** Puts back the tabs and stacks of an earlier moment (the browser's Back and Forward). */
export type RestoreAction = { type: typeof NavigationTypes.RESTORE; main: MainAppState };
export type NavAction =
  NavigateAction | PushAction | BackAction | SetParamsAction | OpenAction | RestoreAction;

/** Go to a route: switch route, tab, or a screen of the active tab's stack. */
export function navigate<R extends RouteName>(
  routeName: R,
  params?: RouteParams[R],
): NavigateAction {
  return params === undefined
    ? { type: NavigationTypes.NAVIGATE, routeName }
    : { type: NavigationTypes.NAVIGATE, routeName, params };
}

/** Add a new screen on top of the active tab's stack, even when that route is already in it. */
export function push<R extends StackRoute>(routeName: R, params?: RouteParams[R]): PushAction {
  return params === undefined
    ? { type: NavigationTypes.PUSH, routeName }
    : { type: NavigationTypes.PUSH, routeName, params };
}

export function back(): BackAction {
  return { type: NavigationTypes.BACK };
}

/** Lay `params` over those of the entry with this key, in whichever stack it is. */
export function setParams(key: string, params: Params): SetParamsAction {
  return { type: NavigationTypes.SET_PARAMS, key, params };
}

export function open(target: AddressTarget): OpenAction {
  return { type: NavigationTypes.OPEN, target };
}

export function restore(main: MainAppState): RestoreAction {
  return { type: NavigationTypes.RESTORE, main };
}

export function initialNavState(): NavState {
  return { shown: "LoadingScreen", main: null, nextKey: 1 };
}

function isTarget(value: unknown): value is AddressTarget {
  if (!isRecord(value) || typeof value.tab !== "string" || !isTabRoute(value.tab)) return false;
  const { first, top } = value;
  if (first !== undefined && !isRecord(first)) return false;
  if (top === undefined) return true;
  return (
    isRecord(top) &&
    typeof top.routeName === "string" &&
    stackAllows(value.tab, top.routeName) &&
    top.routeName !== firstRouteOf(value.tab) &&
    isRecord(top.params)
  );
}

function isStack(value: unknown): value is Stack {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.key === "string" &&
        typeof entry.routeName === "string" &&
        isStackRoute(entry.routeName) &&
        isRecord(entry.params),
    )
  );
}

function isMainApp(value: unknown): value is MainAppState {
  if (!isRecord(value) || typeof value.selected !== "string" || !isTabRoute(value.selected)) {
    return false;
  }
  const stacks = value.stacks;
  return (
    isRecord(stacks) &&
    isStack(stacks[value.selected]) &&
    Object.entries(stacks).every(
      ([tab, stack]) =>
        isTabRoute(tab) &&
        isStack(stack) &&
        stack[0].routeName === firstRouteOf(tab) &&
        stack.every((entry) => stackAllows(tab, entry.routeName)),
    )
  );
}

/** Actions can come from anywhere in the store; only well-formed navigation actions pass. */
function asNavAction(action: { type: string } & Record<string, unknown>): NavAction | null {
  const { routeName, params, key } = action;
  const optionalParams = params === undefined || isRecord(params);
  switch (action.type) {
    case NavigationTypes.NAVIGATE:
      return typeof routeName === "string" && isRouteName(routeName) && optionalParams
        ? (action as NavigateAction)
        : null;
    case NavigationTypes.PUSH:
      return typeof routeName === "string" && isStackRoute(routeName) && optionalParams
        ? (action as PushAction)
        : null;
    case NavigationTypes.BACK:
      return action as BackAction;
    case NavigationTypes.SET_PARAMS:
      return typeof key === "string" && isRecord(params) ? (action as SetParamsAction) : null;
    case NavigationTypes.OPEN:
      return isTarget(action.target) ? (action as OpenAction) : null;
    case NavigationTypes.RESTORE:
      return isMainApp(action.main) ? (action as RestoreAction) : null;
    default:
      return null;
  }
}

/** `base` itself when `extra` changes none of its values, so unchanged entries keep identity. */
function mergeParams(base: Params, extra: Params | undefined): Params {
  if (!extra || Object.keys(extra).every((name) => Object.is(base[name], extra[name]))) {
    return base;
  }
  return { ...base, ...extra };
}

type Keyed<T> = { value: T; nextKey: number };

function newEntry(
  routeName: StackRoute,
  params: Params | undefined,
  nextKey: number,
): Keyed<StackEntry> {
  return { value: { key: `id-${nextKey}`, routeName, params: params ?? {} }, nextKey: nextKey + 1 };
}

/** MainApp with `tab` selected, making that tab's stack (and MainApp itself) on first visit. */
function withTabSelected(
  main: MainAppState | null,
  tab: TabRoute,
  nextKey: number,
): Keyed<MainAppState> {
  const existing = main?.stacks[tab];
  if (existing) {
    return {
      value: main.selected === tab ? main : { selected: tab, stacks: main.stacks },
      nextKey,
    };
  }
  const first = newEntry(firstRouteOf(tab), undefined, nextKey);
  return {
    value: { selected: tab, stacks: { ...main?.stacks, [tab]: [first.value] } },
    nextKey: first.nextKey,
  };
}

function showMain({ value, nextKey }: Keyed<MainAppState>): NavState {
  return { shown: "MainApp", main: value, nextKey };
}

function withActiveStack(
  state: NavState & { shown: "MainApp" },
  stack: Stack,
  nextKey = state.nextKey,
): NavState {
  const { main } = state;
  return showMain({
    value: { ...main, stacks: { ...main.stacks, [main.selected]: stack } },
    nextKey,
  });
}

function activeStackOf(main: MainAppState): Stack {
  return main.stacks[main.selected] ?? [];
}

function lastIndexOfRoute(stack: Stack, routeName: StackRoute): number {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    if (stack[index].routeName === routeName) return index;
  }
  return -1;
}

function pushOnto(
  state: NavState,
  routeName: StackRoute,
  params: Params | undefined,
): NavState | null {
  if (state.shown !== "MainApp" || !stackAllows(state.main.selected, routeName)) return null;
  const entry = newEntry(routeName, params, state.nextKey);
  return withActiveStack(state, [...activeStackOf(state.main), entry.value], entry.nextKey);
}

function goTo(state: NavState, routeName: RouteName, params: Params | undefined): NavState | null {
  if (isSwitchRoute(routeName)) {
    if (routeName === state.shown) return null;
    if (routeName !== "MainApp") return { ...state, shown: routeName };
    const tab = state.main?.selected ?? "AgendaScreen";
    return showMain(withTabSelected(state.main, tab, state.nextKey));
  }
  if (isTabRoute(routeName)) {
    if (state.shown === "MainApp" && state.main.selected === routeName) return null;
    return showMain(withTabSelected(state.main, routeName, state.nextKey));
  }
  if (state.shown !== "MainApp") return null;
  const stack = activeStackOf(state.main);
  const index = lastIndexOfRoute(stack, routeName);
  if (index < 0) return pushOnto(state, routeName, params);
  const target = stack[index];
  const merged = mergeParams(target.params, params);
  if (index === stack.length - 1 && merged === target.params) return null;
  return withActiveStack(state, [...stack.slice(0, index), { ...target, params: merged }]);
}

function goBack(state: NavState): NavState | null {
  if (state.shown !== "MainApp") return null;
  const stack = activeStackOf(state.main);
  return stack.length > 1 ? withActiveStack(state, stack.slice(0, -1)) : null;
}

/**
 * The target tab selected, its first screen kept (and so its mounted view) with the target's
 * params laid over, and the target's screen, if any, as the only one above it.
 */
function openTarget(state: NavState, target: AddressTarget): NavState | null {
  if (state.shown !== "MainApp") return null;
  const selected = withTabSelected(state.main, target.tab, state.nextKey);
  const [first] = selected.value.stacks[target.tab] ?? [];
  const bottom = { ...first, params: mergeParams(first.params, target.first) };
  const top = target.top && newEntry(target.top.routeName, target.top.params, selected.nextKey);
  const stack = top ? [bottom, top.value] : [bottom];
  return showMain({
    value: { ...selected.value, stacks: { ...selected.value.stacks, [target.tab]: stack } },
    nextKey: top ? top.nextKey : selected.nextKey,
  });
}

/** Keys never go back: the counter stays past every key either state has used. */
function restoreMain(state: NavState, main: MainAppState): NavState | null {
  if (state.shown !== "MainApp") return null;
  const used = Object.values(main.stacks).flatMap((stack) =>
    (stack ?? []).map((entry) => Number(entry.key.replace(/^id-/, "")) || 0),
  );
  return showMain({ value: main, nextKey: Math.max(state.nextKey, ...used.map((n) => n + 1)) });
}

function setParamsOf(state: NavState, key: string, params: Params): NavState | null {
  const { main } = state;
  if (!main) return null;
  for (const tab of TAB_ROUTES) {
    const stack = main.stacks[tab];
    const index = stack ? stack.findIndex((entry) => entry.key === key) : -1;
    if (!stack || index < 0) continue;
    const entry = stack[index];
    const merged = mergeParams(entry.params, params);
    if (merged === entry.params) return null;
    const changed = stack.map((item, at) => (at === index ? { ...entry, params: merged } : item));
    return { ...state, main: { ...main, stacks: { ...main.stacks, [tab]: changed } } } as NavState;
  }
  return null;
}

/**
 * The next navigation state, or null when the action is not a navigation action or changes
 * nothing (the caller then keeps its state). Back at a stack's first screen, or while the
 * loading or launch screen is shown, changes nothing (the phone's back button decides there
 * whether to leave the app: `backPress`).
 */
export function routeNav(state: NavState, action: { type: string }): NavState | null {
  const nav = asNavAction(action as { type: string } & Record<string, unknown>);
  if (!nav) return null;
  switch (nav.type) {
    case NavigationTypes.NAVIGATE:
      return goTo(state, nav.routeName, nav.params);
    case NavigationTypes.PUSH:
      return pushOnto(state, nav.routeName, nav.params);
    case NavigationTypes.BACK:
      return goBack(state);
    case NavigationTypes.SET_PARAMS:
      return setParamsOf(state, nav.key, nav.params);
    case NavigationTypes.OPEN:
      return openTarget(state, nav.target);
    case NavigationTypes.RESTORE:
      return restoreMain(state, nav.main);
  }
}

/** Tabs that have a stack, in bar order: these stay mounted. */
export function visitedTabs(main: MainAppState): TabRoute[] {
  return TAB_ROUTES.filter((tab) => main.stacks[tab] !== undefined);
}

const SWITCH_ENTRIES: Record<SwitchScreenRoute, RouteEntry<SwitchScreenRoute>> = {
  LaunchScreen: { key: "LaunchScreen", routeName: "LaunchScreen", params: {} },
  LoadingScreen: { key: "LoadingScreen", routeName: "LoadingScreen", params: {} },
};

/** The screen on view: a full-screen switch route, or the top of the active tab's stack. */
export function activeRoute(state: NavState): RouteEntry {
  if (state.shown !== "MainApp") return SWITCH_ENTRIES[state.shown];
  const stack = activeStackOf(state.main);
  return stack[stack.length - 1];
}
