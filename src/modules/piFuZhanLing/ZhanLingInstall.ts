// Registers one pass's package classes, its hub page and its task window.
import { type ComponentClass, type UiObject, UiObjectFactory, UiPackage } from "../../engine/ui";
import { type ActHubPageClass, ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";

/** The UI package of a pass. */
export interface ZhanLingPkg {
  name: string;
  id: string;
}

export function pkgUrl(pkg: ZhanLingPkg, itemId: string): string {
  return `ui://${pkg.id}${itemId}`;
}

export function pkgCreate<T extends UiObject>(pkg: ZhanLingPkg, item: string): T | null {
  return UiPackage.createObject(pkg.name, item) as T | null;
}

/**
 * Binds the pass's classes under its binder's name, registers its page for the page id and its task window
 * (`prefix` + "TaskView" of the package, tips layer) under the task view id, wrapped as `taskWindow`.
 */
export function installZhanLing(
  pkg: ZhanLingPkg,
  binder: string,
  classes: ReadonlyArray<ComponentClass & { URL: string }>,
  page: { id: number; cls: ActHubPageClass },
  task: { id: number; window: string; panel: string },
) {
  const bind = {
    bindAll(): void {
      for (const cls of classes) UiObjectFactory.setExtension(cls.URL, cls);
    },
  };
  BinderManager.add(binder, bind);
  ActHubPages.register(page.id, page.cls);
  const view = packagePanelView(task.window, pkg.name, task.panel, [task.id], LayerType.tipsLayer, [
    ...SHARED_UI_RES,
    pkg.name,
  ]);
  return { binder: bind, view };
}
