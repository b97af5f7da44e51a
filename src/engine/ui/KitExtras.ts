import type { MovieClip } from "../anim/MovieClip";
import type { MovieClipData } from "../anim/MovieClipData";
import type { Draggable } from "./Draggable";
import type { UiComboBox } from "./UiComboBox";
import type { UiMovieClip } from "./UiMovieClip";
import type { UiObject } from "./UiObject";
import type { UiSlider } from "./UiSlider";

/**
 * The kit's parts that the login shell never uses: the slider and combo box kinds of component items, movie clips
 * (as package items, children and loader contents) and the dragging of objects. The kit reaches them only through
 * this slot, so a script that never installs them (`installKitExtras`) does not carry them; the game installs them
 * before it builds its packages.
 */
export interface KitExtras {
  slider: new () => UiSlider;
  comboBox: new () => UiComboBox;
  movieClip: new () => UiMovieClip;
  clip: new (data: MovieClipData | null) => MovieClip;
  drag: new (owner: UiObject) => Draggable;
}

let gExtras: KitExtras | null = null;
let gMissingTold = false;

/** @internal Fills the slot (`installKitExtras`); null empties it (tests). */
export function setKitExtras(extras: KitExtras | null): void {
  gExtras = extras;
  gMissingTold = false;
}

/** @internal The installed extras; null (said once) when they are not installed and `what` cannot be made. */
export function kitExtras(what: string): KitExtras | null {
  if (!gExtras && !gMissingTold) {
    gMissingTold = true;
    console.error(`[ui] the kit's extras are not installed: ${what} cannot be made`);
  }
  return gExtras;
}
