import { JueDaiSJModelCfg } from "./JueDaiSJCfgReaders";

/** The feature's model: its config readers (`getCfg509`); its state comes with the feature's screens. */
export class JueDaiSJModel extends JueDaiSJModelCfg {}
