import { heroSaleFeature } from "../shared/needShapes";
import { installRisingStarFeature } from "./RisingStarFeature";

/** The rising-star picks: terms, the chosen hero, free rewards and packs. */
export const risingStarDecl = heroSaleFeature("risingStar", installRisingStarFeature);
