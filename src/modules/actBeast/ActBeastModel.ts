import { ActBeastModelCfg } from "./ActBeastCfgReaders";

/** The feature's model: its config readers (`getCfg`); its state comes with the feature's screens. */
export class ActBeastModel extends ActBeastModelCfg {}
