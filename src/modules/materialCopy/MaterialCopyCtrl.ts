import { CtrlBase } from "../../core/CtrlBase";
import type { A111VipData2Row } from "../../core/config/ConfigRows.gen";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgPairs } from "../../core/utils/CfgJson";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { MarkupText } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { AlertArgs } from "../../ui/common/dialogs/DialogSupport";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { MaterialCopyConst as K, NMaterialCopy as N } from "./MaterialCopyConst";
import type { MaterialCopyRow } from "./MaterialCopyModel";
import { MaterialCopyModel } from "./MaterialCopyModel";

/** One dungeon type's record of reply 11001, with the claimed nodes and the stage records as maps. */
export interface TrialRecord {
  type: number;
  cur_id: number;
  free_sweep_times: number;
  cost_sweep_times: number;
  node_award: Array<{ node_id: number }>;
  record_list: Array<{ dungeon_id: number; id: int64 | number }>;
  /** Claimed node ids, node id to 1. */
  awardData: Map<number, number>;
  /** Stage id to the record id of its fight. */
  recordData: Map<number, int64 | number>;
}

/** The sweep counts of a dungeon type for the player's VIP level. */
export interface SweepCounts {
  /** Free sweeps left today. */
  free: number;
  /** Paid sweeps left today, never below 0. */
  paid: number;
  /** The day's paid sweeps in all: VIP bonus + the allowance row's `ff` + pass bonus. */
  paidAll: number;
  /** Gold price of the next paid sweep. */
  price: number;
}

/** Dungeon type to its view id, and the tab index of each view id. */
const VIEWS: Readonly<Record<number, number>> = {
  1: UIConst.trial_coin,
  2: UIConst.trial_exp,
  3: UIConst.trial_equip,
  4: UIConst.trial_miji,
};
const TAB_OF_VIEW: ReadonlyMap<number, number> = new Map([
  [UIConst.trial_coin, 3],
  [UIConst.trial_exp, 2],
  [UIConst.trial_equip, 1],
  [UIConst.trial_miji, 0],
]);

/** The red-dot key of a dungeon type. */
export const typeKey = (type: number): string => `${N.funcId}_${type}`;

/**
 * The four material dungeons: every type's ladder progress, sweeps used today, claimed nodes and stage records
 * (rebuilt from each reply 11001), the rewards and type of the last challenge for the result dialog, the
 * requests 11001-11004 and 11015, and the red dots of the types and of the trial hub's entry.
 */
export class MaterialCopyCtrl extends CtrlBase {
  macoData = new Map<number, TrialRecord>();
  /** The rewards of the last challenge reply. */
  battleRewardData: ItemLike[] = [];
  /** The dungeon type of the last challenge reply; 0 before any. */
  fbType = 0;

  constructor() {
    super();
    this.setCurModel(new MaterialCopyModel());
  }

  override getCurlModel(): MaterialCopyModel {
    return this.m_curModel as MaterialCopyModel;
  }

  override regNetLit(): void {
    this.aNetLit(11001, this.on11001);
    this.aNetLit(11002, this.on11002);
    this.aNetLit(11003, this.on11003);
    this.aNetLit(11004, this.on11004);
  }

  override reqDataBeforeEnter(): void {
    const model = this.getCurlModel();
    model.removeEventListener(K.update_materialcopy, this.checkNot, this);
    model.addEventListener(K.update_materialcopy, this.checkNot, this);
    WorldSeam.control.off(MsgType.eight_hour_reset, this.se11001, this);
    WorldSeam.control.on(MsgType.eight_hour_reset, this.se11001, this);
    this.se11001();
  }

  // ---- requests

  se11001(): void {
    this.snMsg(11001);
  }
  se11002(type: number, stageId: number): void {
    this.snMsg(11002, { dungeon_type: type, dungeon_id: stageId });
  }
  se11003(type: number, stageId: number): void {
    this.snMsg(11003, { dungeon_type: type, dungeon_id: stageId });
  }
  se11004(type: number, nodeIds: readonly number[]): void {
    this.snMsg(11004, { dungeon_type: type, node_list: nodeIds.map((node_id) => ({ node_id })) });
  }
  send11015(): void {
    this.snMsg(11015);
  }

  // ---- replies

  on11001(e: NetEvent<11001>): void {
    const next = new Map<number, TrialRecord>();
    for (const r of e.netData?.trial_list ?? []) {
      const node_award = r.node_award.map((n) => ({ node_id: n.node_id }));
      const record_list = r.record_list.map((x) => ({
        dungeon_id: x.dungeon_id,
        id: x.id,
      }));
      const rec: TrialRecord = {
        type: r.type,
        cur_id: r.cur_id,
        free_sweep_times: r.free_sweep_times,
        cost_sweep_times: r.cost_sweep_times,
        node_award,
        record_list,
        awardData: new Map(node_award.map((n) => [n.node_id, 1])),
        recordData: new Map(record_list.map((x) => [x.dungeon_id, x.id])),
      };
      next.set(rec.type, rec);
    }
    this.macoData = next;
    this.sendEvent(K.update_materialcopy, this.macoData);
  }

  on11002(e: NetEvent<11002>): void {
    const d = e.netData;
    const type = d?.dungeon_type ?? 0;
    this.fbType = type;
    const list = (d?.pass_award ?? []).map((a) => ItemRecords.get().create(a.base_id, a.num));
    if ((d?.res ?? 0) === 0) {
      // A refusal (with its text) fought nothing: the player is told why and the last fight's rewards stay.
      // A lost fight has no text: its (empty) rewards replace the list, so its result shows none.
      const msg = d?.msg ?? "";
      if (msg) ViewHooks.showTips(msg);
      else this.battleRewardData = list;
      this.sendEvent(K.update_materialcopy, this.macoData);
      return;
    }
    const stage = d?.dungeon_id ?? 0;
    const rec = this.recordOf(type, true);
    rec.cur_id = stage;
    rec.recordData.set(stage, d?.id ?? d?.id?.dataNum ?? 0);
    this.battleRewardData = list;
    this.sendEvent(K.update_materialcopy, this.macoData);
  }

  /** The sweep reply carries nothing to apply: the counts come with the next 11001. */
  on11003(_e: NetEvent<11003>): void {}

  on11004(e: NetEvent<11004>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) return;
    const rec = this.recordOf(d?.dungeon_type ?? 0, true);
    for (const n of d?.node_list ?? []) rec.awardData.set(n.node_id, 1);
    this.sendEvent(K.update_materialcopy, this.macoData);
  }

  /** A type's record; with `make`, an empty one is kept for a type without a record yet. */
  recordOf(type: number, make: true): TrialRecord;
  recordOf(type: number, make?: boolean): TrialRecord | undefined;
  recordOf(type: number, make = false): TrialRecord | undefined {
    let rec = this.macoData.get(type);
    if (!rec && make) {
      rec = {
        type,
        cur_id: 0,
        free_sweep_times: 0,
        cost_sweep_times: 0,
        node_award: [],
        record_list: [],
        awardData: new Map(),
        recordData: new Map(),
      };
      this.macoData.set(type, rec);
    }
    return rec;
  }

  // ---- config

  getCfg_1(type: number) {
    return this.getCurlModel()
      .rows(1)
      .filter((r) => r.type === type);
  }
  getCfg_2() {
    return this.getCurlModel().rows(2);
  }
  titleCfg(type: number): string {
    const row = this.getCfg_2().find((r) => r.type === type);
    return row ? String(row.name ?? "") : "";
  }
  getCfg_3(type: number, vip: number) {
    return this.getCurlModel()
      .rows(3)
      .find((r) => r.type === type && r.VIP === vip);
  }
  /** The price list of a paid-sweep number; the last row's beyond the table, empty without rows. */
  getCfg_4(n: number): ItemLike[] {
    const rows = this.getCurlModel().rows(4);
    const row = rows.find((r) => r.ff === n) ?? (n > 0 ? rows.at(-1) : undefined);
    return cfgRewardItems(row?.yb);
  }
  getCfg_5(type: number) {
    return this.getCurlModel()
      .rows(5)
      .filter((r) => r.type === type);
  }
  /** The node rewards of a type in groups of four, the last group padded with empty places. */
  getCfg_5_4(type: number): Array<Array<MaterialCopyRow<5> | null>> {
    const list = this.getCfg_5(type);
    const out: Array<Array<MaterialCopyRow<5> | null>> = [];
    for (let i = 0; i < list.length; i += 4) {
      const g: Array<MaterialCopyRow<5> | null> = list.slice(i, i + 4);
      while (g.length < 4) g.push(null);
      out.push(g);
    }
    return out;
  }
  getNode_award(type: number, nodeId: number): boolean {
    return this.macoData.get(type)?.awardData.has(nodeId) === true;
  }

  // ---- rules

  /** The type's progress: the `pass` of the stage `cur_id`; 0 when nothing is cleared. */
  getPass(type: number): number {
    const cur = this.macoData.get(type)?.cur_id ?? 0;
    if (cur <= 0) return 0;
    return this.getCfg_1(type).find((r) => r.id === cur)?.pass ?? 0;
  }

  /** The stage after `cur_id`; the last stage when it is the last; the first when nothing is cleared. */
  getNextCfg_1(type: number): number {
    const ladder = this.getCfg_1(type);
    const cur = this.macoData.get(type)?.cur_id ?? 0;
    if (ladder.length === 0) return 0;
    const at = cur > 0 ? ladder.findIndex((r) => r.id === cur) : -1;
    const next = ladder[Math.min(at + 1, ladder.length - 1)];
    return next?.id ?? 0;
  }

  /** The tab index of a view id, -1 for another id. */
  getTabIndex(viewId: number): number {
    return TAB_OF_VIEW.get(Number(viewId)) ?? -1;
  }

  /** The view id of a dungeon type. */
  viewOf(type: number): number | undefined {
    return VIEWS[type];
  }

  /** Extra paid sweeps of a type from the VIP privileges. */
  vipBonus(type: number, vip: number): number {
    const priv = N.vipPrivilege[type];
    if (priv === undefined) return 0;
    // The privilege rows are those of the VIP table's sheet "2".
    return (GlobalCtrl.gInst().getVipLvCfg(priv, vip) as A111VipData2Row | null)?.jtsz ?? 0;
  }

  /** Extra paid sweeps of the equipment dungeon while the activity-point pass of a listed term is bought. */
  passBonus(type: number): number {
    if (type !== N.passType) return 0;
    const info = CtrlClasses.read("MoTianYaCtrl", "huoyueWOInfo");
    if (!info?.is_buy) return 0;
    const pairs = parseCfgPairs(GlobalCtrl.gInst().getConstByKey(N.passConst)?.content);
    return pairs.find(([term]) => term === info.term_id)?.[1] ?? 0;
  }

  /** The sweep counts of a type at the player's VIP level. */
  sweepCounts(type: number): SweepCounts {
    const vip = RoleCtrl.gInst().getRoleInfo()?.vip_lev ?? 0;
    const row = this.getCfg_3(type, vip);
    const rec = this.macoData.get(type);
    const used = rec?.cost_sweep_times ?? 0;
    const paidAll = this.vipBonus(type, vip) + (row?.ff ?? 0) + this.passBonus(type);
    return {
      free: (row?.mf ?? 0) - (rec?.free_sweep_times ?? 0),
      paid: Math.max(0, paidAll - used),
      paidAll,
      price: this.getCfg_4(used + 1)[0]?.num ?? 0,
    };
  }

  /** The red dots of the types and of the trial hub's entry. */
  checkNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.trial_coin)) return;
    let any = 0;
    for (const [type, rec] of this.macoData) {
      let lit = rec.cur_id > 0 && this.sweepCounts(type).free > 0;
      if (!lit) {
        const pass = this.getPass(type);
        lit = this.getCfg_5(type).some((n) => n.jd <= pass && !rec.awardData.has(n.jd));
      }
      ReddotMgr.setValue(typeKey(type), lit ? 1 : 0);
      if (lit) any = 1;
    }
    ReddotMgr.setValue(UIConst.trial_coin, any);
  }

  // ---- the screens' actions

  /** A stage's challenge: refused below the ladder's next stage or the stage's level, else the line-up opens. */
  challenge(row: MaterialCopyRow<1>): boolean {
    const type = row.type;
    const id = row.id;
    if (id > this.getNextCfg_1(type)) {
      ViewHooks.showTips(N.tips.needPrev);
      return false;
    }
    const need = row.kqdj;
    if (need > (RoleCtrl.gInst().getRoleInfo()?.lev ?? 0)) {
      ViewHooks.showTips(`${need}${N.tips.levelOpen}`);
      return false;
    }
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: N.lineupType,
      battletType: N.battleType,
      monster: row.unit_id,
      battleHandler: () => this.se11002(type, id),
    });
    return true;
  }

  /** A stage's sweep: free at once, else paid in gold while paid sweeps are left and the gold is there. */
  sweep(row: MaterialCopyRow<1>): boolean {
    const type = row.type;
    const c = this.sweepCounts(type);
    if (c.free <= 0) {
      if (c.paid <= 0) {
        ViewHooks.showTips(N.tips.noSweeps);
        return false;
      }
      const cost = ItemRecords.get().create(N.gold, c.price);
      if (!checkCost(cost, true)) return false;
    }
    this.se11003(type, row.id);
    return true;
  }

  /** A stage's replay, when its fight has a record. */
  replay(row: MaterialCopyRow<1>): boolean {
    const id = this.macoData.get(row.type)?.recordData.get(row.id);
    if (id === undefined) {
      ViewHooks.showTips(N.tips.noVideo);
      return false;
    }
    CtrlClasses.call("FightCtrl", "send14009", id);
    return true;
  }

  /** Claims one node reward when its progress is reached. */
  claimNode(type: number, node: MaterialCopyRow<5>): boolean {
    if (node.jd > this.getPass(type)) {
      ViewHooks.showTips(N.tips.cannotClaim);
      return false;
    }
    this.se11004(type, [node.jd]);
    return true;
  }

  /**
   * What the one-key sweep does: "free" when a cleared dungeon has free sweeps (sent at once), else the gold that
   * every paid sweep left of the cleared dungeons costs; "none" without a cleared dungeon.
   */
  oneKeyPlan(): { kind: "none" } | { kind: "free" } | { kind: "gold"; total: number } {
    const cleared = [...this.macoData.values()].filter((r) => r.cur_id > 0).sort((a, b) => a.type - b.type);
    if (cleared.length === 0) return { kind: "none" };
    let total = 0;
    for (const rec of cleared) {
      const c = this.sweepCounts(rec.type);
      if (c.free > 0) return { kind: "free" };
      for (let n = rec.cost_sweep_times + 1; n <= c.paidAll; n++) total += this.getCfg_4(n)[0]?.num ?? 0;
    }
    return { kind: "gold", total };
  }

  /** The one-key sweep button: sent at once with free sweeps, else confirmed and paid in gold. */
  oneKeySweep(): void {
    const plan = this.oneKeyPlan();
    if (plan.kind === "none") {
      ViewHooks.showTips(N.tips.nothingToSweep);
      return;
    }
    if (plan.kind === "free") {
      this.send11015();
      return;
    }
    if (plan.total <= 0) {
      ViewHooks.showTips(N.tips.noSweepLeft);
      return;
    }
    const cost = ItemRecords.get().create(N.gold, plan.total) as ItemLike & { name?: string };
    const T = N.texts;
    const text = MarkupText.of(
      `${T.askBefore}<font color=${T.askColour}>{0}{1}</font>${T.askAfter}`,
      plan.total,
      cost.name ?? "",
    );
    ViewHooks.open(UIConst.com_alert, {
      text,
      onOK: () => {
        if (checkCost(cost, true)) this.send11015();
      },
    } satisfies AlertArgs);
  }
}
