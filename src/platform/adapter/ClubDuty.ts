import { WorldSeam } from "../../core/WorldSeam";
import type { ClubButtonStyle, HostClubButton } from "../../engine/hosts";

/** A rectangle in design pixels: a control's global position and its size. */
export interface DesignRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One game-club figure as the duties read it: a data type and its value. */
export interface ClubFigure {
  readonly type: number;
  readonly value: number;
}

/** The design size the game is drawn at. */
const DESIGN_W = 720;
const DESIGN_H = 1280;

/** A finite number, 0 for anything else. */
export function num(v: unknown): number {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The host rectangle over a design rectangle. `scaleSize` says whether the size takes the larger of the two
 * scales (the Alipay host) or each axis its own (the WeChat host). The top adds the host's inset (safe-area top
 * or status bar) at the vertical scale.
 */
export function hostRect(
  rect: DesignRect,
  hostW: number,
  hostH: number,
  insetTop: number,
  sizeByLarger: boolean,
): ClubButtonStyle {
  const sx = hostW / DESIGN_W;
  const sy = hostH / DESIGN_H;
  const s = Math.max(sx, sy);
  return {
    left: rect.x * sx + WorldSeam.stageOrigX,
    top: rect.y * sy + WorldSeam.stageOrigY + insetTop * sy,
    width: rect.width * (sizeByLarger ? s : sx),
    height: rect.height * (sizeByLarger ? s : sy),
  };
}

/**
 * A club button whose host button comes later (after the host has told its sizes): showing and hiding before then
 * are kept and applied when it arrives.
 */
export class LateClubButton implements HostClubButton {
  private m_btn: HostClubButton | null = null;
  private m_shown = false;

  /** The host's button has been made. */
  arrive(btn: HostClubButton | null): void {
    this.m_btn = btn;
    if (btn && this.m_shown) btn.show();
  }

  show(): void {
    this.m_shown = true;
    this.m_btn?.show();
  }

  hide(): void {
    this.m_shown = false;
    this.m_btn?.hide();
  }
}
