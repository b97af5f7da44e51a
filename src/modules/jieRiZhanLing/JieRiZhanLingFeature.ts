// The festival pass's hub page, task window and package binder register themselves when this module is loaded.
import { UIConst } from "../../core/UIConst";
import { installZhanLing, pkgCreate, pkgUrl } from "../piFuZhanLing/ZhanLingInstall";
import type { ZhanLingCtrl } from "../piFuZhanLing/ZhanLingPass";
import {
  ZhanLingRewardItem,
  ZhanLingTaskItem,
  ZhanLingTaskView,
  ZhanLingView,
  ZhanLingWarOrderItem,
} from "../piFuZhanLing/ZhanLingViews";
import { JieRiZhanLingCtrl } from "./JieRiZhanLingCtrl";

/**
 * The same name and id go into the component URLs, the instance creation and the install call
 * below. It has to stand above the classes, because their static URL fields call pkgUrl(PKG, ...)
 * while the module loads.
 */
const PKG = { name: "JieRiZhanLing", id: "jrzl4h9c" };
/**
 * A function and not a stored instance, so the controller is looked up each time a getter below is
 * read and not while the module loads.
 */
const pass = () => JieRiZhanLingCtrl.gInst();

export class JieRiZhanLingRewardItem extends ZhanLingRewardItem {
  static readonly URL = pkgUrl(PKG, "r01");
}

export class JieRiZhanLingWarOrderItem extends ZhanLingWarOrderItem {
  static readonly URL = pkgUrl(PKG, "w01");
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

export class JieRiZhanLingView extends ZhanLingView {
  static readonly URL = pkgUrl(PKG, "v01");
  static readonly pkg = PKG.name;
  static createInstance(): JieRiZhanLingView | null {
    return pkgCreate<JieRiZhanLingView>(PKG, "JieRiZhanLingView");
  }
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

export class JieRiZhanLingTaskItem extends ZhanLingTaskItem {
  static readonly URL = pkgUrl(PKG, "t01");
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

export class JieRiZhanLingTaskView extends ZhanLingTaskView {
  static readonly URL = pkgUrl(PKG, "t02");
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

/**
 * The hub page is handed over as a class, but the task window and its panel as text, so renaming
 * JieRiZhanLingTaskView does not change the panel name by itself.
 */
export const { binder: JieRiZhanLingBinder, view: ViewJieRiZhanLingTask } = installZhanLing(
  PKG,
  "JieRiZhanLingBinder",
  [JieRiZhanLingRewardItem, JieRiZhanLingWarOrderItem, JieRiZhanLingView, JieRiZhanLingTaskItem, JieRiZhanLingTaskView],
  { id: UIConst.jieri_zhanling, cls: JieRiZhanLingView },
  { id: UIConst.jieri_zhanLingTask, window: "ViewJieRiZhanLingTask", panel: "JieRiZhanLingTaskView" },
);
