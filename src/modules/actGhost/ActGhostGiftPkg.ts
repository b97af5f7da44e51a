import { drawPkg } from "../actDraw/DrawLook";

/** The UI package of the hero gift windows. */
export const ActGhostGiftPkg = drawPkg("ActGhostGift", "9dvj8uto");
