import { Colors } from "../look/Colors";
import { addStyleSheet } from "./styleSheet";

// Yellow inside black: one of the two always stands out, whatever surface of the palette lies under.
const RULES = `
:focus-visible {
  outline: 3px solid ${Colors.yellow} !important;
  outline-offset: -3px;
  box-shadow: 0 0 0 3px ${Colors.black} !important;
}
`;

/** A focus ring that the keyboard user sees on every background; pointer taps draw none. */
export function installFocusRing(): void {
  addStyleSheet("focus-ring", RULES);
}
