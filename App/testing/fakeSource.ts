import type { DataSource } from "../data/dataSource";
import type { ApiResponse } from "../data/records";

type Operation = keyof DataSource;

/** Each operation: a fixed answer, or an implementation of its own. */
export type FakeAnswers = { [K in Operation]?: ApiResponse | DataSource[K] };

export type FakeSource = { [K in Operation]: jest.MockedFunction<DataSource[K]> };

// Keyed by operation so that a new operation of the interface fails the type check here.
const OPERATIONS = Object.keys({
  getEventsByDate: true,
  getEventsByIds: true,
  getCategory: true,
  getEventsByGeoLocation: true,
  getPlaces: true,
  getPlace: true,
  nextPage: true,
} satisfies Record<Operation, true>) as Operation[];

const FAILED: ApiResponse = { ok: false, data: undefined };

type AnyOperation = (...args: never[]) => Promise<ApiResponse> | null;

function fake(answer: ApiResponse | AnyOperation) {
  const implementation: AnyOperation =
    typeof answer === "function" ? answer : () => Promise.resolve(answer);
  return jest.fn(implementation);
}

/**
 * A data source whose operations are mocks; unless told otherwise each answers a failure, and
 * `nextPage` follows no address (every answer is one page).
 */
export function createFakeSource(answers: FakeAnswers = {}): FakeSource {
  return Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      fake(answers[name] ?? (name === "nextPage" ? () => null : FAILED)),
    ]),
  ) as unknown as FakeSource;
}

/**
 * A list served in pages of `size`: the first answer, and a `nextPage` that answers each page's
 * `next` address ("page:N") until the last. `failAt` makes that page (from 2) fail.
 */
export function pagedAnswers(results: readonly unknown[], size: number, failAt?: number) {
  const pages = Math.max(1, Math.ceil(results.length / size));
  const page = (n: number): ApiResponse => ({
    ok: n !== failAt,
    data: {
      count: results.length,
      next: n < pages ? `page:${n + 1}` : null,
      previous: null,
      results: results.slice((n - 1) * size, n * size),
    },
  });
  return {
    first: page(1),
    nextPage: (address: string) => {
      const n = /^page:(\d+)$/.exec(address);
      return n ? Promise.resolve(page(Number(n[1]))) : null;
    },
  };
}

/** A well-formed list answer of the server with these results and this count. */
export const pageOf = (results: unknown, count: unknown): ApiResponse => ({
  ok: true,
  data: { count, next: null, previous: null, results },
});
