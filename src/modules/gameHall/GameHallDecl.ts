import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";

/** What the client knows of this feature: its classes and its views. */
export const gameHallDecl = clientFeature({
  ctrls: {},
  views: [UIConst.game_hall],
});
