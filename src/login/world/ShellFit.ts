/** The design size of the shell's screens. */
export const DESIGN_RESOLUTION = { width: 720, height: 1280 } as const;

/** The fitted layout of the shell's world for one stage size. */
export interface ShellFit {
  /** The fitted content in stage pixels, and its origin on the stage. */
  fixStageWidth: number;
  fixStageHeight: number;
  stageOrigX: number;
  stageOrigY: number;
  /** Stage pixels per design pixel. */
  uiScale: number;
  /** The window in design pixels. */
  winWidth: number;
  winHeight: number;
  /** The login layer's y inside the window: a 1280-high layer centred in a taller window. */
  loginComY: number;
  /** The side fillers: width, the left one's x, the right one's centre line, and their height. */
  fillerWidth: number;
  leftFillerX: number;
  rightFillerCentreX: number;
  fillerHeight: number;
}

/**
 * Fits the 720 x 1280 design into a `width` x `height` stage: a stage wider than the design shape gets a
 * centred column of the design's shape; any other stage is filled whole (a taller one is not letterboxed).
 */
export function fitShellWorld(width: number, height: number): ShellFit {
  const { width: dw, height: dh } = DESIGN_RESOLUTION;
  const wide = width / dw > height / dh;
  const contentW = wide ? (dw * height) / dh : width;
  const contentH = height;
  const origX = wide ? (width - contentW) / 2 : 0;
  const uiScale = Math.min(contentW / dw, contentH / dh);
  const winWidth = contentW / uiScale;
  const winHeight = contentH / uiScale;
  const fillerWidth = Math.max(220, (width - contentW) / 2);
  return {
    fixStageWidth: contentW,
    fixStageHeight: contentH,
    stageOrigX: origX,
    stageOrigY: 0,
    uiScale,
    winWidth,
    winHeight,
    loginComY: (winHeight - dh) / 2,
    fillerWidth,
    leftFillerX: origX - fillerWidth,
    rightFillerCentreX: origX + contentW + fillerWidth / 2,
    fillerHeight: Math.max(height, dh),
  };
}
