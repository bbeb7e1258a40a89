import { useAppSelector } from "../state/hooks";

/** Whether lists of events draw compact rows, as the user chose: every such list reads this. */
export const useCompactRows = (): boolean =>
  useAppSelector((state) => state.settings.rowStyle === "compact");
