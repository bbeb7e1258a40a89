/** Phones draw their own focus highlight for switch control and keyboards. */
export function installFocusRing(): void {}
