/*
 * Ties each component class of the guild war package, from tab and dialogs to their row cells, to
 * its URL.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildGangWar, GangWarItem } from "./ChildGangWar";
import {
  GangWarRankItem,
  GangWarRankSkin,
  GangWarRecordItem,
  GangWarRecordItem1,
  GangWarRecordSkin,
  GangWarRewardItem,
  GangWarRewardItem1,
  GangWarRewardSkin,
} from "./GangWarDialogs";

/** The binder of the package "GangWar". */
export const GangWarBinder = {
  bindAll(): void {
    // A new component class of this package must be added here, or its URL stays without the
    // extension.
    for (const cls of [
      ChildGangWar,
      GangWarItem,
      GangWarRankSkin,
      GangWarRankItem,
      GangWarRewardSkin,
      GangWarRewardItem,
      GangWarRewardItem1,
      GangWarRecordSkin,
      GangWarRecordItem,
      GangWarRecordItem1,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("GangWarBinder", GangWarBinder);
