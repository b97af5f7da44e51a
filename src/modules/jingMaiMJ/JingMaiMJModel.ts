import { JingMaiMJModelCfg } from "./JingMaiMJCfgReaders";

/** The feature's model: its config readers (`getCfg511`); its state comes with the feature's screens. */
export class JingMaiMJModel extends JingMaiMJModelCfg {}
