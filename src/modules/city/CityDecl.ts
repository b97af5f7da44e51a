import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CityControl } from "./CityControl";
import { CityModel } from "./CityModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const cityDecl = clientFeature({
  ctrls: { CityControl },
  models: { CityModel },
  views: [UIConst.main_town, UIConst.jz_bright_summit_hb_rain],
  groups: {
    CityControl: { register: [37], clearData: [34], reqData: [2] },
  },
});
