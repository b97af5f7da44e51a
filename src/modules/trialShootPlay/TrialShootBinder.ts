/*
 * Pairs the item ids of the package with their component classes and registers a binder that hands
 * each pair to the UI factory. The dialogs' ids, for example, also stand in the classes' own URL
 * fields, so both places must change together.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { Joystick } from "./Joystick";
import { EnemyItem, RoleBullet } from "./ShootActors";
import { TrialShootBuyView, TrialShootJumpView, TrialShootResult, yaogan } from "./TrialShootDialogs";
import { ShootBox, TrialShootGameView } from "./TrialShootGameView";
import { TrialShootPkg } from "./TrialShootPkg";
import { TrialShootPlayView } from "./TrialShootPlayView";

/** The ten component classes of "TrialShoot" by item id. */
export const TRIAL_SHOOT_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["rs01", TrialShootResult],
  ["js01", Joystick],
  ["rb01", RoleBullet],
  ["by01", TrialShootBuyView],
  ["gv01", TrialShootGameView],
  ["bx01", ShootBox],
  ["jp01", TrialShootJumpView],
  ["pl01", TrialShootPlayView],
  ["en01", EnemyItem],
  ["yg01", yaogan],
];

/** The binder of the package "TrialShoot". */
export const TrialShootBinder = {
  bindAll(): void {
    // URLs are built from the table's ids when bindAll runs, not read from the classes: `js01`
    // leads to Joystick through its row here.
    for (const [id, cls] of TRIAL_SHOOT_CLASSES) UiObjectFactory.setExtension(TrialShootPkg.url(id), cls);
  },
};

BinderManager.add("TrialShootBinder", TrialShootBinder);
