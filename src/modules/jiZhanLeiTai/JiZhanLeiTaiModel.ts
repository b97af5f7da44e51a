import { JiZhanLeiTaiModelCfg } from "./JiZhanLeiTaiCfgReaders";

/** The feature's model: its config readers (`getCfg323`); its state comes with the feature's screens. */
export class JiZhanLeiTaiModel extends JiZhanLeiTaiModelCfg {}
