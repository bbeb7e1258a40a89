/**
 * The steps every data slice takes: a request holds its argument in `data` until the answer
 * arrives; a success copies the answer in and clears `error`; a failure sets `error` and leaves
 * `data` as the request left it. `payload` is cleared by requests and failures.
 */
export interface RequestFields {
  readonly data: unknown;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
}

export function requestStarted<S extends RequestFields>(state: S, data: S["data"]): S {
  return { ...state, fetching: true, data, payload: null };
}

export function requestSucceeded<S extends RequestFields>(state: S, answer: Partial<S>): S {
  return { ...state, fetching: false, error: null, ...answer };
}

export function requestFailed<S extends RequestFields>(state: S): S {
  return { ...state, fetching: false, error: true, payload: null };
}
