import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { EmbattleControl } from "./EmbattleControl";
import { EmbattleModel } from "./EmbattleModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const embattleDecl = clientFeature({
  ctrls: { EmbattleControl },
  models: { EmbattleModel },
  views: [UIConst.embattle, UIConst.BronzeEmbattle],
  groups: {
    EmbattleControl: { register: [68], clearData: [63], reqData: [5] },
  },
});
