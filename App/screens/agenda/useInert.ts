import { useRef } from "react";
import type { ViewInstance } from "react-native";

/** Phones leave a hidden page out through `aria-hidden` alone; the ref is only for the web. */
export function useInert(_inert: boolean) {
  return useRef<ViewInstance>(null);
}
