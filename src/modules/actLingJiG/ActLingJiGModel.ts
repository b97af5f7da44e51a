import { ActLingJiGModelCfg } from "./ActLingJiGCfgReaders";

/** The feature's model: its config readers (`getCfg326`); its state comes with the feature's screens. */
export class ActLingJiGModel extends ActLingJiGModelCfg {}
