import { EGameFixType } from "../../core/global/GameConfig";

/** The design size in design units. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** The largest open-map viewport, in design units. */
export const OPEN_SCENE_MAX_WIDTH = 720;
export const OPEN_SCENE_MAX_HEIGHT = 1280;
/** The margin pieces reach at least this far beyond each side of the fitted area, in stage pixels. */
export const MIN_SIDE_WIDTH = 220;

/** The stage metrics of one fit. Lengths of the fitted area and the origin are in stage pixels. */
export interface StageMetrics {
  fixStageWidth: number;
  fixStageHeight: number;
  stageOrigX: number;
  stageOrigY: number;
  /** Stage pixels per design unit. */
  uiScale: number;
  /** The window views lay out in, in design units. */
  winWidth: number;
  winHeight: number;
  /** How much a 720 x 1280 picture must grow to cover the window. */
  reverseUiScale: number;
  openSceneWidth: number;
  openSceneHeight: number;
  openSceneScale: number;
  /** The cover-fit window of the rolling scene; only the auto mode computes it. */
  roll: { width: number; height: number; scale: number } | null;
}

/**
 * Fits the design into a `sw` x `sh` stage in fit mode `mode`. The modes that keep an origin coordinate
 * (fixHeight keeps y, auto keeps both) take it from `orig`, the origin of the previous fit.
 */
export function fitStage(
  mode: EGameFixType,
  sw: number,
  sh: number,
  orig: { x: number; y: number } = { x: 0, y: 0 },
): StageMetrics {
  const kx = sw / DESIGN_WIDTH;
  const ky = sh / DESIGN_HEIGHT;
  let fw = sw;
  let fh = sh;
  let ox = orig.x;
  let oy = orig.y;
  if (mode === EGameFixType.fixHeight) {
    if (kx > ky) {
      fw = DESIGN_WIDTH * ky;
      ox = (sw - fw) / 2;
    } else {
      ox = 0;
    }
  } else if (mode === EGameFixType.fixAll) {
    if (kx > ky) {
      fw = DESIGN_WIDTH * ky;
      ox = (sw - fw) / 2;
      oy = 0;
    } else if (ky > kx) {
      fh = DESIGN_HEIGHT * kx;
      ox = 0;
      oy = (sh - fh) / 2;
    } else {
      ox = 0;
      oy = 0;
    }
  }
  const s = Math.min(fw / DESIGN_WIDTH, fh / DESIGN_HEIGHT);
  const winWidth = fw / s;
  const winHeight = fh / s;
  const ow = fw > OPEN_SCENE_MAX_WIDTH ? Math.min(fw, OPEN_SCENE_MAX_WIDTH) : OPEN_SCENE_MAX_WIDTH;
  const oh = fh > OPEN_SCENE_MAX_HEIGHT ? Math.min(fh, OPEN_SCENE_MAX_HEIGHT) : OPEN_SCENE_MAX_HEIGHT;
  let roll: StageMetrics["roll"] = null;
  if (mode === EGameFixType.auto) {
    const h = Math.max(kx, ky);
    roll = { width: sw / h, height: sh / h, scale: h };
  }
  return {
    fixStageWidth: fw,
    fixStageHeight: fh,
    stageOrigX: ox,
    stageOrigY: oy,
    uiScale: s,
    winWidth,
    winHeight,
    reverseUiScale: Math.max(winWidth / DESIGN_WIDTH, winHeight / DESIGN_HEIGHT),
    openSceneWidth: ow,
    openSceneHeight: oh,
    openSceneScale: Math.max(fw / ow, fh / oh),
    roll,
  };
}

/** Where the margin pieces go for a fit, in stage pixels. */
export interface MarginLayout {
  /** Width of each side piece. */
  sideWidth: number;
  /** Height of the side pieces. */
  sideHeight: number;
  /** The left piece's x: its right edge touches the fitted area. */
  leftX: number;
  /** The right piece's centre line (it is mirrored about it): it covers from the fitted area's right edge on. */
  rightCentreX: number;
  /** Height of the top and bottom bands, and their y. */
  bandHeight: number;
  topY: number;
  bottomY: number;
}

/** The margin pieces of a fit on a `sw` x `sh` stage. */
export function marginLayout(m: StageMetrics, sw: number, sh: number): MarginLayout {
  const d = Math.max(MIN_SIDE_WIDTH, (sw - m.fixStageWidth) / 2);
  const b = (sh - m.fixStageHeight) / 2;
  return {
    sideWidth: d,
    sideHeight: Math.max(DESIGN_HEIGHT, sh),
    leftX: m.stageOrigX - d,
    rightCentreX: m.stageOrigX + m.fixStageWidth + d / 2,
    bandHeight: b,
    topY: b - m.stageOrigY,
    bottomY: m.stageOrigY + m.fixStageHeight,
  };
}
