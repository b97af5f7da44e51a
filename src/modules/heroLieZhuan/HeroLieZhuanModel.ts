import { HeroLieZhuanModelCfg } from "./HeroLieZhuanCfgReaders";

/** The feature's model: its config readers (`getCfg231`); its state comes with the feature's screens. */
export class HeroLieZhuanModel extends HeroLieZhuanModelCfg {}
