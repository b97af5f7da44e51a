import { heroSaleFeature } from "../shared/needShapes";
import { installCultivationFeature } from "./CultivationFeature";

/** Techniques and other cultivation systems paid from the bag. */
export const cultivationDecl = heroSaleFeature("cultivation", installCultivationFeature);
