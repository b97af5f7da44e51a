import { LuckyBEModelCfg } from "./LuckyBECfgReaders";

/** The feature's model: its config readers (`getCfg503`); its state comes with the feature's screens. */
export class LuckyBEModel extends LuckyBEModelCfg {}
