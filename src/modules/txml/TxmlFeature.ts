// The point pass page and its package binder register themselves when this module is loaded.
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { UIConst } from "../../ui/UIConst";
import { ChildTxml, TxmlCell, TxmlWideCell, TxzlItem } from "./ChildTxml";

/** The binder of the package "TxmlAct". */
export const TxmlActBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ChildTxml.URL, ChildTxml);
    UiObjectFactory.setExtension(TxzlItem.URL, TxzlItem);
    UiObjectFactory.setExtension(TxmlCell.URL, TxmlCell);
    UiObjectFactory.setExtension(TxmlWideCell.URL, TxmlWideCell);
  },
};
BinderManager.add("TxmlActBinder", TxmlActBinder);

ActHubPages.register(UIConst.taixuan_zhencang_txml, ChildTxml);
