import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BattleSettlementView } from "./BattleSettlementView";
import { BSItem } from "./BSItem";
import { FailBtn } from "./FailBtn";
import { FailComp } from "./FailComp";
import { FightFailSkin } from "./FightFailSkin";
import { WinComp } from "./WinComp";

/** The binder of the package "BattleSettlement"; the mode dialogs join it with their features. */
export const BattleSettlementBinder = {
  bindAll(): void {
    for (const cls of [FailBtn, FightFailSkin, WinComp, FailComp, BattleSettlementView, BSItem])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("BattleSettlementBinder", BattleSettlementBinder);
