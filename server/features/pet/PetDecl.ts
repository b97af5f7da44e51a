import { heroBagFeature } from "../shared/needShapes";
import { installPetFeature } from "./PetFeature";

/** The pets: levels, stars, awakening, assists, runes, links and spirit; scripting of pets and the server day. */
export const petsDecl = heroBagFeature("pets", installPetFeature);
