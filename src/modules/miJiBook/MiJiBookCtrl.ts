import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson, parseCfgNums } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { MIJI_UPDATE, type MiJiLibRow } from "../miJi/MiJiConst";
import { MiJiModel } from "../miJi/MiJiModel";

/** The bus message posted after each library state. */
export const MIJI_BOOK_UPDATE = "miji_book_update";
/** The library row before the first state arrives. */
const FIRST_ID = 21;
/** The colours of a row's `loss` list, by position. */
export const LIB_COLORS: readonly number[] = [3, 4, 5, 7];
/** The bag tab of manual items. */
const SILKBAG_TAB = 4;

/** The per-colour counts of a row's `loss` text (colour to count); a bad text is an empty map and one log line. */
export function lossCounts(text: unknown): Map<number, number> {
  const list = parseCfgJson<unknown>(text, []);
  const out = new Map<number, number>();
  if (!Array.isArray(list)) return out;
  list.forEach((pair, r) => {
    const colour = LIB_COLORS[r];
    if (colour !== undefined && Array.isArray(pair)) out.set(colour, parseCfgNums(pair)[1] ?? 0);
  });
  return out;
}

/** The item cost of a stage step: the first entry of the row's `stage_loss`. */
export function stageCost(row: MiJiLibRow | undefined): (Vo_Item & { num: number }) | undefined {
  const list = parseCfgJson<unknown>(row?.stage_loss, []);
  return getVoByCfgData(Array.isArray(list) ? (list as CfgReward[]) : [])[0] as (Vo_Item & { num: number }) | undefined;
}

/**
 * The manual library: the current row, the manuals put in per colour and the library's power; the state, put-in
 * and advance requests; the advance and put-in red dots.
 */
export class MiJiBookCtrl extends CtrlBase {
  id = FIRST_ID;
  mijiData = new Map<number, number>();
  power = 0;
  /** An advance reply that came before the state that moves `id`: its result opens with that state. */
  private m_resultPending = false;
  /** The row from which the last advance was asked. */
  private m_askedFrom: number | null = null;

  constructor() {
    super();
    this.setCurModel(new MiJiModel());
  }

  override getCurlModel(): MiJiModel {
    return this.m_curModel as MiJiModel;
  }

  override regNetLit(): void {
    this.aNetLit(33112, this.on33112);
    this.aNetLit(33113, this.on33113);
    this.aNetLit(33114, this.on33114);
    CtrlClasses.inst("MiJiCtrl")?.addEventListener(MIJI_UPDATE, () => this.setPutInRedPoint(), this);
  }

  override reqDataBeforeEnter(): void {
    this.send33112();
  }

  send33112(): void {
    this.snMsg(33112, {});
  }
  send33113(costs: ReadonlyArray<{ item_id: number; item_num: number }>): void {
    this.snMsg(33113, { costs: costs.map((c) => ({ item_id: c.item_id, item_num: c.item_num })) });
  }
  /** Asks to leave the row (0 grade step, 1 stage step), remembering the row asked from. */
  send33114(opty: number): void {
    this.m_askedFrom = this.id;
    this.snMsg(33114, { opty });
  }

  on33112(e: NetEvent<33112>): void {
    const d = e.netData;
    const before = this.id;
    this.id = d?.progress ?? this.id;
    this.mijiData = new Map((d?.acc_stat ?? []).map((a) => [a.acc_stat_c, a.acc_stat_n]));
    this.power = d?.fc?.dataNum ?? 0;
    this.setUpRedPoint();
    this.setPutInRedPoint();
    this.notify(MIJI_BOOK_UPDATE);
    if (this.m_resultPending && this.id !== before) {
      this.m_resultPending = false;
      ViewHooks.open(UIConst.miji_book_up_result, this.id);
    }
  }

  on33113(e: NetEvent<33113>): void {
    const d = e.netData;
    if (!d || d.res === 0) this.tip(d?.msg ?? "");
  }

  /**
   * An advance result opens with the row it reached. The state 33112 normally comes first; when the reply
   * arrives while `id` is still the row that was asked from, the result waits for the state that moves it.
   */
  on33114(e: NetEvent<33114>): void {
    const d = e.netData;
    if (!d || d.res === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    if (this.m_askedFrom !== null && this.id === this.m_askedFrom) {
      this.m_resultPending = true;
      return;
    }
    ViewHooks.open(UIConst.miji_book_up_result, this.id);
  }

  private tip(msg: string): void {
    if (msg !== "") ViewHooks.showTips(msg);
  }

  /** The put-in count of a colour. */
  countOf(colour: number): number {
    return this.mijiData.get(colour) ?? 0;
  }

  setUpRedPoint(): void {
    const row = this.getCurlModel().getCfg5ById(this.id);
    let ready = false;
    const need = lossCounts(row?.loss);
    if (row && need.size > 0) {
      ready = [...need].every(([c, n]) => this.countOf(c) >= n);
      const cost = stageCost(row);
      if (ready && cost) ready = checkCost(cost, false);
    }
    ReddotHooks.setValue(ReddotEnum.miJi_book_up, ready ? 1 : 0);
  }

  /** Whether the player can put manuals of a colour in: a full row's count of candidates while not yet full. */
  getColorEntryRedPoint(colour: number): boolean {
    const need = lossCounts(this.getCurlModel().getCfg5ById(this.id)?.loss).get(colour);
    if (need === undefined) return false;
    // A colour is full once its count reaches the row's count.
    if (this.countOf(colour) >= need) return false;
    if (CtrlClasses.call("MiJiCtrl", "checkMaxByColor", colour) !== true) return false;
    return this.candidates(colour) >= need;
  }

  /** The number of units of a colour that may be put in. */
  candidates(colour: number): number {
    return this.candidateUnits(colour).length;
  }

  /**
   * The units of a colour that may be put in, one record of count 1 each: those of the bag's top-star manuals of
   * the colour in the bag's order, then the owned universal manuals of the colour.
   */
  candidateUnits(colour: number): Vo_Item[] {
    const miji = CtrlClasses.inst("MiJiCtrl");
    const stacks = CtrlClasses.call("BagCtrl", "getGoodsByType", SILKBAG_TAB) ?? [];
    const out: Vo_Item[] = [];
    const units = (baseId: number, n: number): void => {
      for (let i = 0; i < n; i++) out.push(Vo_Item.create(baseId, 1));
    };
    for (const s of stacks) {
      if (Number(s.color) !== colour) continue;
      if (miji?.getVoById(s.base_id)?.isMax()) units(s.base_id, Number(s.num ?? 0));
    }
    const universal = Number(this.getCurlModel().getCfg6ById(colour)?.wnmj_id ?? 0);
    if (universal > 0) units(universal, itemCount(universal));
    return out;
  }

  setPutInRedPoint(): void {
    const lit = LIB_COLORS.some((c) => this.getColorEntryRedPoint(c));
    ReddotHooks.setValue(ReddotEnum.miJi_book_putIn, lit ? 1 : 0);
  }
}
