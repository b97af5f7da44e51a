import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { ERoundFightType as T } from "../FightConst";
import { rewardListOf } from "../FightText";
import { ModeCtrls } from "../ModeCtrls";
import type { FightCtrl } from "./FightCtrl";

/** Milliseconds before a tower or biography sends its next challenge by itself. */
export const AUTO_CONTINUE_MS = 3000;
/** The bus message of the biography feature's data change. */
const LIEZHUAN_DATA_UPDATE = "liezhuan_data_update";

/** What ends a fight of a mode: a dialog, a dialog by outcome, or a step of the mode. */
type Action = number | { won: number; lost: number } | ((ctrl: FightCtrl, replayingCur: boolean) => void);

function open(id: number, data?: unknown): void {
  ViewHooks.open(id, data);
}

function showRewards(list: unknown): void {
  for (const vo of CommonUtils.getVoByCfgData(rewardListOf<CfgReward>(list))) ViewHooks.showTips(vo);
}

/** The towers, each with the request of its next floor. */
const TOWERS = {
  MoTianYaCtrl: () => CtrlClasses.call("MoTianYaCtrl", "se11006"),
  PiaoMiaoFengCtrl: () => CtrlClasses.call("PiaoMiaoFengCtrl", "se11051"),
} as const;

/** The next floor of a tower after 3000 ms when its auto-challenge box is set and a floor is left. */
function towerStep(name: keyof typeof TOWERS, type: number) {
  return (ctrl: FightCtrl, replayingCur: boolean): void => {
    const cur = CtrlClasses.read(name, "mtyData")?.cur_id || 0;
    const next = CtrlClasses.call(name, "getBoutCfg_1", cur + 1);
    if (!replayingCur && ModeCtrls.flag(name, "isSkip") && ctrl.getIsFightSuccess() && next) {
      showRewards(CtrlClasses.call(name, "getBoutCfg_1", cur)?.award);
      // Auto-challenge may have been switched off while the call waited: then nothing goes out.
      const id = TimeUtil.gInst().onceCall(AUTO_CONTINUE_MS, () => {
        if (ModeCtrls.flag(name, "isSkip")) TOWERS[name]();
      });
      ModeCtrls.write(name, "timeIndex", id);
      return;
    }
    open(UIConst.motianyaFb, { type });
  };
}

/** The next biography chapter after 3000 ms when the box is set, the fight won and a chapter is left. */
function biographyStep(ctrl: FightCtrl, replayingCur: boolean): void {
  const name = "HeroLieZhuanCtrl";
  const t = CtrlClasses.read(name, "tempBattle") ?? null;
  const goOn =
    !replayingCur &&
    t !== null &&
    ModeCtrls.flag(name, "isSkip") &&
    ctrl.getIsFightSuccess() &&
    CtrlClasses.call(name, "getIsMaxChapter", t.liez_id) !== true;
  if (goOn) {
    // The stage row of the key just fought.
    showRewards(CtrlClasses.call(name, "stageRow", t.liez_proc || 0)?.reward);
    const id = TimeUtil.gInst().onceCall(AUTO_CONTINUE_MS, () => CtrlClasses.call(name, "sendBattle"));
    ModeCtrls.write(name, "timeIndex", id);
    return;
  }
  ModeCtrls.write(name, "isSkip", false);
  ctrl.notify(LIEZHUAN_DATA_UPDATE);
  open(UIConst.hero_liezhuan_result);
}

/** The next wave, buff choice or trial result of an endless trial; a replayed wave asks for no next wave. */
function endlessStep(name: "BronzeMenCtrl" | "LcWuDaoCtrl") {
  return (_ctrl: FightCtrl, replayingCur: boolean): void => {
    if (replayingCur && CtrlClasses.read(name, "data33403")?.result === 2) return;
    CtrlClasses.call(name, "updateFightResult");
  };
}

/** The team season: the next replay of the knock-out list, the result, or the next battle of the challenge. */
function teamSeasonStep(ctrl: FightCtrl, replayingCur: boolean): void {
  if (replayingCur) return;
  const name = "JueDaiSJCtrl";
  if (ModeCtrls.flag(name, "isOpen")) {
    const next = CtrlClasses.call(name, "getNext");
    if (next !== undefined && next !== 0) {
      ctrl.lookRecord(next, false, 1);
    } else {
      ctrl.inBattle = false;
      CtrlClasses.call(name, "saveLogList", true);
    }
  } else if (ModeCtrls.flag(name, "is_end")) {
    open(UIConst.juedai_shuangjiao_result);
    ctrl.inBattle = false;
  } else {
    const index = (CtrlClasses.read(name, "index") || 0) + 1;
    ModeCtrls.write(name, "index", index);
    CtrlClasses.call(name, "send36108", index);
  }
}

/** The summit team event: end the run, or ask for its next battle (only the captain's requests go out). */
function summitStep(_ctrl: FightCtrl, replayingCur: boolean): void {
  if (replayingCur) return;
  const name = "JzBrightSummitCtrl";
  if (ModeCtrls.flag(name, "is_end")) {
    CtrlClasses.call(name, "send23313", 1);
    return;
  }
  const index = (CtrlClasses.read(name, "index") || 0) + 1;
  ModeCtrls.write(name, "index", index);
  CtrlClasses.call(name, "send23309", index);
}

/** What each fight type does when its live fight ends; types not listed do nothing. */
const ACTIONS: Readonly<Partial<Record<number, Action>>> = {
  [T.hangup]: UIConst.battleSettlement,
  [T.arena]: UIConst.arena_result,
  [T.gang_war]: UIConst.gang_war_result,
  [T.zhulu_zhongyuan]: { won: UIConst.zhulu_battle_result, lost: UIConst.fight_fail },
  [T.dianfeng_lunjian]: UIConst.dianfengFb,
  [T.mo_tian_ya]: towerStep("MoTianYaCtrl", 1),
  [T.cailiao_fuben]: UIConst.cailiaoFb,
  [T.mingjiao_midao]: UIConst.mingjiaomidao_settlement,
  [T.shiba_tongren]: endlessStep("BronzeMenCtrl"),
  [T.xiangyang_zhizhan]: { won: UIConst.xiangyang_result, lost: UIConst.fight_fail },
  [T.gang_fuben]: UIConst.GangWarFuBenResult,
  [T.chanllage]: UIConst.qiecuo_result,
  [T.shendiao]: UIConst.shen_diao_dlg,
  [T.tushi]: UIConst.tsdh_battle_result,
  [T.FirstRecharge]: UIConst.FirstRecharge,
  [T.tiangong_duanlu]: { won: UIConst.tianGong_duanlu_battleResult, lost: UIConst.fight_fail },
  [T.zijin_zhidian]: UIConst.zi_jin_result,
  [T.dengfeng_zaoji]: UIConst.dengfeng_zaoji_result,
  [T.shenmo_trial]: UIConst.act_ghost_trial_result,
  [T.yitong_jianghu]: UIConst.yitong_jianghu_battleResult,
  [T.xiake_liezhuan]: biographyStep,
  [T.jianghu_qiyuan]: UIConst.jianghu_qiyuan_result,
  [T.jizhan_leitai]: UIConst.act_festival_leitai_result,
  [T.juedai_shuangjiao]: teamSeasonStep,
  [T.piaomiaofeng]: towerStep("PiaoMiaoFengCtrl", 2),
  [T.mijing_renmai]: UIConst.jingmai_mijing_result,
  [T.mijing_dumai]: UIConst.jingmai_mijing_result,
  [T.mijing_chongmai]: UIConst.jingmai_mijing_result,
  [T.mijing_daimai]: UIConst.jingmai_mijing_result,
  [T.shenhua_trial]: UIConst.actMyth_trial_result,
  [T.wujue_zhizheng]: UIConst.wujue_result,
  [T.juezhan_guangmingding]: summitStep,
  [T.GVG]: UIConst.GVGResult,
  [T.trial_lcwd]: endlessStep("LcWuDaoCtrl"),
  [T.shengZun_trial]: UIConst.shengZun_trial_result,
  [T.faction_Expedition]: UIConst.Expedition_result,
};

/** The result dispatch of a live fight by its type. */
export const FightDispatch = {
  /**
   * The result dialogs that live fights open, each with the first fight type that opens it and whether it is the
   * dialog of a won fight (a dialog that opens whatever the outcome counts as won).
   */
  resultViews(): Map<number, { type: number; won: boolean }> {
    const out = new Map<number, { type: number; won: boolean }>();
    for (const [type, action] of Object.entries(ACTIONS)) {
      const views: Array<[number, boolean]> =
        typeof action === "number"
          ? [[action, true]]
          : typeof action === "object"
            ? [
                [action.won, true],
                [action.lost, false],
              ]
            : [];
      for (const [id, won] of views) if (!out.has(id)) out.set(id, { type: Number(type), won });
    }
    return out;
  },

  /**
   * Runs the action of `type`. `replayingCur`: the fight was played again from its result dialog, so the dialog
   * opens again but no request, reward tip or series step repeats.
   */
  run(ctrl: FightCtrl, type: number, replayingCur: boolean): void {
    const action = ACTIONS[type];
    if (action === undefined) return;
    if (typeof action === "number") open(action);
    else if (typeof action === "function") action(ctrl, replayingCur);
    else open(ctrl.getIsFightSuccess() ? action.won : action.lost);
  },
};
