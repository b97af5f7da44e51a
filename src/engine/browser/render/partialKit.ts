// What a frame needs to redraw only where it changed, loaded with the WebGL renderer (see webglRenderer.ts): only
// a WebGL canvas is drawn so.
import { cullDrawings, cullFrom, cullNone, cullOutside } from "./coverage";
import { cssBox, Damage, scissorsOf } from "./Damage";
import { StillPicture } from "./StillPicture";
import { attachScissorPass } from "./scissorPass";

export const partialKit = {
  Damage,
  scissorsOf,
  cssBox,
  attachScissorPass,
  cullOutside,
  cullDrawings,
  cullFrom,
  cullNone,
  StillPicture,
};

/** The partial-redraw code, as the renderer's chunk hands it over. */
export type PartialKit = typeof partialKit;
