/*
 * Prepares the UI package system for tests that build the shooting game's screens from the
 * project's own assets folder, through a headless loader.
 */
import { resolve } from "node:path";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/trialShootPlay/TrialShootBinder";
import "../../../src/modules/wanGong/WanGongTaskBinder";
import { BinderManager } from "../../../src/ui/binder/BinderManager";

const PACKAGES = ["Common_Cells", "Common_Widgets", "TrialShoot", "WanGongTask"];

/** Loads the shooting game's packages and the shared ones they use, with every binder bound. */
export async function loadShootPackages(): Promise<void> {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
  // Cleared before bindAll, so bindings from an earlier caller do not carry over into this set.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Loads run one after another, and a package already loaded is skipped on repeat calls.
  for (const p of PACKAGES) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
}
