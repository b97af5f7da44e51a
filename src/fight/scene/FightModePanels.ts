/*
 * Drives the fight HUD panels that belong to single fight modes: the wave trials' banner and
 * reward box, the duel series' heads and marks, and the team summit's speed and skip requests.
 * State comes from the mode controllers through CtrlClasses and is read again at each call; only
 * the skin and one saved pair of speed steps are kept here. bind has to run first, because the
 * panel methods return early without a skin. After that, setForFight picks the visible groups,
 * afterShow fills the duel or summit part, and controller events redraw the trial box. Speed steps
 * are written straight into the scene object, which applies them on request.
 */
import { Lan } from "../../base/Lan";
import { CDController } from "../../core/CDController";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import { Tween } from "../../engine";
import { NetMgr } from "../../net/NetMgr";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ERoundFightType } from "../FightConst";
import { finiteNum as n } from "../FightText";
import { FightCtrl } from "../play/FightCtrl";
import type { BattleLook } from "../record/BattleRecord";
import type { FightSkin } from "../ui/FightSkin";

/** What the panels use of the scene view: its speed steps and how to apply them. */
export interface PanelScene {
  /**
   * The two steps are plain writable fields that the panels overwrite; a new value takes effect in
   * the scene through applyPlayScaleChanges.
   */
  m_curPlayScale: number;
  m_maxPlayScale: number;
  applyPlayScaleChanges(): void;
  speedUnlockTip(): string;
  readonly skin: FightSkin | null;
}

/** The wave trial of a fight type, as its controller answers it. */
interface WaveReply {
  pass_id: number;
  wave: number;
}

/**
 * Ties a wave trial's controller to its fight type, the message number that claims its reward and
 * the view its gain button opens, so one set of methods serves both trials.
 */
interface Trial {
  ctrl: "BronzeMenCtrl" | "LcWuDaoCtrl";
  type: number;
  claimId: number;
  gainView: number;
}

/**
 * The order counts: startFight and setAwardStatus take entry 0, startFightWd and setAwardStatusWd
 * entry 1. The taps look an entry up by fight type instead.
 */
const TRIALS: readonly Trial[] = [
  { ctrl: "BronzeMenCtrl", type: ERoundFightType.shiba_tongren, claimId: 33404, gainView: UIConst.trial_gain },
  { ctrl: "LcWuDaoCtrl", type: ERoundFightType.trial_lcwd, claimId: 23504, gainView: UIConst.trial_lcwd_gain },
];
const SUMMIT_CTRL = "JzBrightSummitCtrl";
const DUEL_CTRL = "JueDaiSJCtrl";
const SUMMIT_SKIP = 3;
const SUMMIT_MSG = 23313;
/**
 * Event on WorldSeam.control whose payload carries the speed steps as current and max; bind routes
 * it to onPlayScaleUpdate.
 */
export const JZBS_PLAY_SCALE_UPDATE = "jzbs_play_scale_update";
const CLAIMABLE_COLOR = 0xfff55a;
const WAITING_COLOR = 0xffffff;
const BANNER_IN_X = 250;
const BANNER_OUT_X = 760;
const BANNER_HOME_X = -290;
const BANNER_MOVE_MS = 400;
const BANNER_HOLD_MS = 1000;
const DEFAULT_HEAD_FRAME = 3001;
const CAPTAIN_ONLY = "只有队长可以操作此功能";

function curType(): number {
  return n(FightCtrl.gInst().battleData?.type);
}

/**
 * Both trials are read under the same property name. Null means the controller has nothing to show
 * yet, and callers then leave the panel as it is.
 */
function reply(t: Trial): WaveReply | null {
  return CtrlClasses.read(t.ctrl, "data33403") ?? null;
}

/** The first reward entry of a milestone row as an item record. */
function firstReward(row: unknown): { icon: string; num: number } | null {
  // The row may be null or of another shape, so each level is tested before use; anything but a
  // list with an object in first place gives null.
  const list = (row as { wave_point_award?: unknown } | null)?.wave_point_award;
  const entry: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!entry || typeof entry !== "object") return null;
  const item = CommonUtils.getVoItemCfgData(entry as CfgReward);
  const icon = (item as { icon?: unknown }).icon;
  // An item without a usable icon text falls back to its base_id as the icon key.
  return { icon: typeof icon === "string" && icon !== "" ? icon : String(item.base_id), num: item.num };
}

/** The HUD panels of single fight modes: the wave trials' box and banner, duel heads, the summit's speed. */
export class FightModePanels {
  /**
   * The steps that were in force before the last setBattlePlayScale; null means there is nothing
   * to restore.
   */
  m_tempPlayScale: { cur: number; max: number } | null = null;
  private m_skin: FightSkin | null = null;

  constructor(private readonly scene: PanelScene) {}

  /** Once, when the HUD is first built: the taps and the five listeners. */
  bind(skin: FightSkin): void {
    this.m_skin = skin;
    skin.btn_gain?.on("tap", this.BtnGainClick, this);
    skin.loader_rewardBg?.on("tap", this.onBtnReward, this);
    for (const t of TRIALS) {
      // A controller that is not registered is skipped, so its trial simply gets no listeners
      // while the other one still works.
      const ctrl = CtrlClasses.has(t.ctrl) ? CtrlClasses.inst(t.ctrl) : undefined;
      ctrl?.addEventListener("startFight", () => this.startTrialWave(t), this);
      ctrl?.addEventListener("initUpdate", () => this.setTrialAward(t), this);
    }
    WorldSeam.control.on(JZBS_PLAY_SCALE_UPDATE, (d) => this.onPlayScaleUpdate(d), this);
  }

  /** At every scene opening: which panels the fight type shows. */
  setForFight(type: number): void {
    // Each group is set on every call, shown or hidden, so nothing stays visible from the previous
    // fight's mode.
    const s = this.m_skin;
    if (!s) return;
    const trial = type === ERoundFightType.shiba_tongren || type === ERoundFightType.trial_lcwd;
    show(s.btn_gain, trial);
    show(s.group_bronzeMen_Desc, trial);
    show(s.group_bronze, trial);
    show(s.jdsjGroup, type === ERoundFightType.juedai_shuangjiao);
  }

  /** After the scene shows: the duel heads and the summit announcement. */
  afterShow(type: number): void {
    if (type === ERoundFightType.juedai_shuangjiao) this.jueDaiShow();
    if (type === ERoundFightType.juezhan_guangmingding) this.jzbsShow();
  }

  // ---- wave trials

  startFight(): void {
    this.startTrialWave(TRIALS[0] as Trial);
  }

  startFightWd(): void {
    this.startTrialWave(TRIALS[1] as Trial);
  }

  setAwardStatus(): void {
    this.setTrialAward(TRIALS[0] as Trial);
  }

  setAwardStatusWd(): void {
    this.setTrialAward(TRIALS[1] as Trial);
  }

  private startTrialWave(t: Trial): void {
    const s = this.m_skin;
    const r = reply(t);
    if (!s || !r) return;
    const wave = r.wave;
    const tips = s.tipsWave;
    if (tips) {
      const label = (tips as { cureLb?: { text: string } }).cureLb;
      if (label) label.text = String(wave);
      tips.visible = true;
      // A wave can start while the last banner is still moving. Dropping its tween also drops its
      // closing callback, which would otherwise hide the new banner halfway.
      Tween.removeTweens(tips);
      // From its home at -290 the banner slides to 250 in 400 ms, holds for 1000 ms and leaves to
      // 760 in another 400 ms. About 1.8 s after the start it is hidden and put back at -290 for
      // the next wave.
      Tween.get(tips as { x: number })
        .to({ x: BANNER_IN_X }, BANNER_MOVE_MS)
        .wait(BANNER_HOLD_MS)
        .to({ x: BANNER_OUT_X }, BANNER_MOVE_MS)
        .call(() => {
          tips.x = BANNER_HOME_X;
          tips.visible = false;
        });
    }
    setText(s.lab_bronzeMen_desc, `${Lan.get(46) ?? ""}${wave}${Lan.get(47) ?? ""}`);
    this.setTrialAward(t);
  }

  /**
   * Folds undefined, null and 0 into null, so callers need a single test for "nothing to claim".
   */
  private claimable(t: Trial, r: WaveReply): number | null {
    const id = CtrlClasses.call(t.ctrl, "getAwardStatusAsFight", r.pass_id, r.wave);
    return id === undefined || id === null || id === 0 ? null : n(id);
  }

  private rewardRow(t: Trial, id: number): unknown {
    return CtrlClasses.callModel(t.ctrl, "getRewardConfig")?.[String(id)];
  }

  private setTrialAward(t: Trial): void {
    const s = this.m_skin;
    const r = reply(t);
    // Both controllers' events arrive here, but there is one reward box. The type check keeps the
    // trial that is not being fought from writing into it.
    if (!s || !r || curType() !== t.type) return;
    const id = this.claimable(t, r);
    // A claimable reward takes precedence over the countdown to the next one, and returning here
    // leaves the visibility of group_bronze untouched.
    if (id !== null) {
      this.showReward(s, this.rewardRow(t, id));
      this.setWaveText(s, Lan.get(48) ?? "", CLAIMABLE_COLOR);
      return;
    }
    const remain = CtrlClasses.call(t.ctrl, "getRemainNum", r.pass_id);
    const remainWave = n(remain?.remainWave);
    if (remain?.config) {
      this.showReward(s, remain.config);
      // The text counts the waves still to go: with remainWave 10 and the current wave 7 it shows
      // 3.
      this.setWaveText(s, `${Lan.get(49) ?? ""}${remainWave - r.wave}${Lan.get(50) ?? ""}`, WAITING_COLOR);
    }
    // A remainWave of 0 hides the whole box, as there is no further milestone to show.
    show(s.group_bronze, remainWave !== 0);
  }

  private showReward(s: FightSkin, row: unknown): void {
    const reward = firstReward(row);
    // Without a readable reward the icon and amount keep what they showed before.
    if (!reward) return;
    setUrl(s.loader_icon, CommonManager.getItemIcon(reward.icon));
    setText(s.lab_num, String(reward.num));
  }

  private setWaveText(s: FightSkin, text: string, color: number): void {
    const lab = s.lab_wave;
    if (!lab) return;
    lab.text = text;
    (lab as { color: number }).color = color;
  }

  BtnGainClick(): void {
    const t = TRIALS.find((x) => x.type === curType());
    if (t) ViewHooks.open(t.gainView);
  }

  onBtnReward(): void {
    const t = TRIALS.find((x) => x.type === curType());
    const r = t ? reply(t) : null;
    // Claimability is asked again at the tap instead of being remembered from the last redraw, so
    // the id sent matches the controller's present state.
    const id = t && r ? this.claimable(t, r) : null;
    if (!t || id === null) {
      ViewHooks.showTips(Lan.get(54) ?? "");
      return;
    }
    NetMgr.gInst().sendMsg(t.claimId, { get_list: [{ wave_uid: id }] });
  }

  // ---- duel series

  jueDaiShow(): void {
    const s = this.m_skin;
    if (!s) return;
    const recordIndex = n(CtrlClasses.read(DUEL_CTRL, "recordIndex"));
    // A recordIndex above 0 wins over the running index. The checks below then take the first
    // source that is present, in the order battleData, recordData, hisRecordData.
    const idx = recordIndex > 0 ? recordIndex : n(CtrlClasses.read(DUEL_CTRL, "index"));
    if (CtrlClasses.read(DUEL_CTRL, "battleData")) this.jueDaiBattleVideo(s, idx);
    else if (CtrlClasses.read(DUEL_CTRL, "recordData")) this.jueDaiRecordVideo(s, idx);
    else if (CtrlClasses.read(DUEL_CTRL, "hisRecordData")) this.jueDaiHisRecordVideo(s, idx);
  }

  /**
   * Supplies duelHeads with the getters and field names of this source; the drawing rules are
   * shared with jueDaiRecordVideo, whose rows name the opponent's fields differently.
   */
  private jueDaiBattleVideo(s: FightSkin, idx: number): void {
    const list = CtrlClasses.read(DUEL_CTRL, "battleData")?.battle_result_list;
    this.duelHeads(s, idx, list?.length ?? 0, {
      result: (k) => CtrlClasses.call(DUEL_CTRL, "getBattleResult", k),
      player: (side, rid) => CtrlClasses.call(DUEL_CTRL, "getBattlePlayer", side, rid),
      num: (side) => n(CtrlClasses.call(DUEL_CTRL, "getBattleNum", side)),
      fields: { own: "role_id", opp: "def_role_id", mark: "index_result" },
      looks: { l: "other_looks", ll: "lev", r: "def_other_looks", rl: "def_lev" },
    });
  }

  private jueDaiRecordVideo(s: FightSkin, idx: number): void {
    const list = CtrlClasses.read(DUEL_CTRL, "recordData")?.log_info_list;
    this.duelHeads(s, idx, Array.isArray(list) ? list.length : 0, {
      result: (k) => CtrlClasses.call(DUEL_CTRL, "getRecordResult", k),
      player: (side, rid) => CtrlClasses.call(DUEL_CTRL, "getRecordPlayer", side, rid),
      num: (side) => n(CtrlClasses.call(DUEL_CTRL, "getRecordNum", side)),
      fields: { own: "role_id", opp: "other_role_id", mark: "is_win" },
      looks: { l: "looks", ll: "lev", r: "other_looks", rl: "other_role_lv" },
    });
  }

  private jueDaiHisRecordVideo(s: FightSkin, idx: number): void {
    const list = CtrlClasses.read(DUEL_CTRL, "hisRecordData")?.log_info_list;
    const count = Array.isArray(list) ? list.length : 0;
    const get = (k: number) => CtrlClasses.call(DUEL_CTRL, "getHisRecordResult", k);
    const player = (side: number, rid: unknown) => CtrlClasses.call(DUEL_CTRL, "getHisRecordPlayer", side, rid);
    const r = get(idx) ?? null;
    // Unlike duelHeads, this source takes both heads from the player lookup whatever the count;
    // only the marks depend on there being more than one entry.
    if (count <= 1) {
      show(s.imgJD0, false);
      show(s.imgJD1, false);
    } else this.marks(s, idx, n(r?.is_win));
    this.partnerHead(s.headJD0, player(0, r?.role_id));
    this.partnerHead(s.headJD1, player(1, r?.other_role_id));
  }

  /**
   * With exactly one result, the marks are hidden and both heads come from the player lookup by
   * role id. With any other count, marks and heads are read from the fields of a neighbouring
   * result row.
   */
  private duelHeads(
    s: FightSkin,
    idx: number,
    count: number,
    src: {
      result(k: number): unknown;
      player(side: number, rid: unknown): unknown;
      num(side: number): number;
      fields: { own: string; opp: string; mark: string };
      looks: { l: string; ll: string; r: string; rl: string };
    },
  ): void {
    if (count === 1) {
      show(s.imgJD0, false);
      show(s.imgJD1, false);
      const r = (src.result(idx) ?? null) as Record<string, unknown> | null;
      this.partnerHead(s.headJD0, src.player(0, r?.[src.fields.own]));
      this.partnerHead(s.headJD1, src.player(1, r?.[src.fields.opp]));
      return;
    }
    // The row read is the one before idx, so idx 3 reads row 2; at idx 1, which has none before
    // it, row 2 is read.
    const r = (src.result(idx > 1 ? idx - 1 : 2) ?? null) as Record<string, unknown> | null;
    this.marks(s, idx, n(r?.[src.fields.mark]));
    // A side whose num is 1 or less passes null looks, which makes looksHead draw the default
    // head.
    this.looksHead(s.headJD0, src.num(0) <= 1 ? null : r?.[src.looks.l], r?.[src.looks.ll]);
    this.looksHead(s.headJD1, src.num(1) <= 1 ? null : r?.[src.looks.r], r?.[src.looks.rl]);
  }

  /**
   * At idx 1 both marks stay hidden. Later, 0 lights imgJD0 and 1 lights imgJD1; another value
   * lights neither.
   */
  private marks(s: FightSkin, idx: number, mark: number): void {
    show(s.imgJD0, idx !== 1 && mark === 0);
    show(s.imgJD1, idx !== 1 && mark === 1);
  }

  private partnerHead(head: HeadCom | undefined, partner: unknown): void {
    const p = partner as { looks?: unknown; lev?: unknown } | null | undefined;
    this.looksHead(head, p ? p.looks : null, p?.lev);
  }

  private looksHead(head: HeadCom | undefined, looks: unknown, lev: unknown): void {
    if (!head) return;
    // Looks that are not a list, null included, give the default head and frame, and the level is
    // not passed on.
    if (!Array.isArray(looks)) {
      head.setData?.({ head: 0, frame: DEFAULT_HEAD_FRAME });
      return;
    }
    const l = CommonUtils.parseLooks(looks as BattleLook[]);
    head.setHeadFrame?.({ head: l.head, frame: l.frame, level: n(lev) });
  }

  // ---- team summit

  private isCaptain(): boolean {
    // The strict comparison makes every answer other than true, such as undefined, count as not
    // being captain.
    return CtrlClasses.call(SUMMIT_CTRL, "getCanDragable") === true;
  }

  private sendSummit(type: number): void {
    // Through the summit's controller while it is there, else as the bare request.
    const summit = CtrlClasses.has(SUMMIT_CTRL) ? CtrlClasses.inst(SUMMIT_CTRL) : undefined;
    if (typeof summit?.send23313 === "function") summit.send23313(type);
    else NetMgr.gInst().sendMsg(SUMMIT_MSG, { type });
  }

  /**
   * Packs both steps into one request type by joining digits: cur 2 and max 5 give 925. Each step
   * has to be a single digit for the result to keep its three places.
   */
  private speedType(cur: number, max: number): number {
    return Number(`9${cur}${max}`);
  }

  /**
   * Only the captain's client announces its steps, and it does so without a tip, since no tap led
   * here.
   */
  jzbsShow(): void {
    if (!this.isCaptain()) return;
    this.sendSummit(this.speedType(this.scene.m_curPlayScale, this.scene.m_maxPlayScale));
  }

  summitSkipTap(): void {
    if (!this.isCaptain()) {
      ViewHooks.showTips(CAPTAIN_ONLY);
      return;
    }
    const bt = this.m_skin?.skipBt;
    if (bt) CDController.startCDOnce(bt as never, 1, false);
    this.sendSummit(SUMMIT_SKIP);
  }

  summitSpeedTap(): void {
    const sc = this.scene;
    if (!this.isCaptain()) {
      ViewHooks.showTips(CAPTAIN_ONLY);
      return;
    }
    // With a maximum below 2 there is no second step to switch to, so the unlock hint is shown
    // instead.
    if (sc.m_maxPlayScale < 2) {
      ViewHooks.showTips(sc.speedUnlockTip());
      return;
    }
    // Steps up by one and wraps to 1 at the maximum: with a maximum of 3 the taps go 1, 2, 3, 1.
    // The new step is sent as a request; applyPlayScaleChanges is not called here.
    sc.m_curPlayScale = sc.m_curPlayScale >= sc.m_maxPlayScale ? 1 : sc.m_curPlayScale + 1;
    this.sendSummit(this.speedType(sc.m_curPlayScale, sc.m_maxPlayScale));
  }

  onPlayScaleUpdate(d: { current?: unknown; max?: unknown } | null): void {
    // A missing or zero current becomes 1, and a missing or zero max becomes 5.
    this.setBattlePlayScale(n(d?.current) || 1, n(d?.max) || 5);
  }

  setBattlePlayScale(cur: number, max: number): void {
    const sc = this.scene;
    // The old steps must be saved before the two assignments below, or restorePlayScale would
    // bring back the new ones.
    this.m_tempPlayScale = { cur: sc.m_curPlayScale, max: sc.m_maxPlayScale };
    sc.m_curPlayScale = cur;
    sc.m_maxPlayScale = max;
    sc.applyPlayScaleChanges();
  }

  restorePlayScale(): void {
    const t = this.m_tempPlayScale;
    if (!t) return;
    this.scene.m_curPlayScale = t.cur;
    this.scene.m_maxPlayScale = t.max;
    this.scene.applyPlayScaleChanges();
    // Clearing the saved pair makes a repeated call do nothing, so steps chosen afterwards are not
    // overwritten by old ones.
    this.m_tempPlayScale = null;
  }
}
