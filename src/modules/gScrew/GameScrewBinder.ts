/*
 * Ties the item ids of the "GameScrew" package to the component classes that run them. The table
 * pairs an id with a class, bindAll turns the ids into package urls and registers the pairs with
 * the UI object factory, and loading the module hands the binder to the BinderManager. The imports
 * therefore pull in the puzzle's component classes as well.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { GameScrewPkg } from "./GameScrewPkg";
import { GBucketAction } from "./GBucketAction";
import { GCatAction, GLayerCatAction } from "./GCatAction";
import { GChapter, GChapterAction } from "./GChapterAction";
import { GCoin, GCoinsAction } from "./GCoinsAction";
import { GElementAction } from "./GElementAction";
import { GEmptyHoleAction, GLayerEmptyAction } from "./GEmptyHoleAction";
import { GHoleAction } from "./GHoleAction";
import { GLevelAction } from "./GLevelAction";
import { GPinAction } from "./GPinAction";
import { GProps1Action, GProps2Action, GProps3Action, GProps4Action } from "./GPropsActions";
import {
  GDrawAction,
  GPaintAction,
  GRewardAction,
  GRewardDailyAction,
  GRewardItem,
  GRewardPassAction,
} from "./GRewardActions";
import { GScrewLevel } from "./GScrewLevel";
import { GLayerAction, GUnitAction } from "./GUnitAction";
import { GGameOverAction, GMenuAction, GSuccessAction } from "./ScrewDialogs";

/** The 29 component classes of "GameScrew" by item id. */
export const GAME_SCREW_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["co00", GCoinsAction],
  ["cn00", GCoin],
  ["pa01", GPaintAction],
  ["dr01", GDrawAction],
  ["me01", GMenuAction],
  ["go01", GGameOverAction],
  ["su01", GSuccessAction],
  ["sl00", GScrewLevel],
  ["un00", GUnitAction],
  ["ly00", GLayerAction],
  ["ho00", GHoleAction],
  ["pi00", GPinAction],
  ["ca00", GCatAction],
  ["el00", GElementAction],
  ["lv00", GLevelAction],
  ["lc00", GLayerCatAction],
  ["le00", GLayerEmptyAction],
  ["eh00", GEmptyHoleAction],
  ["bu00", GBucketAction],
  ["pr04", GProps4Action],
  ["pr01", GProps1Action],
  ["pr02", GProps2Action],
  ["pr03", GProps3Action],
  ["rw01", GRewardAction],
  ["rp01", GRewardPassAction],
  ["rd01", GRewardDailyAction],
  ["ri01", GRewardItem],
  ["ca01", GChapterAction],
  ["ch01", GChapter],
];

/** The binder of the package "GameScrew". */
export const GameScrewBinder = {
  // Registers the table row by row. An id must match the item in the package, since it is the only
  // link between the two.
  bindAll(): void {
    // The url is the package's own prefix followed by the item id, so "co00" ends in vngscr01co00
    // and leads to GCoinsAction.
    for (const [id, cls] of GAME_SCREW_CLASSES) UiObjectFactory.setExtension(GameScrewPkg.url(id), cls);
  },
};

// Runs once, on import; the classes are not registered until bindAll is called.
BinderManager.add("GameScrewBinder", GameScrewBinder);
