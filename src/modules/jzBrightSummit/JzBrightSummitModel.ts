import { JzBrightSummitModelCfg } from "./JzBrightSummitCfgReaders";

/** The feature's model: its config readers (`getCfg329`); its state comes with the feature's screens. */
export class JzBrightSummitModel extends JzBrightSummitModelCfg {}
