import { QingDianRenWuModelCfg } from "./QingDianRenWuCfgReaders";

/** The feature's model: its config readers (`getCfg321`); its state comes with the feature's screens. */
export class QingDianRenWuModel extends QingDianRenWuModelCfg {}
