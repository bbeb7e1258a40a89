import { useEffect } from "react";

/**
 * Marks the route of a page whose subject is unknown, so that the browser's tab says so rather
 * than naming what was asked for.
 */
export function useNotFoundTitle(navigation: { setParams(params: { missing: true }): void }) {
  useEffect(() => {
    navigation.setParams({ missing: true });
  }, [navigation]);
}
