/** Characters the response cache may take on a phone (Android's storage holds 6 MB in all). */
export const CACHE_BUDGET = 3_000_000;
