import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JiZhanLeiTaiModelCfg } from "./JiZhanLeiTaiCfgReaders";
import { JiZhanLeiTaiCtrl } from "./JiZhanLeiTaiCtrl";
import { JiZhanLeiTaiModel } from "./JiZhanLeiTaiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jiZhanLeiTaiDecl = clientFeature({
  ctrls: { JiZhanLeiTaiCtrl },
  models: { JiZhanLeiTaiModel, JiZhanLeiTaiModelCfg },
  views: [
    UIConst.act_festival_leitai_citiao,
    UIConst.act_festival_leitai_talent,
    UIConst.act_festival_leitai_next,
    UIConst.act_festival_leitai_gain,
    UIConst.act_festival_leitai_rank,
  ],
  groups: {
    JiZhanLeiTaiCtrl: { register: [129], clearData: [117], reqData: [UIConst.act_festival_leitai] },
  },
});
