/** Phones have no Escape key; Android's back button already leaves through the navigator. */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
