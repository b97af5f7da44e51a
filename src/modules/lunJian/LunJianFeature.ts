// The PvP hub's view and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { LunJianPkg } from "./LunJianPkg";
import { LunJianBtn, LunJianComp, LunJianSkin } from "./LunJianSkin";

/** The component classes of "LunJian", in binding order. */
export const LUN_JIAN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [LunJianSkin, LunJianBtn, LunJianComp];

BinderManager.add("LunJianBinder", {
  bindAll(): void {
    for (const cls of LUN_JIAN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
});

/** The PvP hub behind the town's PvP building. */
export class ViewLunJian extends ViewFguiBase {
  static readonly viewName = "ViewLunJian";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, LunJianPkg.name, "lunjian.jpg"];

  constructor() {
    super();
    this.pkg = LunJianPkg.name;
  }

  override init(): void {
    super.init();
    this.view = LunJianSkin.createInstance();
  }

  get skin(): LunJianSkin | null {
    return this.view instanceof LunJianSkin ? this.view : null;
  }

  override open(data?: unknown): void {
    super.open(data);
    this.skin?.open();
  }

  override close(data?: unknown): void {
    super.close(data);
    this.skin?.close();
  }

  override uiShow(): void {
    this.skin?.uiShow();
  }
}

ViewMgr.register(UIConst.lun_jian, ViewLunJian, null, null);
