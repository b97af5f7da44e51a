import { AssitBattleModelCfg } from "./AssitBattleCfgReaders";

/** The feature's model: its config readers (`getCfg`); its state comes with the feature's screens. */
export class AssitBattleModel extends AssitBattleModelCfg {}
