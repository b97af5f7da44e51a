import { defineHooks } from "../../base/HookTable";
import type { Container } from "../../engine";

/** The button click sound of the shared package. */
export const CLICK_SOUND = "ui://Common/click";

/**
 * What the start-up needs of the UI framework: the view manager, the UI kit and the main menu. The framework
 * points these at itself when it starts; until then no package is added and no layer is built.
 */
export const UiHooks = defineHooks(
  "UiHooks",
  {
    /** Whether the view of `id` is showing (and visible, with `checkVisible`). */
    isShowById: (_id: number, _checkVisible = false): boolean => false,
    /** Creates the GM button on the floater layer. */
    initGm: (): void => {},
    /** Calls `resize` of every view instance. */
    resizeAllShowUi: (): void => {},
    /** Has the view manager build its UI layers as children of the UI kit's root. */
    buildLayers: (_root: Container): void => {},
    /** The UI kit's content scale factor: stage pixels per design unit. */
    setContentScale: (_scale: number): void => {},
    /** The UI kit's font, button click sound and its volume scale. */
    setKitDefaults: (_font: string, _clickSound: string, _volumeScale: number): void => {},
    /** Registers the component classes of every UI package with the UI kit. */
    bindAll: (): void => {},
    /** Makes the program's image loader the loader class of every loader a package creates. */
    useFguiLoader: (): void => {},
    /** Adds a resident UI package; its handle, or nothing. */
    addPackage: (_name: string): unknown => null,
    /** Keeps the handle of the "Common" package; views show their loading indicator only once it is set. */
    setCommonPkg: (_handle: unknown): void => {},
    /** The end of the resident packages' loads that still run; nothing when none runs. */
    residentLoaded: (): Promise<void> | null => null,
    /** The resident packages whose load failed for now; `retryResident` asks for them again. */
    residentMissing: (): readonly string[] => [],
    /** Asks again for the resident packages whose load failed; the end of every resident load that runs. */
    retryResident: (): Promise<void> | null => null,
    /** Selects a main-menu group and starts its music. */
    selectMainFunc: (_group: number): void => {},
  },
  {
    isShowById: "ui/start/UiFramework (ViewMgr)",
    initGm: "ui/start/UiFramework (ViewMgr)",
    resizeAllShowUi: "ui/start/UiFramework (ViewMgr)",
    buildLayers: "ui/start/UiFramework (ViewMgr)",
    setContentScale: "ui/start/UiFramework (UiRoot)",
    setKitDefaults: "ui/start/UiFramework (UiConfig)",
    bindAll: "ui/start/UiFramework (BinderManager)",
    useFguiLoader: "ui/start/UiFramework (FguiLoader)",
    addPackage: "ui/start/UiFramework (ResidentPackages)",
    setCommonPkg: "ui/start/UiFramework (CommonManager), ui/common/SharedUi",
    residentLoaded: "ui/start/UiFramework (ResidentPackages)",
    residentMissing: "ui/start/UiFramework (ResidentPackages)",
    retryResident: "ui/start/UiFramework (ResidentPackages)",
    selectMainFunc: "ui/navigation/MainNavigation (MainCtrl)",
  },
);
