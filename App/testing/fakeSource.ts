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
} satisfies Record<Operation, true>) as Operation[];

const FAILED: ApiResponse = { ok: false, data: undefined };

type AnyOperation = (...args: never[]) => Promise<ApiResponse>;

function fake(answer: ApiResponse | AnyOperation = FAILED) {
  const implementation: AnyOperation =
    typeof answer === "function" ? answer : () => Promise.resolve(answer);
  return jest.fn(implementation);
}

/** A data source whose operations are mocks; unless told otherwise each answers a failure. */
export function createFakeSource(answers: FakeAnswers = {}): FakeSource {
  return Object.fromEntries(
    OPERATIONS.map((name) => [name, fake(answers[name])]),
  ) as unknown as FakeSource;
}

/** A well-formed list answer of the server with these results and this count. */
export const pageOf = (results: unknown, count: unknown): ApiResponse => ({
  ok: true,
  data: { count, next: null, previous: null, results },
});
