import { useEffect } from "react";

/** While `active`, ArrowLeft and ArrowRight anywhere on the page step back and forth by one. */
export function useArrowKeys(active: boolean, onStep: (step: 1 | -1) => void): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
      if (step === 0) return;
      // The scroller's own scrolling by arrow key would add a second move.
      event.preventDefault();
      onStep(step);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [active, onStep]);
}
