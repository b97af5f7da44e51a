import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { CoinExCtrl } from "./CoinExCtrl";
import { CoinExModel } from "./CoinExModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const coinExDecl = clientFeature({
  ctrls: { CoinExCtrl },
  models: { CoinExModel },
  views: [UIConst.coin_exchange],
  groups: {
    CoinExCtrl: { register: [26], clearData: [18], reqData: [UIConst.coin_exchange] },
  },
});
