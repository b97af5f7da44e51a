import { drawPkg } from "../actDraw/DrawLook";

/** The UI package of the ShengZun event. */
export const ShengZunPkg = drawPkg("ShengZun", "vnszun01");
