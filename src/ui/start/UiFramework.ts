import { bindHooks } from "../../base/HookTable";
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
  bindHooks(UiHooks, {
    isShowById: (id, visible = false) => ViewMgr.gInst().isShowById(id, visible),
    initGm: () => ViewMgr.gInst().initGm(),
    resizeAllShowUi: () => ViewMgr.gInst().resizeAllShowUi(),
    buildLayers: (root) => ViewMgr.gInst().initMgr(root),
    setContentScale: (scale) => {
      UiRoot.gInst().contentScaleFactor = scale;
    },
    setKitDefaults: (font, clickSound, volumeScale) => {
      UiConfig.defaultFont = font;
      UiConfig.buttonSound = clickSound;
      UiConfig.buttonSoundVolumeScale = volumeScale;
    },
    bindAll: () => BinderManager.bindAll(),
    useFguiLoader: () => UiObjectFactory.setLoaderClass(FguiLoader),
    addPackage: (name) => ResidentPackages.add(name),
    residentLoaded: () => ResidentPackages.whenAllLoaded(),
    residentMissing: () => ResidentPackages.missing(),
    retryResident: () => ResidentPackages.retryMissing(),
    setCommonPkg: (handle) => {
      if (handle instanceof UiPackage) CommonManager.commonpkg = handle;
    },
  });
  bindHooks(ViewHooks, {
    showTips: (tip) => ViewMgr.gInst().showTips(tip),
    // The arguments as the caller gave them: an opening without data stays one.
    open: (...args) => ViewMgr.open(...args),
    close: (id) => ViewMgr.gInst().close(id),
    isEnterBattle: () => ViewMgr.gInst().isEnterBattle,
  });
  bindHooks(ReddotHooks, {
    setValue: (key, value) => ReddotMgr.setValue(key, value),
    initKey: (parent, children) => ReddotMgr.ins().initKey(parent, children),
  });
}
