/*
 * Keeps the client's copy of the meridian state and answers the screens' questions about it.
 * Entering requests the full state (15501) and the exchange count (15513), and later replies patch
 * the same records. Handlers write the new values before they send a model event or recompute red
 * dots, so listeners read current data. The queries join this state with the model's config rows
 * to give costs, levels and limits. The automatic wash shares autoXsData and two hooks with the
 * controller: wash replies drive it on, while a matching entry or a refusal ends it.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { showReplyMsg } from "../../core/global/DutyReply";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { EJingMaiTab, JingMaiConst as K } from "./JingMaiConst";
import { JingMaiModel, type JmStepRow, jmRewards } from "./JingMaiModel";

/** A meridian record. */
export type JmWire = RecvOf<15501>["wire_list"][number];

/** An acupoint record. */
export type JmDot = JmWire["dot_list"][number];

/** A wash entry of an acupoint. */
export type JmChip = JmDot["chip_list"][number];

/** The meridian state of the last full state and the replies since. */
export interface JingMaiData {
  master_stren_lv: number;
  wire_stren_all: number;
  master_renew_lv: number;
  gift_list: Array<{ gift_id: number; gift_times: number }>;
  wire_list: Map<number, JmWire>;
  /**
   * Attribute values by id. Replies set single keys, so an id that a reply does not name keeps its
   * earlier value.
   */
  wire_attrs: Map<number, number>;
}

/** The automatic-wash watch: the wash kind that runs (-1 none) and the entry quality and rarity it waits for. */
export interface AutoXsData {
  /**
   * Only 1 and 2 make the stop check look at new entries.
   */
  selectedIndex: number;
  quality: number;
  rarity: number;
}

/**
 * Copies each entry, so that a later write such as the lock state in on15506 does not reach into
 * the network message. A missing list becomes an empty one.
 */
function chipsOf(list: readonly JmChip[] | undefined): JmChip[] {
  return (list ?? []).map((c) => ({ ...c }));
}

function extOf(list: JmDot["renew_ext_attrs"] | undefined): JmDot["renew_ext_attrs"] {
  return (list ?? []).map((a) => ({ ...a }));
}

/** A copy of an acupoint record, its lists copied too. */
function dotOf(d: JmDot): JmDot {
  return { ...d, renew_ext_attrs: extOf(d.renew_ext_attrs), chip_list: chipsOf(d.chip_list) };
}

/** Merges item records by id, counts added, ascending id. */
function mergeCost(list: readonly ItemLike[]): ItemLike[] {
  return CommonUtils.combinData(list);
}

/**
 * Checks quietly, with checkCost's second argument false; getMinQhDataCost passes true to open
 * item tips. An empty list counts as held, which is why the red dot rules test the cost length
 * first.
 */
const holds = (list: readonly ItemLike[]): boolean => list.every((i) => CommonUtils.checkCost(i, false));

/**
 * Meridians: the state of the four meridians and their acupoints, master levels, gifts and the exchange count;
 * the upgrade, enhancement, washing and gift requests; the queries and red dots the meridian screens use.
 */
export class JingMaiCtrl extends CtrlBase {
  readonly jingMaiData: JingMaiData = {
    master_stren_lv: 0,
    wire_stren_all: 0,
    master_renew_lv: 0,
    gift_list: [],
    wire_list: new Map(),
    wire_attrs: new Map(),
  };
  /**
   * Turns true with the first full state (15501). Until then coin updates are ignored, as there
   * are no records to compute red dots from.
   */
  isFirst = false;
  exchangeCount = 0;
  readonly autoXsData: AutoXsData = { selectedIndex: -1, quality: 0, rarity: 0 };
  /** The automatic wash's hooks: a wash reply arrived (after the stop check), a request was refused. */
  onWashReply: (() => void) | null = null;
  onWashRefused: (() => void) | null = null;
  /**
   * Keeps a repeated reqDataBeforeEnter from adding the coin listener a second time.
   */
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(new JingMaiModel());
  }

  override getCurlModel(): JingMaiModel {
    return this.m_curModel as JingMaiModel;
  }

  override regNetLit(): void {
    this.aNetLits({
      15500: this.on15500,
      15501: this.on15501,
      15502: this.on15502,
      15503: this.on15503,
      15504: this.on15504,
      15505: this.on15505,
      15506: this.on15506,
      15507: this.on15507,
      15508: this.on15508,
      // This reply is accepted but changes no state.
      15509: () => {},
      15510: this.on15510,
      15512: this.on15512,
      15513: this.on15513,
    });
    const dots = ReddotMgr.ins();
    // The window's key covers the three tab keys. Each tab in turn covers its own rule, the gift
    // key and jingmai_mijing, so those two shared keys sit under all three tabs.
    dots.initKey(UIConst.jingMai, [UIConst.jingMaiYQ, UIConst.jingMaiQH, UIConst.jingMaiXS]);
    for (const [tab, rule] of [
      [UIConst.jingMaiYQ, ReddotEnum.jingMaiYQ],
      [UIConst.jingMaiQH, ReddotEnum.jingMaiQH],
      [UIConst.jingMaiXS, ReddotEnum.jingMaiXS],
    ] as const) {
      dots.initKey(tab, [rule, UIConst.jingMaiGift, UIConst.jingmai_mijing]);
    }
  }

  override reqDataBeforeEnter(): void {
    // The config comes first, because the 15501 reply computes red dots from config rows as soon
    // as it arrives.
    this.getCurlModel().initConfig();
    this.send15501();
    this.send15513();
    if (!this.m_listening) {
      this.m_listening = true;
      this.addEventListener(K.coin_update, () => this.onCoinUpdate(), this);
    }
  }

  send15501(): void {
    this.snMsg(NProtoNum.S15501);
  }
  send15502(wire_id: number, dot_id: number, opty: number): void {
    this.snMsg(NProtoNum.S15502, { opty, wire_id, dot_id });
  }
  send15503(wire_id: number, dot_id: number): void {
    this.snMsg(NProtoNum.S15503, { wire_id, dot_id });
  }
  send15504(wire_id: number, dot_id: number, opty: number): void {
    this.snMsg(NProtoNum.S15504, { opty, wire_id, dot_id });
  }
  send15506(wire_id: number, dot_id: number, chip_id: number, opty: number): void {
    this.snMsg(NProtoNum.S15506, { wire_id, dot_id, chip_id, opty });
  }
  /**
   * Here opty is the wash kind. JingMaiAutoWash sends its own kind through this method and waits
   * for reply 15507 before it sends again.
   */
  send15507(wire_id: number, dot_id: number, opty: number): void {
    this.snMsg(NProtoNum.S15507, { wire_id, dot_id, opty });
  }
  send15511(gift_id: number): void {
    this.snMsg(NProtoNum.S15511, { gift_id });
  }
  send15513(): void {
    this.snMsg(NProtoNum.S15513);
  }
  send15514(times: number): void {
    this.snMsg(NProtoNum.S15514, { times });
  }

  // ---- queries

  getAcupointData(wire: number, dot: number): JmDot | undefined {
    // Returns the live record, not a copy: the reply handlers change acupoints through it, so
    // other callers should only read. An unknown meridian or acupoint gives undefined.
    return this.jingMaiData.wire_list.get(wire)?.dot_list.find((d) => d.dot_id === dot);
  }

  getAcupointLevel(wire: number, dot: number, tab: EJingMaiTab): number {
    const d = this.getAcupointData(wire, dot);
    if (!d) return 0;
    return tab === EJingMaiTab.jingmaiTab2 ? d.dot_lv : d.dot_stren;
  }

  getUpGradeConfig(wire: number, dot: number, quality: number, upgrade: number): JmStepRow | undefined {
    return this.getCurlModel().upgradeRow(wire, dot, quality, upgrade);
  }

  /**
   * An acupoint at quality 1, step 0 is not activated yet. Quality 1 step 1 and quality 2 step 0
   * both count as activated; a missing record does not.
   */
  getAcupointActivate(wire: number, dot: number): boolean {
    const d = this.getAcupointData(wire, dot);
    return !(d && d.dot_color === 1 && d.dot_lv === 0) && d !== undefined;
  }

  /** The combined upgrade level: 5 × quality + step. */
  static level(d: Pick<JmDot, "dot_color" | "dot_lv">): number {
    // Quality 2 at step 3 gives 5 × 2 + 3 = 13, so levels of different qualities can be compared
    // as one number.
    return 5 * d.dot_color + d.dot_lv;
  }

  getMinDotLv(wire: number): number {
    const list = this.jingMaiData.wire_list.get(wire)?.dot_list ?? [];
    // The empty case is handled apart because Math.min without arguments gives Infinity. Levels
    // 13, 11 and 12 give 11.
    return list.length === 0 ? 0 : Math.min(...list.map((d) => JingMaiCtrl.level(d)));
  }

  getIsAllRuleIdMax(wire: number): boolean {
    const list = this.jingMaiData.wire_list.get(wire)?.dot_list ?? [];
    // No cost means no further step: a missing row and an empty cost list both count as finished.
    // A meridian without acupoint records also gives true, as every() does on an empty list.
    return list.every((d) => (this.getUpGradeConfig(wire, d.dot_id, d.dot_color, d.dot_lv)?.cost.length ?? 0) === 0);
  }

  getIsStrengthMax(wire: number): boolean {
    const list = this.jingMaiData.wire_list.get(wire)?.dot_list ?? [];
    return list.every((d) => d.dot_stren >= K.maxStren);
  }

  getLockCount(entries: readonly JmChip[]): number {
    return entries.filter((c) => c.chip_stat === 1).length;
  }

  /** The merged wash cost of kind 1 or 2 for `locks` locked entries. */
  getXsCost(kind: number, locks: number): ItemLike[] {
    // Kind 1 uses the first wash and lock settings, any other kind the second pair.
    const m = this.getCurlModel();
    const base = jmRewards(m.setting(kind === 1 ? K.setWash1 : K.setWash2));
    const per = jmRewards(m.setting(kind === 1 ? K.setLock1 : K.setLock2));
    // The lock price is charged once per locked entry. With a base of 10 and a lock price of 5 of
    // the same item, two locks give 10 + 5 × 2 = 20 after merging. With no locks the amounts are 0
    // and the filter below drops them.
    const perItems = CommonUtils.getVoByCfgData(per).map((i) => ({ ...i, num: i.num * locks }));
    return mergeCost([...CommonUtils.getVoByCfgData(base), ...perItems.filter((i) => i.num > 0)]);
  }

  getIsCanXs(wire: number, dot: number, kind: number): boolean {
    // Kinds other than 1 and 2 have no wash cost here, so they pass without a check.
    if (kind !== 1 && kind !== 2) return true;
    const d = this.getAcupointData(wire, dot);
    return holds(this.getXsCost(kind, d ? this.getLockCount(d.chip_list) : 0));
  }

  /**
   * True when an unlocked entry has quality 6 (彩品) or higher. Locked entries are left out of the
   * test.
   */
  getIsOpenPopup(wire: number, dot: number): boolean {
    const m = this.getCurlModel();
    return (this.getAcupointData(wire, dot)?.chip_list ?? []).some(
      (c) => c.chip_stat !== 1 && m.termOf(c.chip_term).quality >= 6,
    );
  }

  /**
   * Counts the entries, locked or not, that reach the quality sheet 11 asks for the next master
   * level. Without a next row the needed quality is 0.
   */
  getXsLevelCount(): number {
    const m = this.getCurlModel();
    const need = Number(m.rowOf("11", this.jingMaiData.master_renew_lv + 1)?.quality) || 0;
    let count = 0;
    for (const w of this.jingMaiData.wire_list.values()) {
      for (const d of w.dot_list) for (const c of d.chip_list) if (m.termOf(c.chip_term).quality >= need) count++;
    }
    return count;
  }

  /** The slot count setting 2 gives a quality; 0 when it is not listed. */
  slotCount(quality: number): number {
    return (
      this.getCurlModel()
        .slotPairs()
        .find(([q]) => q === quality)?.[1] ?? 0
    );
  }

  /** The lowest quality that may be washed: the first pair of setting 2. */
  lowestWashQuality(): number {
    return this.getCurlModel().slotPairs()[0]?.[0] ?? 0;
  }

  getGiftData(giftId: number): number {
    return this.jingMaiData.gift_list.find((g) => g.gift_id === giftId)?.gift_times ?? 0;
  }

  /**
   * A front of 0, or one that is not a number, means the gift has no forerunner. Otherwise the
   * forerunner must have a record in gift_list; its purchase count is not looked at.
   */
  getIsCanBuy(front: unknown): boolean {
    const f = Number(front) || 0;
    return f === 0 || this.jingMaiData.gift_list.some((g) => g.gift_id === f);
  }

  getConfig1_AsId(wire: number): ReturnType<JingMaiModel["getCfg_a510_1"]> {
    // Number() lets the cell match whether the config holds it as a number or as text.
    return this.getCurlModel()
      .getCfg_a510_1()
      .filter((r) => Number(r.rule_id) === wire);
  }

  getAcupointIcon(name: string, ext = "png"): string {
    return `${K.iconRoot}${name}.${ext}`;
  }

  /** The gap text: the step the other acupoints must reach first. */
  getLevel(quality: number, step: number): string {
    const gap = Number(this.getCurlModel().setting(K.setGap)) || 0;
    // This is the highest lowest-level that still blocks the step, so the text names the one after
    // it. With a gap of 5, quality 3 step 2 gives 17 - 5 = 12, which splits into quality 2 and
    // remainder 2 and prints 蓝品3级. A result of 5 is quality 1 step 0, the state before activation,
    // so that case speaks of activating instead.
    const d = 5 * quality + step - gap;
    const a = Math.floor(d / 5);
    const s = d % 5;
    const name = this.getQualityDesc(a);
    return a === 1 && s === 0
      ? `需要先激活到${name}${s + 1}级才能继续提升`
      : `需要升级其他穴位达到${name}${s + 1}级才能继续提升`;
  }

  /** Whether the gap rule (setting 101) lets the acupoint take its next step. */
  passesGap(wire: number, dot: number): boolean {
    const d = this.getAcupointData(wire, dot);
    if (!d) return false;
    const gap = Number(this.getCurlModel().setting(K.setGap)) || 0;
    // The lead over the meridian's lowest acupoint must stay below the gap. With a gap of 5 and a
    // lowest level of 8, level 12 may go on (4) and level 13 may not (5). A missing setting gives
    // 0, and since the lead is at least 0, nothing passes.
    return JingMaiCtrl.level(d) - this.getMinDotLv(wire) < gap;
  }

  getQualityDesc(quality: number): string {
    // A quality outside the table gives an empty text.
    return K.qualityNames[quality] ?? "";
  }
  getQualityColor(quality: number): string {
    return K.qualityColors[quality] ?? "";
  }
  getRarityName(rarity: number): string {
    return K.rarityNames[rarity] ?? "";
  }

  sendClick(data: { rule_id: number; acupoint_id: number }): void {
    this.getCurlModel().sendEvent(K.click_skillIcon, data);
  }
  updateSetting(): void {
    this.getCurlModel().sendEvent(K.xsSetting);
  }
  /**
   * Only sends the event on the model. JingMaiAutoWash listens there, and its stop() resets
   * autoXsData and clears both hooks.
   */
  stopAutoXs(): void {
    this.getCurlModel().sendEvent(K.stopAutoXs);
  }

  // ---- red dots

  getUpgradeRedPoint(wire: number, dot: number): boolean {
    const d = this.getAcupointData(wire, dot);
    const row = d ? this.getUpGradeConfig(wire, dot, d.dot_color, d.dot_lv) : undefined;
    // The length test keeps a finished acupoint unlit, since an empty cost would otherwise count
    // as held.
    return !!row && row.cost.length > 0 && holds(CommonUtils.getVoByCfgData(row.cost));
  }

  /** The enhancement cost of an acupoint at a level (sheet 4, column "cost" + column id). */
  strenCost(level: number, column: number): CfgReward[] {
    // The acupoint id picks the column: acupoint 3 reads "cost3" in the row of its enhancement
    // level.
    return jmRewards(this.getCurlModel().rowOf<string>("4", level)?.[`cost${column}`]);
  }

  getStrengthRedPoint(wire: number, dot: number): boolean {
    const d = this.getAcupointData(wire, dot);
    if (!d || !this.getAcupointActivate(wire, dot)) return false;
    const cost = this.strenCost(d.dot_stren, dot);
    return cost.length > 0 && holds(CommonUtils.getVoByCfgData(cost));
  }

  /**
   * The one-key enhancement pre-check: over the activated acupoints of all four meridians that can still be
   * enhanced, the one of the lowest upgrade step (the given meridian first on a tie, then by meridian and acupoint)
   * must have its next enhancement cost held; each lacking entry opens its item tip.
   */
  getMinQhDataCost(wire: number): boolean {
    let pick: { wire: number; dot: JmDot; cost: CfgReward[] } | null = null;
    // The given meridian goes first: for 3 the order is 3, 1, 2, 4.
    const order = [wire, ...[1, 2, 3, 4].filter((w) => w !== wire)];
    for (const w of order) {
      for (const d of this.jingMaiData.wire_list.get(w)?.dot_list ?? []) {
        if (!this.getAcupointActivate(w, d.dot_id)) continue;
        const cost = this.strenCost(d.dot_stren, d.dot_id);
        if (cost.length === 0) continue;
        // The strict comparison keeps the first acupoint found on a tie, so the search order above
        // decides it. Only dot_lv is compared, not the quality or the enhancement level.
        if (!pick || d.dot_lv < pick.dot.dot_lv) pick = { wire: w, dot: d, cost };
      }
    }
    // With nothing left to enhance the answer is false, and no item tip opens.
    if (!pick) return false;
    let ok = true;
    // The loop does not stop at the first lacking item, so that each one gets its tip.
    for (const item of CommonUtils.getVoByCfgData(pick.cost)) if (!CommonUtils.checkCost(item, true)) ok = false;
    return ok;
  }

  getXsRedPoint(wire: number, dot: number): boolean {
    const d = this.getAcupointData(wire, dot);
    if (!d || !this.getAcupointActivate(wire, dot)) return false;
    // Lights only while the entry count is below the slot count of the acupoint's quality. Once
    // the slots are full the dot stays off, even if the cost of a kind 1 wash is held.
    return this.getIsCanXs(wire, dot, 1) && d.chip_list.length < this.slotCount(d.dot_color);
  }

  /**
   * Tries meridians 1 to 4 with acupoints 1 to 4 and stops at the first hit. The rules passed in
   * return false for an acupoint without a record, so this may run on partial state.
   */
  private setTabDot(key: string, rule: (wire: number, dot: number) => boolean): void {
    let lit = false;
    for (let w = 1; w <= 4 && !lit; w++) for (let d = 1; d <= 4 && !lit; d++) lit = rule(w, d);
    ReddotMgr.setValue(key, lit ? 1 : 0);
  }

  setUpgradeRed(): void {
    this.setTabDot(ReddotEnum.jingMaiYQ, (w, d) => this.getUpgradeRedPoint(w, d));
  }
  setStrengthRed(): void {
    this.setTabDot(ReddotEnum.jingMaiQH, (w, d) => this.getStrengthRedPoint(w, d));
  }
  setXsRed(): void {
    this.setTabDot(ReddotEnum.jingMaiXS, (w, d) => this.getXsRedPoint(w, d));
  }
  setGiftRed(): void {
    const lit = this.getCurlModel()
      .getCfg_a510_12()
      .some(
        (r) => this.getIsCanBuy(r.front) && Number(r.free) > 0 && this.getGiftData(Number(r.id)) !== Number(r.time),
      );
    ReddotMgr.setValue(UIConst.jingMaiGift, lit ? 1 : 0);
  }

  private onCoinUpdate(): void {
    if (!this.isFirst) return;
    this.setGiftRed();
    this.setXsRed();
    this.setUpgradeRed();
    this.setStrengthRed();
  }

  // ---- replies

  private on15500(e: NetEvent<15500>): void {
    // Only result 0 goes on to show the message, and a missing result is read as 0. The hook does
    // not tell which request was refused, so any such reply ends a running automatic wash.
    if ((e.netData?.res ?? 0) !== 0) return;
    showReplyMsg(e.netData?.msg);
    this.onWashRefused?.();
  }

  private on15501(e: NetEvent<15501>): void {
    const d = e.netData;
    const st = this.jingMaiData;
    this.isFirst = true;
    st.master_stren_lv = d?.master_stren_lv ?? 0;
    st.wire_stren_all = d?.wire_stren_all ?? 0;
    st.master_renew_lv = d?.master_renew_lv ?? 0;
    st.gift_list = (d?.gift_list ?? []).map((g) => ({ gift_id: g.gift_id, gift_times: g.gift_times }));
    // Each listed meridian is replaced as a whole, while one the reply leaves out keeps its
    // record. dotOf copies the acupoints, because later replies change them in place.
    for (const w of d?.wire_list ?? []) {
      const id = w.wire_id;
      st.wire_list.set(id, { wire_id: id, wire_suit: w.wire_suit, dot_list: w.dot_list.map(dotOf) });
    }
    this.writeAttrs(d?.wire_attrs);
    // The red dots come last, as their rules read the records written above.
    this.setGiftRed();
    this.setUpgradeRed();
    this.setStrengthRed();
    this.setXsRed();
  }

  private writeAttrs(list: RecvOf<15512>["wire_attrs"] | undefined): void {
    for (const a of list ?? []) this.jingMaiData.wire_attrs.set(a.attr_key, a.attr_val);
  }

  private on15502(e: NetEvent<15502>): void {
    const d = e.netData;
    const wire = this.jingMaiData.wire_list.get(d?.wire_id ?? 0);
    if (wire) {
      wire.wire_suit = d?.wire_suit ?? 0;
      for (const r of d?.dot_list ?? []) {
        const dot = wire.dot_list.find((x) => x.dot_id === r.dot_id);
        // Only acupoints already known are updated. The view event below is sent even when nothing
        // matched.
        if (!dot) continue;
        dot.dot_lv = r.dot_lv;
        dot.dot_color = r.dot_color;
      }
    }
    this.getCurlModel().sendEvent(K.updateView);
    this.setUpgradeRed();
  }

  private on15503(e: NetEvent<15503>): void {
    const d = e.netData;
    const wire = this.jingMaiData.wire_list.get(d?.wire_id ?? 0);
    if (wire) {
      wire.wire_suit = d?.wire_suit ?? 0;
      const dot = wire.dot_list.find((x) => x.dot_id === (d?.dot_id ?? 0));
      if (dot) {
        dot.dot_color = d?.dot_color ?? 0;
        dot.dot_lv = d?.dot_lv ?? 0;
      }
    }
    this.getCurlModel().sendEvent(K.updateView);
    this.setUpgradeRed();
  }

  private on15504(e: NetEvent<15504>): void {
    for (const w of e.netData?.wire_list ?? []) {
      for (const r of w.dot_list) {
        const dot = this.getAcupointData(w.wire_id, r.dot_id);
        // Enhancement replies touch only dot_stren; quality and step come through 15502 and 15503.
        if (dot) dot.dot_stren = r.dot_stren;
      }
    }
    this.getCurlModel().sendEvent(K.updateView);
    this.setStrengthRed();
  }

  private on15505(e: NetEvent<15505>): void {
    const d = e.netData;
    const st = this.jingMaiData;
    st.wire_stren_all = d?.wire_stren_all ?? 0;
    const lv = d?.master_stren_lv ?? 0;
    // The result window opens only on a changed master level. The full state in on15501 stores the
    // level without a window, so the first load does not open one.
    if (lv !== st.master_stren_lv) {
      st.master_stren_lv = lv;
      ViewHooks.open(UIConst.jingMaiSuitResult, { type: EJingMaiTab.jingmaiTab1, level: lv });
    }
    this.getCurlModel().sendEvent(K.updateView);
  }

  private on15506(e: NetEvent<15506>): void {
    const d = e.netData;
    const chip = this.getAcupointData(d?.wire_id ?? 0, d?.dot_id ?? 0)?.chip_list.find(
      (c) => c.chip_id === (d?.chip_id ?? 0),
    );
    // The reply's opty becomes the lock state, with 1 meaning locked. The wash cost depends on the
    // number of locks, so the wash red dot is computed again below.
    if (chip) chip.chip_stat = d?.opty ?? 0;
    this.getCurlModel().sendEvent(K.updateView);
    this.setXsRed();
  }

  private on15507(e: NetEvent<15507>): void {
    const d = e.netData;
    const dot = this.getAcupointData(d?.wire_id ?? 0, d?.dot_id ?? 0);
    if (dot) {
      dot.renew_times = d?.renew_times ?? 0;
      dot.renew_times1 = d?.renew_times1 ?? 0;
      dot.renew_times2 = d?.renew_times2 ?? 0;
      dot.renew_times3 = d?.renew_times3 ?? 0;
      dot.renew_ext_attrs = extOf(d?.renew_ext_attrs);
      // The reply's list replaces all entries, so an entry object held from before the wash is out
      // of date afterwards.
      dot.chip_list = chipsOf(d?.chip_list);
      // This check has to come before onWashReply, so that a hit can end the automatic wash before
      // the next one is scheduled.
      this.autoStopCheck(dot.chip_list);
    }
    this.getCurlModel().sendEvent(K.updateView);
    this.onWashReply?.();
  }

  /** While an automatic wash runs, the first unlocked new entry that meets the watch ends it with the tip. */
  private autoStopCheck(chips: readonly JmChip[]): void {
    const w = this.autoXsData;
    if (w.selectedIndex !== 1 && w.selectedIndex !== 2) return;
    const m = this.getCurlModel();
    const hit = chips.find((c) => {
      if (c.chip_stat === 1) return false;
      const t = m.termOf(c.chip_term);
      // Both values must reach the watch. For quality 5 and rarity 2, an entry of 6 and 1 fails,
      // while 5 and 2 or 6 and 3 ends the wash.
      return t.quality >= w.quality && t.rarity >= w.rarity;
    });
    if (!hit) return;
    // The text is built before stopAutoXs(), because stopping sets the watched quality and rarity
    // back to 0.
    ViewHooks.showTips(`洗髓结束,当前最新词条为${this.getQualityDesc(w.quality)}/${this.getRarityName(w.rarity)}词条`);
    this.stopAutoXs();
  }

  private on15508(e: NetEvent<15508>): void {
    const lv = e.netData?.master_renew_lv ?? 0;
    // An unchanged level ends here, so the result window opens only for a new one.
    if (lv === this.jingMaiData.master_renew_lv) return;
    this.jingMaiData.master_renew_lv = lv;
    ViewHooks.open(UIConst.jingMaiSuitResult, { type: EJingMaiTab.jingmaiTab0, level: lv });
  }

  private on15510(e: NetEvent<15510>): void {
    const id = e.netData?.gift_id ?? 0;
    const times = e.netData?.gift_times ?? 0;
    const g = this.jingMaiData.gift_list.find((x) => x.gift_id === id);
    // The first purchase adds a record. That record alone unlocks gifts naming this one as their
    // forerunner, so the gift red dot is computed again afterwards.
    if (g) g.gift_times = times;
    else this.jingMaiData.gift_list.push({ gift_id: id, gift_times: times });
    this.getCurlModel().sendEvent(K.updateGift);
    this.setGiftRed();
  }

  private on15512(e: NetEvent<15512>): void {
    this.writeAttrs(e.netData?.wire_attrs);
  }

  private on15513(e: NetEvent<15513>): void {
    this.exchangeCount = e.netData?.buy_times ?? 0;
    this.getCurlModel().sendEvent(K.updateView);
  }
}
