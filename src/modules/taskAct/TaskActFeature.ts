// The activity task page and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildTaskAct, TaskActItem } from "./ChildTaskAct";

/** The binder of the package "TaskAct". */
export const TaskActBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ChildTaskAct.URL, ChildTaskAct);
    UiObjectFactory.setExtension(TaskActItem.URL, TaskActItem);
  },
};
BinderManager.add("TaskActBinder", TaskActBinder);

ActHubPages.register(UIConst.taixuan_zhencang_hdrw, ChildTaskAct);
