import { LcZhenFaDrawModelCfg } from "./LcZhenFaDrawCfgReaders";

/** The feature's model: its config readers (`getCfg`); its state comes with the feature's screens. */
export class LcZhenFaDrawModel extends LcZhenFaDrawModelCfg {}
