/** How the design area sits in the page: stage units to CSS pixels. */
export interface ScreenFit {
  /** CSS pixels per stage unit. */
  readonly scale: number;
  /** CSS pixel position of the design area's top-left corner in the view. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * Fits a `designWidth` x `designHeight` area whole into a `viewWidth` x `viewHeight` view, keeping its shape and
 * centring it; the view's spare width or height becomes bars on both sides. A view without area gives scale 1.
 */
export function fitDesign(viewWidth: number, viewHeight: number, designWidth: number, designHeight: number): ScreenFit {
  if (!(viewWidth > 0 && viewHeight > 0 && designWidth > 0 && designHeight > 0)) {
    return { scale: 1, offsetX: 0, offsetY: 0 };
  }
  const scale = Math.min(viewWidth / designWidth, viewHeight / designHeight);
  return {
    scale,
    offsetX: (viewWidth - designWidth * scale) / 2,
    offsetY: (viewHeight - designHeight * scale) / 2,
  };
}

/** A view point (CSS pixels from the view's top-left) in stage units. */
export function viewToStage(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: (x - fit.offsetX) / fit.scale, y: (y - fit.offsetY) / fit.scale };
}
