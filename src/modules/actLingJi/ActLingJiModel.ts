import { ActLingJiModelCfg } from "./ActLingJiCfgReaders";

/** The feature's model: its config readers (`getCfg240`); its state comes with the feature's screens. */
export class ActLingJiModel extends ActLingJiModelCfg {}
