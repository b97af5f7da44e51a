import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CoinExCtrl } from "./CoinExCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const coinExDecl = clientFeature({
  ctrls: { CoinExCtrl },
  groups: {
    CoinExCtrl: { register: [26], clearData: [18], reqData: [UIConst.coin_exchange] },
  },
});
