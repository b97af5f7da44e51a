import { WudaoSupModelCfg } from "./WudaoSupCfgReaders";

/** The feature's model: its config readers (`getCfg220`); its state comes with the feature's screens. */
export class WudaoSupModel extends WudaoSupModelCfg {}
