import { WudaoSupModelCfg } from "./WudaoSupCfgReaders";

/** The feature's model: its config readers (`getCfg220`); the screens listen on it for the model events. */
export class WudaoSupModel extends WudaoSupModelCfg {}
