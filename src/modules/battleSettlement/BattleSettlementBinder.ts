import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BattleSettlementView } from "./BattleSettlementView";
import { BSItem } from "./BSItem";
import { ArenaResult, DengFengResult } from "./DuelResults";
import { CaiLiaoFbDlg, DianFengFbDlg } from "./DungeonResults";
import { ExpeditionItem, ExpeditionResult } from "./ExpeditionResult";
import { FailBtn } from "./FailBtn";
import { FailComp } from "./FailComp";
import { FightFailSkin } from "./FightFailSkin";
import { ActGhostTrialResult, ActMythTrialResult } from "./TrialResults";
import { WinComp } from "./WinComp";

/** The binder of the package "BattleSettlement"; the mode dialogs join it with their features. */
export const BattleSettlementBinder = {
  bindAll(): void {
    for (const cls of [
      ActMythTrialResult,
      ExpeditionResult,
      ExpeditionItem,
      FailBtn,
      CaiLiaoFbDlg,
      ArenaResult,
      FightFailSkin,
      WinComp,
      FailComp,
      ActGhostTrialResult,
      DianFengFbDlg,
      BattleSettlementView,
      BSItem,
      DengFengResult,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("BattleSettlementBinder", BattleSettlementBinder);
