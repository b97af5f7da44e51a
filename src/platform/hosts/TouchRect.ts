import type { HostTouchEvent, TtSystemInfo } from "../../engine/hosts";
/** A point in stage coordinates. */
export interface StagePoint {
  readonly x: number;
  readonly y: number;
}

/** The design size that host screen coordinates are scaled from. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** A UI component whose place on the screen a host touch area follows. */
export interface HostButton {
  readonly width: number;
  readonly height: number;
  localToGlobal(x: number, y: number): StagePoint;
}

/** A rectangle in host touch coordinates. */
export interface TouchRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The component as a button, or none when it lacks a size or a position. */
export function asHostButton(component: unknown): HostButton | null {
  const c = component as Partial<HostButton> | null | undefined;
  if (!c || typeof c !== "object") return null;
  if (typeof c.width !== "number" || typeof c.height !== "number") return null;
  return typeof c.localToGlobal === "function" ? (c as HostButton) : null;
}

/**
 * The host rectangle of a button. The corner is scaled by the screen's ratios to the design size and moved by the
 * stage origin; `scaledSize` scales the size by the smaller ratio (else it keeps its design size), `safeTop`
 * subtracts the host's safe-area top.
 */
export function hostRect(
  button: HostButton,
  info: TtSystemInfo,
  origin: StagePoint,
  opts: { scaledSize: boolean; safeTop: boolean },
): TouchRect {
  const p = button.localToGlobal(0, 0);
  const rx = info.screenWidth / DESIGN_WIDTH;
  const ry = info.screenHeight / DESIGN_HEIGHT;
  const s = Math.min(rx, ry);
  const safe = opts.safeTop ? (info.safeArea?.top ?? 0) : 0;
  return {
    left: p.x * rx + origin.x,
    top: p.y * ry + origin.y - safe,
    width: opts.scaledSize ? button.width * s : button.width,
    height: opts.scaledSize ? button.height * s : button.height,
  };
}

/** Whether the first changed touch of `event` lies inside `rect`, edges included. */
export function touchInside(event: HostTouchEvent | null | undefined, rect: TouchRect): boolean {
  const t = event?.changedTouches?.[0];
  if (!t) return false;
  return (
    t.clientX >= rect.left &&
    t.clientX <= rect.left + rect.width &&
    t.clientY >= rect.top &&
    t.clientY <= rect.top + rect.height
  );
}
