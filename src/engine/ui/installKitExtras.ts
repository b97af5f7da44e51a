import { MovieClip } from "../anim/MovieClip";
import { Draggable } from "./Draggable";
import { setKitExtras } from "./KitExtras";
import { UiComboBox } from "./UiComboBox";
import { UiMovieClip } from "./UiMovieClip";
import { UiSlider } from "./UiSlider";

/** Installs the kit's sliders, combo boxes, movie clips and dragging (see `KitExtras`). */
export function installKitExtras(): void {
  setKitExtras({ slider: UiSlider, comboBox: UiComboBox, movieClip: UiMovieClip, clip: MovieClip, drag: Draggable });
}
