import { GScrewModelCfg } from "./GScrewCfgReaders";

/** The feature's model: its config readers (`getCfg330`); its state comes with the feature's screens. */
export class GScrewModel extends GScrewModelCfg {}
