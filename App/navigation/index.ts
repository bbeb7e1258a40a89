export { Navigator, type NavigatorProps } from "./Navigator";
export { createScreenNavigation } from "./screenNavigation";
export * from "./params";
export * from "./router";
export * from "./routes";
export type * from "./types";
