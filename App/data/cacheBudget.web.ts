/**
 * Characters the response cache may take in the browser: localStorage holds about 5 M per
 * origin, and favourites and settings must always find room beside it.
 */
export const CACHE_BUDGET = 2_000_000;
