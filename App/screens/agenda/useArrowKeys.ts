/** Phones have no arrow keys to follow. */
export function useArrowKeys(_active: boolean, _onStep: (step: 1 | -1) => void): void {}
