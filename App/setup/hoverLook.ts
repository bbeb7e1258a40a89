/** Phones have no pointer that hovers. */
export function installHoverLook(): void {}
