export { Navigator } from "./Navigator";
export { lazyScreen, prefetchScreens } from "./lazyScreen";
export { ScreenNavigationContext, useScreenNavigation } from "./useScreenNavigation";
export { useIsTopScreen } from "./useIsTopScreen";
export * from "./params";
export * from "./router";
export * from "./routes";
export type * from "./types";
export * from "./paths";
