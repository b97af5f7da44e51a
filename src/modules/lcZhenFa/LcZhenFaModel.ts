import { LcZhenFaModelCfg } from "./LcZhenFaCfgReaders";

/** The feature's model: its config readers (`getCfg`); its state comes with the feature's screens. */
export class LcZhenFaModel extends LcZhenFaModelCfg {}
