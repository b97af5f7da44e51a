import { UiHooks } from "../../core/hooks/UiHooks";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UiConfig, UiObjectFactory, UiPackage, UiRoot } from "../../engine/ui";
import { ResMgr } from "../../res/ResMgr";
import { BinderManager } from "../binder/BinderManager";
import { CommonManager } from "../CommonManager";
import { FguiLoader } from "../FguiLoader";
import { ReddotMgr } from "../reddot/ReddotMgr";
import { kitPackageSource, ResidentPackages } from "../UiPackages";
import { ViewMgr } from "../ViewMgr";
// The framework's own views and the shared package's binder register themselves when loaded.
import "../common/CommonBinder";
import "../common/ViewFloatTips";
import "../common/ViewLoadUI";
import "../common/ViewTemp";

/**
 * Points the start-up, the data services and the resource manager at the UI framework: the view manager, the
 * red-dot tree, the kit's packages, binders and loader class. Call once, before the world starts.
 */
export function installUiFramework(): void {
  ResMgr.gInst().setPackageSource(kitPackageSource);
  UiHooks.closeView = (id) => ViewMgr.gInst().close(id);
  UiHooks.isShowById = (id, visible = false) => ViewMgr.gInst().isShowById(id, visible);
  UiHooks.initGm = () => ViewMgr.gInst().initGm();
  UiHooks.resizeAllShowUi = () => ViewMgr.gInst().resizeAllShowUi();
  UiHooks.buildLayers = (root) => ViewMgr.gInst().initMgr(root);
  UiHooks.setContentScale = (scale) => {
    UiRoot.gInst().contentScaleFactor = scale;
  };
  UiHooks.setKitDefaults = (font, clickSound, volumeScale) => {
    UiConfig.defaultFont = font;
    UiConfig.buttonSound = clickSound;
    UiConfig.buttonSoundVolumeScale = volumeScale;
  };
  UiHooks.bindAll = () => BinderManager.bindAll();
  UiHooks.useFguiLoader = () => UiObjectFactory.setLoaderClass(FguiLoader);
  UiHooks.addPackage = (name) => ResidentPackages.add(name);
  UiHooks.residentLoaded = () => ResidentPackages.whenAllLoaded();
  UiHooks.residentMissing = () => ResidentPackages.missing();
  UiHooks.retryResident = () => ResidentPackages.retryMissing();
  UiHooks.setCommonPkg = (handle) => {
    if (handle instanceof UiPackage) CommonManager.commonpkg = handle;
  };
  ViewHooks.showTips = (tip) => ViewMgr.gInst().showTips(tip);
  // The arguments as the caller gave them: an opening without data stays one.
  ViewHooks.open = (...args) => ViewMgr.open(...args);
  ViewHooks.close = (id) => ViewMgr.gInst().close(id);
  ViewHooks.isEnterBattle = () => ViewMgr.gInst().isEnterBattle;
  ReddotHooks.setValue = (key, value) => ReddotMgr.setValue(key, value);
  ReddotHooks.initKey = (parent, children) => ReddotMgr.ins().initKey(parent, children);
}
