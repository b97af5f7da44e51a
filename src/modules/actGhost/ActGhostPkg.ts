import { drawPkg } from "../actDraw/DrawLook";

/** The UI package of the shenmo event. */
export const ActGhostPkg = drawPkg("ActGhost", "vnghst01");
