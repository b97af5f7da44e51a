// The point pass page, its ranking window and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ChildTxml, TxmlCell, TxmlWideCell, TxzlItem } from "./ChildTxml";
import { TxmlPkg } from "./TxmlPkg";
import { TxmlRankItem, TxmlRankSkin, TxmlRewardItem } from "./TxmlRankSkin";

/** The binder of the package "TxmlAct". */
export const TxmlActBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ChildTxml.URL, ChildTxml);
    UiObjectFactory.setExtension(TxzlItem.URL, TxzlItem);
    UiObjectFactory.setExtension(TxmlCell.URL, TxmlCell);
    UiObjectFactory.setExtension(TxmlWideCell.URL, TxmlWideCell);
    UiObjectFactory.setExtension(TxmlRankSkin.URL, TxmlRankSkin);
    UiObjectFactory.setExtension(TxmlRankItem.URL, TxmlRankItem);
    UiObjectFactory.setExtension(TxmlRewardItem.URL, TxmlRewardItem);
  },
};
BinderManager.add("TxmlActBinder", TxmlActBinder);

ActHubPages.register(UIConst.taixuan_zhencang_txml, ChildTxml);

/** The point ranking window (the package's "TxmlRankSkin"), opened with the pass instance. */
export const ViewTxmlRank = packagePanelView(
  "ViewTxmlRank",
  TxmlPkg.name,
  "TxmlRankSkin",
  [UIConst.taixuan_zhencang_txml_rank],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, TxmlPkg.name],
);
