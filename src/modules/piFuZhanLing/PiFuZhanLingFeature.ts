// The skin pass's hub page, task window and package binder register themselves when this module is loaded.
import { UIConst } from "../../core/UIConst";
import { PiFuZhanLingCtrl } from "./PiFuZhanLingCtrl";
import { installZhanLing, pkgCreate, pkgUrl } from "./ZhanLingInstall";
import type { ZhanLingCtrl } from "./ZhanLingPass";
import {
  ZhanLingRewardItem,
  ZhanLingTaskItem,
  ZhanLingTaskView,
  ZhanLingView,
  ZhanLingWarOrderItem,
} from "./ZhanLingViews";

const PKG = { name: "PiFuZhanLing", id: "pfzl7k2m" };
/**
 * A function rather than a stored controller, so loading this module fetches no instance; the
 * lookup happens at each access.
 */
const pass = () => PiFuZhanLingCtrl.gInst();

export class PiFuZhanLingRewardItem extends ZhanLingRewardItem {
  static readonly URL = pkgUrl(PKG, "r01");
}

export class PiFuZhanLingWarOrderItem extends ZhanLingWarOrderItem {
  static readonly URL = pkgUrl(PKG, "w01");
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

export class PiFuZhanLingView extends ZhanLingView {
  static readonly URL = pkgUrl(PKG, "v01");
  static readonly pkg = PKG.name;
  static createInstance(): PiFuZhanLingView | null {
    // The type argument is only a cast: the result is null when the package yields no such object,
    // so callers must handle that.
    return pkgCreate<PiFuZhanLingView>(PKG, "PiFuZhanLingView");
  }
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

export class PiFuZhanLingTaskItem extends ZhanLingTaskItem {
  static readonly URL = pkgUrl(PKG, "t01");
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

export class PiFuZhanLingTaskView extends ZhanLingTaskView {
  static readonly URL = pkgUrl(PKG, "t02");
  get pass(): ZhanLingCtrl {
    return pass();
  }
}

/**
 * Runs at module load, after the classes above exist. Class extensions are set only when the
 * binder's `bindAll` is called, whereas the page and window are registered at once.
 */
export const { binder: PiFuZhanLingBinder, view: ViewPiFuZhanLingTask } = installZhanLing(
  PKG,
  "PiFuZhanLingBinder",
  [PiFuZhanLingRewardItem, PiFuZhanLingWarOrderItem, PiFuZhanLingView, PiFuZhanLingTaskItem, PiFuZhanLingTaskView],
  { id: UIConst.pifu_zhanling, cls: PiFuZhanLingView },
  { id: UIConst.pifu_zhanLingTask, window: "ViewPiFuZhanLingTask", panel: "PiFuZhanLingTaskView" },
);
