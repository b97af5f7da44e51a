import { drawPkg } from "../actDraw/DrawLook";

/** The UI package of the myth event. */
export const ActMythPkg = drawPkg("ActMyth", "ep85ka9b");
