import { addStyleSheet } from "./styleSheet";

// Every button and link answers the mouse: the pointer, and a brighter look while over it.
// Controls with a hover style of their own (App/look/hover) add theirs on top. Only where a
// mouse hovers: a finger's tap would leave the look stuck on a phone's browser.
const RULES = `
@media (hover: hover) and (pointer: fine) {
  [role="button"]:not([aria-disabled="true"]), [role="tab"], a[href] {
    cursor: pointer;
    transition: filter 120ms ease-out;
  }
  [role="button"]:not([aria-disabled="true"]):hover, [role="tab"]:hover, a[href]:hover {
    filter: brightness(1.2);
  }
}
`;

/** The hover look of every control in the browser. */
export function installHoverLook(): void {
  addStyleSheet("hover-look", RULES);
}
