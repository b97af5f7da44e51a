import { type ScreenFit, viewToStage } from "./ScreenFit";

/** The fields of a DOM pointer event that touch input reads. */
export interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  preventDefault(): void;
}

export type PointerEventType = "pointerdown" | "pointermove" | "pointerup" | "pointercancel";

/** What pointer input listens on: the canvas, or a fake in tests. */
export interface PointerSurface {
  /** Adds a listener; returns a function that removes it. */
  listen(type: PointerEventType, fn: (e: PointerLike) => void): () => void;
  /** The surface's top-left corner in client pixels, read on every event (the page may scroll or move it). */
  origin(): { readonly left: number; readonly top: number };
  /** Keeps sending a pointer's events here after it leaves the surface. */
  capture(pointerId: number): void;
}

/** The stage's touch entry points. */
export interface TouchSink {
  touchBegin(x: number, y: number, id: number): void;
  touchMove(x: number, y: number, id: number): void;
  touchEnd(x: number, y: number, id: number): void;
}

/** A canvas (or any element) as a pointer surface. */
export function elementSurface(el: HTMLElement): PointerSurface {
  return {
    listen(type, fn) {
      const h = (e: PointerEvent) => fn(e);
      el.addEventListener(type, h);
      return () => el.removeEventListener(type, h);
    },
    origin: () => el.getBoundingClientRect(),
    capture(id) {
      try {
        el.setPointerCapture(id);
      } catch {
        // The pointer is already gone: its end event follows anyway.
      }
    },
  };
}

/**
 * Feeds the pointers of `surface` into `sink` in stage units, through the current fit of the design area (`currentFit`) in the
 * surface. Every finger is its own touch; a mouse touches with its main button only. A cancelled pointer (the
 * browser took it over) ends its touch where it was last seen, so nothing waits for an end that never comes.
 * `handled` runs after each event handed to the sink. Returns a function that stops listening.
 */
export function attachPointerInput(
  surface: PointerSurface,
  sink: TouchSink,
  currentFit: () => ScreenFit,
  handled: () => void = () => {},
): () => void {
  const last = new Map<number, { x: number; y: number }>();
  const toStage = (e: PointerLike) => {
    const o = surface.origin();
    return viewToStage(currentFit(), e.clientX - o.left, e.clientY - o.top);
  };
  const offs = [
    surface.listen("pointerdown", (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      e.preventDefault();
      const p = toStage(e);
      last.set(e.pointerId, p);
      surface.capture(e.pointerId);
      sink.touchBegin(p.x, p.y, e.pointerId);
      handled();
    }),
    surface.listen("pointermove", (e) => {
      if (!last.has(e.pointerId)) return;
      const p = toStage(e);
      last.set(e.pointerId, p);
      sink.touchMove(p.x, p.y, e.pointerId);
      handled();
    }),
    surface.listen("pointerup", (e) => {
      if (!last.delete(e.pointerId)) return;
      const p = toStage(e);
      sink.touchEnd(p.x, p.y, e.pointerId);
      handled();
    }),
    surface.listen("pointercancel", (e) => {
      const p = last.get(e.pointerId);
      if (!p) return;
      last.delete(e.pointerId);
      sink.touchEnd(p.x, p.y, e.pointerId);
      handled();
    }),
  ];
  return () => {
    for (const off of offs) off();
    last.clear();
  };
}
