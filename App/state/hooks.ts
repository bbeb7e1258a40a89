import { useDispatch, useSelector } from "react-redux";

import { selectLanguage } from "./selectors";
import type { AppDispatch, RootState } from "./store";

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The language setting. A view that draws translated texts reads it so that it redraws, in the new
 * language, as soon as the setting changes.
 */
export const useLanguage = () => useAppSelector(selectLanguage);
