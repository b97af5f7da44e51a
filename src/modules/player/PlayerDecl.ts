import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";

/** What the client knows of this feature: its classes and its views. */
export const playerDecl = clientFeature({
  ctrls: {},
  views: [UIConst.look_player, UIConst.power_compare],
});
