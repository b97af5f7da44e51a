import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { BattleSettlementPkg } from "./BattleSettlementPkg";

const RES: readonly string[] = [...SHARED_UI_RES, BattleSettlementPkg.name];

/** The mode result dialogs of the "BattleSettlement" package: dialog name and view id, each on the tips layer. */
const DIALOGS: ReadonlyArray<readonly [string, number]> = [
  ["ActGhostTrialResult", UIConst.act_ghost_trial_result],
  ["ActMythTrialResult", UIConst.actMyth_trial_result],
  ["ArenaResult", UIConst.arena_result],
  ["CaiLiaoFbDlg", UIConst.cailiaoFb],
  ["DengFengResult", UIConst.dengfeng_zaoji_result],
  ["DianFengFbDlg", UIConst.dianfengFb],
  ["ExpeditionResult", UIConst.Expedition_result],
];

for (const [name, id] of DIALOGS)
  packagePanelView(`View${name}`, BattleSettlementPkg.name, name, [id], LayerType.tipsLayer, RES);
