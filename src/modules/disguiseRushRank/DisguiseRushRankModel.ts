import { DisguiseRushRankModelCfg } from "./DisguiseRushRankCfgReaders";

/** The feature's model: its config readers (`getCfg`); its state comes with the feature's screens. */
export class DisguiseRushRankModel extends DisguiseRushRankModelCfg {}
