import type { RefObject } from "react";
import type { FlatList, ViewInstance } from "react-native";

/**
 * Phones cannot place a list before its first layout: the list moves to its opening row once
 * that row reports its layout.
 */
export function useOpenBeforePaint<T>(
  _list: RefObject<FlatList<T> | null>,
  _row: RefObject<ViewInstance | null>,
  _claim: () => boolean,
): void {}
