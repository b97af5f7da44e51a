import { NvShenZhiBoModelCfg } from "./NvShenZhiBoCfgReaders";

/** The feature's model: its config readers (`getCfg601`); its state comes with the feature's screens. */
export class NvShenZhiBoModel extends NvShenZhiBoModelCfg {}
