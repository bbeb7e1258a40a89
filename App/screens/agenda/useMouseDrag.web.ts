import { useEffect, useRef, type RefObject } from "react";
import type { ScrollViewInstance } from "react-native";

import { DRAG_START_PX, dragTarget } from "./dragTarget";
import type { MouseDrag } from "./useMouseDrag";

type WebScrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * The mouse drags the pager like a finger: the pages follow the pointer with snapping off, and
 * on release the pager turns to the page the drag points at. A drag is no click: the click that
 * ends it opens nothing. Touch and pen keep the browser's own scrolling. Gives whether a drag is
 * on, so that the pager's settling leaves it alone meanwhile.
 */
export function useMouseDrag(
  scroller: RefObject<ScrollViewInstance | null>,
  drag: MouseDrag,
): RefObject<boolean> {
  const dragging = useRef(false);
  const latest = useRef(drag);
  useEffect(() => {
    latest.current = drag;
  });

  useEffect(() => {
    const node = (scroller.current as WebScrollable | null)?.getScrollableNode?.();
    if (!node) return;
    let start: { x: number; left: number; page: number; pointer: number } | null = null;

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== "mouse" || event.button !== 0) return;
      start = {
        x: event.clientX,
        left: node.scrollLeft,
        page: latest.current.page(),
        pointer: event.pointerId,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointer) return;
      const dx = event.clientX - start.x;
      if (!dragging.current) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        dragging.current = true;
        node.style.scrollSnapType = "none";
        node.style.cursor = "grabbing";
        node.style.userSelect = "none";
        node.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      node.scrollLeft = start.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointer) return;
      const began = start;
      start = null;
      if (!dragging.current) return;
      dragging.current = false;
      node.style.scrollSnapType = "";
      node.style.cursor = "";
      node.style.userSelect = "";
      node.addEventListener("click", swallowClick, { capture: true, once: true });
      // A click that never comes must not swallow a later one.
      setTimeout(() => node.removeEventListener("click", swallowClick, { capture: true }), 0);
      const { width, turnTo } = latest.current;
      turnTo(dragTarget(began.page, event.clientX - began.x, width()));
    };
    // Pictures would start the browser's own drag of an image.
    const noImageDrag = (event: DragEvent) => event.preventDefault();

    node.addEventListener("pointerdown", onDown);
    node.addEventListener("pointermove", onMove);
    node.addEventListener("pointerup", onUp);
    node.addEventListener("pointercancel", onUp);
    node.addEventListener("dragstart", noImageDrag);
    return () => {
      node.removeEventListener("pointerdown", onDown);
      node.removeEventListener("pointermove", onMove);
      node.removeEventListener("pointerup", onUp);
      node.removeEventListener("pointercancel", onUp);
      node.removeEventListener("dragstart", noImageDrag);
    };
  }, [scroller]);

  return dragging;
}
