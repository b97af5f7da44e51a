// The weapon screens register themselves when this module is loaded; the weapon records' maker is installed by
// the game's wiring.
import "./WeaponViews";

export { installWeaponFeature } from "./WeaponInstall";
