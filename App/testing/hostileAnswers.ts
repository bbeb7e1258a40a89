import type { ApiResponse } from "../data/records";

/**
 * Answers that must read as a failure, never as "nothing there", as the HTTP client hands them
 * on (it has turned time-outs, dropped connections and bodies that are not JSON into no data).
 */
export const HOSTILE_ANSWERS: readonly (readonly [name: string, answer: ApiResponse])[] = [
  ["a 500 with an error body", { ok: false, data: { detail: "Server Error" } }],
  ["a 503 whose body holds empty results", { ok: false, data: { count: 0, results: [] } }],
  ["a time-out or an unreachable server", { ok: false, data: undefined }],
  ["a 200 whose body is not JSON", { ok: false, data: undefined }],
  ["a 200 of the wrong shape", { ok: true, data: { results: "none" } }],
  ["a 200 holding a bare list", { ok: true, data: [] }],
];
