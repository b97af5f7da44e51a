// The task window and the achievement pop-ups: the package binder and views register themselves when this
// module loads.
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import { ChengJiuBtn, ChengJiuCom, ChengjiuItem } from "./ChengJiuCom";
import { ChengJiuPiaoChuangDlg, ChengJiuYuLanDlg } from "./ChengJiuDlgs";
import { DailyBtn, DailyCom, DailyItem } from "./DailyCom";
import { TaskConst as K } from "./TaskConst";
import { TaskMain } from "./TaskMain";

/** The binder of the package "Task": its nine component classes. */
export const TaskBinder = {
  bindAll(): void {
    for (const cls of [
      TaskMain,
      ChengJiuCom,
      ChengjiuItem,
      DailyCom,
      DailyItem,
      ChengJiuBtn,
      DailyBtn,
      ChengJiuYuLanDlg,
      ChengJiuPiaoChuangDlg,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("TaskBinder", TaskBinder);

/** The task window; its three ids share the one instance, each opening it on its own tab. */
export const ViewTaskMain = packageView("ViewTaskMain", "Task", () => TaskMain.createInstance());
export const ViewChengJiuPiaoChuangDlg = packageView("ViewChengJiuPiaoChuangDlg", "Task", () =>
  ChengJiuPiaoChuangDlg.createInstance(),
);
export const ViewChengJiuYuLanDlg = packageView("ViewChengJiuYuLanDlg", "Task", () =>
  ChengJiuYuLanDlg.createInstance(),
);

for (const id of [K.task_main, K.task_chengjiu, K.task_daily])
  ViewMgr.register(id, ViewTaskMain, id, LayerType.uiLayer);
ViewMgr.register(K.chengjiu_piaochuang, ViewChengJiuPiaoChuangDlg, null, LayerType.floaterLayer);
ViewMgr.register(K.task_chengjiu_yulan, ViewChengJiuYuLanDlg, K.task_chengjiu_yulan, LayerType.tipsLayer);
