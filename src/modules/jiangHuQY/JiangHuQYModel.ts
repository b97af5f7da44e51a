import { JiangHuQYModelCfg } from "./JiangHuQYCfgReaders";

/** The feature's model: its config readers (`getCfg508`); its state comes with the feature's screens. */
export class JiangHuQYModel extends JiangHuQYModelCfg {}
