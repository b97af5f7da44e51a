import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { OpeningCeremonyCtrl } from "./OpeningCeremonyCtrl";
import { OpeningCeremonyModel } from "./OpeningCeremonyModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const openingCeremonyDecl = clientFeature({
  ctrls: { OpeningCeremonyCtrl },
  models: { OpeningCeremonyModel },
  views: [
    UIConst.seven_days_one,
    UIConst.seven_days_two,
    UIConst.opening_ceremony_main,
    UIConst.xianshi_duihuan_main,
    UIConst.xianshi_duihuan_one,
    UIConst.xianshi_duihuan_two,
    UIConst.new_outfit_main,
    UIConst.upgrade_main,
    UIConst.bank_main,
    UIConst.bank_main_dlg,
    UIConst.xianshi_miji,
  ],
  groups: {
    OpeningCeremonyCtrl: { register: [89], clearData: [84], reqData: [UIConst.opening_ceremony_main] },
  },
});
