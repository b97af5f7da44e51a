/*
 * Ties the dialog and row classes of the package to their item URLs, so that objects built from
 * those items are instances of these classes. Importing the module only hands the binder to
 * `BinderManager`; the links are made when `bindAll` runs, which has to happen before the dialogs
 * are created.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BattleSettlementView } from "./BattleSettlementView";
import { BSItem } from "./BSItem";
import { HeroLieZhuanResult, MoTianYaSettlementDlg } from "./ClimbResults";
import { GangWarResult, TuShiBattleResult } from "./DamageResults";
import { ArenaResult, DengFengResult } from "./DuelResults";
import { CaiLiaoFbDlg, DianFengFbDlg } from "./DungeonResults";
import { ExpeditionItem, ExpeditionResult } from "./ExpeditionResult";
import { FailBtn } from "./FailBtn";
import { FailComp } from "./FailComp";
import { FightFailSkin } from "./FightFailSkin";
import { GVGResult, QieCuoResult } from "./PlayerDuelResults";
import {
  JiangHuQYResult,
  JingMaiMJResult,
  JiZhanLeiTaiResult,
  MingJiaoMiDaoSettlement,
  TianGongBattleResult,
} from "./PveResults";
import { JueDaiSJBattleResult, JueDaiSJRoundItem, JzBSBattleResult, JzBSRoundItem } from "./SeriesResults";
import { WuJueResult, XiangYangResult, YiTongBattleResult, ZhuLuResult, ZiJinBattleResult } from "./TournamentResults";
import { ActGhostTrialResult, ActMythTrialResult, ShengZunTrialResult } from "./TrialResults";
import { WinComp } from "./WinComp";

/** The binder of the package "BattleSettlement"; the mode dialogs join it with their features. */
export const BattleSettlementBinder = {
  // Each class brings its own static `URL`, so a new dialog or row needs an import and an entry
  // here. `BattleSettlementView` shows why rows count too: its `renderYield` skips an item that is
  // not an instance of `BSItem`.
  bindAll(): void {
    for (const cls of [
      GangWarResult,
      ActMythTrialResult,
      HeroLieZhuanResult,
      QieCuoResult,
      ExpeditionResult,
      ExpeditionItem,
      FailBtn,
      GVGResult,
      WuJueResult,
      ZiJinBattleResult,
      JueDaiSJBattleResult,
      JueDaiSJRoundItem,
      XiangYangResult,
      TuShiBattleResult,
      ZhuLuResult,
      CaiLiaoFbDlg,
      MoTianYaSettlementDlg,
      ArenaResult,
      FightFailSkin,
      WinComp,
      FailComp,
      ShengZunTrialResult,
      ActGhostTrialResult,
      YiTongBattleResult,
      DianFengFbDlg,
      BattleSettlementView,
      BSItem,
      JzBSBattleResult,
      JzBSRoundItem,
      DengFengResult,
      JiangHuQYResult,
      JingMaiMJResult,
      JiZhanLeiTaiResult,
      MingJiaoMiDaoSettlement,
      TianGongBattleResult,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Added under a name of its own, apart from the package name that the views list in `uiRes`.
BinderManager.add("BattleSettlementBinder", BattleSettlementBinder);
