/*
 * Registers the result and play component classes of its package under their URLs when bindAll
 * runs; importing the module hands the binder to BinderManager.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { GangWarFuBenResult } from "./GangWarFuBenResult";
import { GangWarPlaying } from "./GangWarPlaying";

/** The binder of the package "GangWarPlaying". */
export const GangWarPlayingBinder = {
  bindAll(): void {
    for (const cls of [GangWarFuBenResult, GangWarPlaying]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("GangWarPlayingBinder", GangWarPlayingBinder);
