import { bindHooks } from "../../base/HookTable";
// The shared components: their binder, their views (each registers itself with the view manager when loaded) and
// the item record as the reward helpers' record. Imported once by the UI framework.
import "./SharedBinder";
import "./dialogs/ViewComAlert";
import "./dialogs/ViewComResAlert";
import "./dialogs/ViewRule";
import "./dialogs/ViewRubCheckDlg";
import "./dialogs/ViewRubRicDlg";
import "./dialogs/ViewBoxShow";
import "./dialogs/ViewBroadcastText";
import "./dialogs/ViewBindPhone";
import "./dialogs/ViewWeChatPaySkin";
import "./tips/ViewSkillTips";
import "./tips/ViewSkillBuffTips";
import "./tips/ViewShenHuaSkillTips";
import "./tips/ViewBuffGainGet";
import "./power/ViewChangePower";
import { UiHooks } from "../../core/hooks/UiHooks";
import { CommonManager } from "../CommonManager";
import { ResidentPackages } from "../UiPackages";
import { installItemRecords } from "./item/ItemLayer";
import { SHARED_PACKAGES } from "./shared/SharedPkg";

installItemRecords();
CommonManager.addCommonPackages(SHARED_PACKAGES);

/** Adds the shared packages as resident packages; the start-up calls it beside "Common". */
export function addSharedPackages(): void {
  for (const name of SHARED_PACKAGES) ResidentPackages.add(name);
}

/** Makes the shared packages load with "Common" at start-up; call once, after the UI framework is installed. */
export function installSharedUi(): void {
  const setCommon = UiHooks.setCommonPkg;
  bindHooks(UiHooks, {
    setCommonPkg: (handle) => {
      setCommon(handle);
      addSharedPackages();
    },
  });
}
