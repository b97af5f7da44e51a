import { ActWeaponModelCfg } from "./ActWeaponCfgReaders";

/** The feature's model: its config readers (`getCfg328`); its state comes with the feature's screens. */
export class ActWeaponModel extends ActWeaponModelCfg {}
