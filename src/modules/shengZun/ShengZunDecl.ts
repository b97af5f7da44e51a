import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ShengZunCtrl } from "./ShengZunCtrl";
import { ShengZunModel } from "./ShengZunModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const shengZunDecl = clientFeature({
  ctrls: { ShengZunCtrl },
  models: { ShengZunModel },
  views: [
    UIConst.shengZun_lottery_rank,
    UIConst.shengZun_select,
    UIConst.shengZun_open_tips,
    UIConst.shengZun_record,
    UIConst.shengZun_gain,
    UIConst.shengZun_task,
  ],
  groups: {
    ShengZunCtrl: { register: [168], clearData: [156], reqData: [UIConst.shengZun_entry] },
  },
});
