/*
 * Maps the component classes of the "Player" package to their URLs in the UI factory, through a
 * binder handed to `BinderManager` as soon as the module loads.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { PlayerLookIcon, PlayerLookSkin, Temporary } from "./PlayerLook";
import { PowerCompareItem, PowerCompareSkin } from "./PowerCompare";

/** The binder of the package "Player". */
export const PlayerBinder = {
  bindAll(): void {
    for (const cls of [Temporary, PlayerLookSkin, PowerCompareSkin, PowerCompareItem, PlayerLookIcon])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("PlayerBinder", PlayerBinder);
