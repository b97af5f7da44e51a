import { UiPackage } from "../engine/ui";
import type { LayerTypeValue } from "./LayerType";
import { PackageSkinView, type WrappedSkin } from "./PackageSkinView";
import type { ViewClass } from "./ViewFguiBase";
import { ViewMgr } from "./ViewMgr";

/** A panel of a UI package that a view opens and closes. */
export type PackagePanel = WrappedSkin;

/** A view that creates its panel from an item of its package and hands its openings and closes on. */
export abstract class PackagePanelView extends PackageSkinView {
  /** The package and the panel's item name (static: the base class builds the view from its constructor). */
  static packageName = "";
  static panelName = "";

  constructor() {
    super();
    this.pkg = (this.constructor as typeof PackagePanelView).packageName;
  }

  protected createSkin(): PackagePanel | null {
    const cls = this.constructor as typeof PackagePanelView;
    return UiPackage.createObject(cls.packageName, cls.panelName) as PackagePanel | null;
  }
}

/**
 * Defines the view of a package panel under a class name and registers it under its view ids; `res` are the
 * packages it loads (its own package by default).
 */
export function packagePanelView(
  name: string,
  pkg: string,
  panel: string,
  ids: readonly number[],
  layer: LayerTypeValue | null,
  res: readonly string[] = [pkg],
): typeof PackagePanelView & ViewClass {
  const cls = class extends PackagePanelView {
    static readonly viewName = name;
    static override packageName = pkg;
    static override panelName = panel;
    static override uiRes: readonly string[] = res;
  };
  Object.defineProperty(cls, "name", { value: name });
  for (const id of ids) ViewMgr.register(id, cls, null, layer);
  return cls;
}
