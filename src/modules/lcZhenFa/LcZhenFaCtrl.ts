/*
 * Holds the client's copy of the formation state, sends the formation requests and answers the
 * screens' queries from that copy and the config tables. The reply to 23400 refills the two lists
 * and their maps, then announces rune_data_update, the message checkRed is registered for. Replies
 * about a single action show a tip, open a success view or raise a message; of these, the core
 * upgrade alone writes state here. The red-dot checks combine the lists, the maps and lev with
 * table rows, so they are meaningful once 23400 has been answered.
 */
import { CtrlBase } from "../../core/CtrlBase";
import type { A234Rune6Row } from "../../core/config/ConfigRows.gen";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { LcZhenFaMsg } from "./LcZhenFaConst";
import { LcZhenFaModel } from "./LcZhenFaModel";
import { RuneVo, useRuneModel } from "./RuneVo";

/** A rune as the server lists it. */
export interface RuneEntry {
  rune_id: number;
  star: number;
  pos: number;
}

/** An activated resonance group and its level. */
export interface ResonanceEntry {
  group_id: number;
  lev: number;
}

const RUNE_ICON = "resource/assets/icon/rune/";
const TAB_NAMES: Readonly<Record<number, string>> = { 1: "黄脉阵法", 2: "玄脉阵法", 3: "地脉阵法", 4: "天脉阵法" };

/** The item records of a reward or cost column; a text that is not a list gives none. */
export const rewardsOf: (column: unknown) => ItemLike[] = cfgRewardItems;

/** The first item of a cost column. */
export function firstCost(column: unknown): ItemLike | undefined {
  return rewardsOf(column)[0];
}

/** The rune ids of a resonance row's `group_content`; a bad text gives none. */
export const groupRunes = (row: A234Rune6Row | undefined): number[] => parseCfgIdList(row?.group_content);

/**
 * The formation: the core level, the activated runes with their stars and slots and the resonance groups as the
 * server lists them, the formation requests, the screens' queries and the formation red dots.
 */
export class LcZhenFaCtrl extends CtrlBase {
  lev = 0;
  /**
   * An entry with pos 0 is activated but sits in no slot; any other pos is the slot that holds it.
   */
  rune_list: RuneEntry[] = [];
  /**
   * Filled by on23400 with activated runes, so a missing id reads as a rune not yet activated.
   */
  readonly runeMap = new Map<number, RuneVo>();
  resonance_list: ResonanceEntry[] = [];
  readonly resonanceMap = new Map<number, ResonanceEntry>();
  /**
   * The attribute ids isZhenFaAttr accepts; the rune detail page uses them to pick the attribute
   * it shows on a separate line.
   */
  readonly zhenfaAttr: readonly number[] = [241, 242, 243, 244];

  constructor() {
    super();
    const model = new LcZhenFaModel();
    this.setCurModel(model);
    useRuneModel(model);
  }

  /**
   * The RuneVo module gets the model as well, so that a replaced model is used there and in this
   * controller alike.
   */
  override setCurModel(model: LcZhenFaModel): void {
    super.setCurModel(model);
    useRuneModel(model);
  }

  override getCurlModel(): LcZhenFaModel {
    return this.m_curModel as LcZhenFaModel;
  }

  override regNetLit(): void {
    this.aNetLit(23400, this.on23400);
    this.aNetLit(23401, this.on23401);
    this.aNetLit(23402, this.on23402);
    this.aNetLit(23403, this.on23403);
    this.aNetLit(23404, this.on23404);
    this.aNetLit(23405, this.on23405);
    this.aNetLit(23406, this.on23406);
    this.aNetLit(23407, this.on23407);
    const dots = ReddotMgr.ins();
    dots.initKey(UIConst.lczf_rune, [
      UIConst.lczf_overall,
      UIConst.lczf_core,
      UIConst.lczf_deploy,
      UIConst.lczf_lottery,
    ]);
    dots.initKey(UIConst.lczf_overall, [UIConst.lczf_wave]);
    WorldSeam.control.on(LcZhenFaMsg.rune_data_update, this.checkRed, this);
  }

  override reqDataBeforeEnter(): void {
    this.send23400();
  }

  send23400(): void {
    this.snMsg(23400);
  }
  send23401(): void {
    this.snMsg(23401);
  }
  send23402(slot: number, runeId: number): void {
    this.snMsg(23402, { pos: slot, id: runeId });
  }
  send23403(slot: number): void {
    this.snMsg(23403, { pos: slot });
  }
  send23404(runeId: number): void {
    this.snMsg(23404, { id: runeId });
  }
  send23405(runeId: number): void {
    this.snMsg(23405, { id: runeId });
  }
  /** Breaks rune items down (item id and count). */
  send23406(list: ReadonlyArray<{ id: number; num: number }>): void {
    // Counts are floored and kept at 0 or above: 2.7 goes out as 2 and -1 as 0. An entry that ends
    // at 0 stays in the list sent.
    this.snMsg(23406, { gift_list: list.map((e) => ({ id: e.id, num: Math.max(0, Math.floor(e.num)) })) });
  }
  send23407(groupId: number): void {
    this.snMsg(23407, { id: groupId });
  }

  /** The whole state: a missing list counts as empty; map entries are replaced, never removed. */
  on23400(e: NetEvent<23400>): void {
    // A reply without data resets the level to 0 and empties both lists.
    const d = e.netData;
    this.lev = d?.lev ?? 0;
    this.rune_list = (d?.rune_list ?? []).map((r) => ({
      rune_id: r.rune_id,
      star: r.star,
      pos: r.pos,
    }));
    this.resonance_list = (d?.resonance_list ?? []).map((r) => ({
      group_id: r.group_id,
      lev: r.lev,
    }));
    for (const r of this.rune_list) {
      const vo = RuneVo.create(r.rune_id);
      vo.star = r.star;
      vo.pos = r.pos;
      vo.isActive = true;
      this.runeMap.set(r.rune_id, vo);
    }
    for (const g of this.resonance_list) this.resonanceMap.set(g.group_id, g);
    // Sent last, because listeners such as checkRed read the lists and maps filled above.
    this.notify(LcZhenFaMsg.rune_data_update);
  }

  /** Reads `res`; a failure shows `msg` and says false. */
  private ok(d: RecvOf<23401> | RecvOf<23404> | RecvOf<23405> | RecvOf<35006> | null | undefined): boolean {
    // A nonzero res is success; 0, a missing res and a missing payload all count as failure.
    if ((d?.res ?? 0) !== 0) return true;
    ViewHooks.showTips(d?.msg ?? "");
    return false;
  }

  on23401(e: NetEvent<23401>): void {
    const d = e.netData;
    if (this.ok(d)) {
      // The level changes on success only, while the update message below goes out after a failure
      // too.
      this.lev = d?.lev ?? 0;
      ViewHooks.showTips("阵法升级成功");
    }
    this.notify(LcZhenFaMsg.rune_data_update);
  }

  on23402(e: NetEvent<23402>): void {
    // Only the tip is handled here; rune_list keeps its old slots until on23400 replaces it.
    if (this.ok(e.netData)) ViewHooks.showTips("上阵成功");
  }

  on23403(e: NetEvent<23403>): void {
    if (this.ok(e.netData)) ViewHooks.showTips("下阵成功");
  }

  on23404(e: NetEvent<23404>): void {
    const d = e.netData;
    if (!this.ok(d)) return;
    // The view receives its numbers from the reply, since runeMap is not touched by this handler.
    ViewHooks.open(UIConst.lczf_active_succ, {
      rune_id: d?.rune_id ?? 0,
      new_star: d?.new_star ?? 0,
    });
  }

  on23405(e: NetEvent<23405>): void {
    const d = e.netData;
    if (!this.ok(d)) return;
    ViewHooks.open(UIConst.lczf_upstar_succ, {
      rune_id: d?.rune_id ?? 0,
      old_star: d?.old_star ?? 0,
      new_star: d?.new_star ?? 0,
    });
  }

  on23406(e: NetEvent<23406>): void {
    if (this.ok(e.netData)) this.notify(LcZhenFaMsg.rune_breakDown);
  }

  on23407(e: NetEvent<23407>): void {
    // Called for the failure tip alone; a success passes silently.
    this.ok(e.netData);
  }

  // ---- queries

  getIconBg(name: string, ext = "png"): string {
    return `${RUNE_ICON}background/${name}.${ext}`;
  }
  getIconPic(name: string, ext = "png"): string {
    // A name "abc_2" gives "resource/assets/icon/rune/rune_picture/abc_2.png".
    return `${RUNE_ICON}rune_picture/${name}.${ext}`;
  }
  getIconAttr(name: string, ext = "png"): string {
    return `${RUNE_ICON}attr_icon/${name}.${ext}`;
  }

  getBaseCfg(id: number) {
    return this.getCurlModel().getCfg(1).get(id);
  }

  getRuneCfg(runeId: number) {
    return this.getCurlModel().runeRow(runeId);
  }

  getTabName(tab: number): string {
    // A tab outside 1 to 4 falls back to the name of tab 1.
    return TAB_NAMES[tab] ?? "黄脉阵法";
  }

  getRuneInfo(runeId: number): RuneVo | undefined {
    return this.runeMap.get(runeId);
  }

  getResonanceInfo(groupId: number): ResonanceEntry | undefined {
    return this.resonanceMap.get(groupId);
  }

  /** The skill level shown: the last star row at or below the rune's star that raises one; 1 otherwise. */
  getRuneShowLevel(runeId: number): number {
    const vo = this.runeMap.get(runeId);
    if (!vo) return 1;
    // The backward scan relies on the rows standing in ascending star order. With level 1 at star
    // 0, level 2 at star 3 and no level at star 4, a rune of star 4 skips its own row and gets 2.
    const rows = this.getCurlModel().starRows(runeId);
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (row && (row.star ?? 0) <= vo.star && (row.show_skill_level ?? 0) !== 0) return row.show_skill_level;
    }
    return 1;
  }

  getRuneByPos(slot: number): RuneEntry | undefined {
    // Meant for real slots: slot 0 would return the first rune that is not deployed.
    return this.rune_list.find((r) => r.pos === slot);
  }

  getDeployList(): RuneEntry[] {
    return this.rune_list.filter((r) => r.pos === 0);
  }

  getIsCoreMax(): boolean {
    const rows = this.getCurlModel().rows(4);
    const row = this.getCurlModel().getCfg(4).get(this.lev);
    // The last row of table 4 must carry the highest core level, as it is the one compared with. A
    // level that has no row counts as the maximum, so no further upgrade is offered for it.
    return !row || (row.core_level ?? 0) >= (rows.at(-1)?.core_level ?? 0);
  }

  getIsRuneMaxStar(runeId: number, star = 0): boolean {
    // Compares with the last star row, so the order of the rows matters here too. A rune without
    // star rows counts as fully raised.
    const last = this.getCurlModel().starRows(runeId).at(-1);
    return !last || last.star <= star;
  }

  isZhenFaAttr(attrId: number): boolean {
    return this.zhenfaAttr.includes(attrId);
  }

  checkRedRune(runeId: number): boolean {
    // A rune not yet activated gets a temporary RuneVo that is not stored in runeMap, so asking
    // does not make it look owned.
    const vo = this.runeMap.get(runeId) ?? RuneVo.create(runeId);
    if (this.getIsRuneMaxStar(runeId, vo.star)) return false;
    // An active rune pays the cost on its current star row, an inactive one its activation cost.
    // Only the first item of the column is tested.
    const cost = firstCost(vo.isActive ? vo.starCfg?.cost_item : vo.baseCfg?.activate_cost_item);
    return cost !== undefined && checkCost(cost, false);
  }

  checkRedTab(tab: number): boolean {
    return this.getCurlModel()
      .rows(2)
      .some((r) => r.quality_tab === tab && this.checkRedRune(r.formation_id));
  }

  checkWaveByGroup(groupId: number): boolean {
    const cur = this.resonanceMap.get(groupId);
    // Group levels start at 0: a group not yet activated looks for the row of level 0, one at
    // level 2 for the row of level 3. If no such row exists, the group has nothing left to raise.
    const next = cur ? cur.lev + 1 : 0;
    const row = this.getCurlModel().getCfg(6).find({ group_id: groupId, group_level: next }) ?? undefined;
    if (!row) return false;
    const need = row.need_star ?? 0;
    // A group whose rune list is missing or unreadable names no rune to check, and is never ready.
    const ids = groupRunes(row);
    return (
      ids.length > 0 &&
      ids.every((id) => {
        // Each rune must be active and reach the needed star by itself; with a need of 3, stars 3,
        // 4 and 2 fail because of the last.
        const vo = this.runeMap.get(id);
        return vo?.isActive && vo.star >= need;
      })
    );
  }

  /** The formation red dots, while the function is open. */
  checkRed(): void {
    // While the function is closed nothing is written, so the dots keep the values they had.
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.lczf_rune)) return;
    const m = this.getCurlModel();
    const overall = m.rows(2).some((r) => this.checkRedRune(r.formation_id));
    ReddotMgr.setValue(UIConst.lczf_overall, overall ? 1 : 0);
    // Table 6 can name a group once per level; the set makes sure each group is checked once.
    const groups = [...new Set(m.rows(6).map((r) => r.group_id))];
    ReddotMgr.setValue(UIConst.lczf_wave, groups.some((g) => this.checkWaveByGroup(g)) ? 1 : 0);
    const row = m.getCfg(4).get(this.lev);
    // The row of the current level holds the price of the next one, so the maximum is tested
    // separately below.
    const cost = firstCost(row?.cost_item);
    const core = row !== undefined && !this.getIsCoreMax() && cost !== undefined && checkCost(cost, false);
    ReddotMgr.setValue(UIConst.lczf_core, core ? 1 : 0);
    // The deploy dot needs both an undeployed rune and an unlocked slot with nothing in it. At
    // core level 5, an empty slot that needs 3 counts and one that needs 6 does not.
    const idle = this.rune_list.some((r) => r.pos === 0);
    const openEmpty = m
      .rows(5)
      .some((s) => this.lev >= (s.unlock_need_core_level ?? 0) && !this.getRuneByPos(s.slot_id));
    ReddotMgr.setValue(UIConst.lczf_deploy, idle && openEmpty ? 1 : 0);
  }
}
