import { UIConst } from "../../core/UIConst";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { MiJiBookBinder } from "./MiJiBookBinder";
import { MiJiBookPkg } from "./MiJiBookPkg";

let installed = false;

/** Binds the library's package and registers its put-in dialog and stage preview. */
export function installMiJiBookFeature(): void {
  if (installed) return;
  installed = true;
  BinderManager.add("MiJiBookBinder", MiJiBookBinder);
  packagePanelView(
    "ViewMiJiBookCost",
    MiJiBookPkg.name,
    "MiJiBookCostSkin",
    [UIConst.miji_book_cost],
    LayerType.tipsLayer,
  );
  packagePanelView(
    "ViewMiJiBookLook",
    MiJiBookPkg.name,
    "MiJiBookLookSkin",
    [UIConst.miji_book_look],
    LayerType.tipsLayer,
  );
}

// The library's dialogs register when this module loads.
installMiJiBookFeature();
