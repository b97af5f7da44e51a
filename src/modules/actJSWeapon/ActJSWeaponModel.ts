import { ActJSWeaponModelCfg } from "./ActJSWeaponCfgReaders";

/** The feature's model: its config readers (`getCfg241`); its state comes with the feature's screens. */
export class ActJSWeaponModel extends ActJSWeaponModelCfg {}
