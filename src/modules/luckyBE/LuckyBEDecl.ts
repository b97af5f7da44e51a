import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LuckyBEModelCfg } from "./LuckyBECfgReaders";
import { LuckyBECtrl } from "./LuckyBECtrl";
import { LuckyBEModel } from "./LuckyBEModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const luckyBEDecl = clientFeature({
  ctrls: { LuckyBECtrl },
  models: { LuckyBEModel, LuckyBEModelCfg },
  views: [UIConst.lucky_beast_egg_main, UIConst.lucky_beast_pack, UIConst.lucky_beast_select],
  groups: {
    LuckyBECtrl: { register: [111], clearData: [100], reqData: [UIConst.lucky_beast_egg] },
  },
});
