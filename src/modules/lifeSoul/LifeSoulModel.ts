import { LifeSoulModelCfg } from "./LifeSoulCfgReaders";

/** The feature's model: its config readers (`getCfg`); its state comes with the feature's screens. */
export class LifeSoulModel extends LifeSoulModelCfg {}
