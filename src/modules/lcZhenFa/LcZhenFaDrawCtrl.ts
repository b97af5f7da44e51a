/*
 * Holds the client's state of the rune draw and turns it into two red dots. The send methods only
 * ask; times, hope_id and gift_list change when the replies reach the on234xx handlers, which then
 * notify a draw or a pack update. regNetLit ties those same two messages to checkDraw and
 * checkPack, so the dots follow the stored state. Costs, limits and other settings come from the
 * model's config sheets, read anew at each check.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { cellNum } from "../../core/utils/CfgJson";
import { checkCost } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { LcZhenFaMsg } from "./LcZhenFaConst";
import { firstCost } from "./LcZhenFaCtrl";
import { LcZhenFaDrawModel } from "./LcZhenFaDrawModel";

/** A pack bought in the current period. */
export interface PackEntry {
  gift_id: number;
  gift_times: number;
}

const RUNE_ICON = "resource/assets/icon/rune/";
/**
 * The number 0 counts as empty too, so a price or charge cell holding 0 reads as no price.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === "" || v === 0;

/** The rune draw: the draw counter, the wish target, the packs of the period and the draw and pack dots. */
export class LcZhenFaDrawCtrl extends CtrlBase {
  times = 0;
  /**
   * 0 stands for no target chosen; the draw page refuses to draw while it is 0.
   */
  hope_id = 0;
  /**
   * Holds one entry per gift_id. A pack without an entry counts as taken 0 times.
   */
  gift_list: PackEntry[] = [];

  constructor() {
    super();
    this.setCurModel(new LcZhenFaDrawModel());
  }

  override getCurlModel(): LcZhenFaDrawModel {
    return this.m_curModel as LcZhenFaDrawModel;
  }

  override regNetLit(): void {
    this.aNetLit(23420, this.on23420);
    this.aNetLit(23421, this.on23421);
    this.aNetLit(23422, this.on23422);
    this.aNetLit(23430, this.on23430);
    this.aNetLit(23431, this.on23431);
    ReddotMgr.ins().initKey(UIConst.lczf_lottery, [UIConst.lczf_pack]);
    WorldSeam.control.on(LcZhenFaMsg.rune_draw_update, this.checkDraw, this);
    WorldSeam.control.on(LcZhenFaMsg.rune_pack_update, this.checkPack, this);
  }

  override reqDataBeforeEnter(): void {
    this.send23420();
    this.send23430();
  }

  send23420(): void {
    this.snMsg(23420);
  }
  /**
   * The draw page passes 1 for the single draw and 2 for the multi draw.
   */
  send23421(type: number): void {
    this.snMsg(23421, { type });
  }
  send23422(runeId: number): void {
    this.snMsg(23422, { hope_id: runeId });
  }
  send23430(): void {
    this.snMsg(23430);
  }
  send23431(giftId: number): void {
    this.snMsg(23431, { gift_id: giftId });
  }

  /**
   * A non-zero res is success. A missing record or a missing res counts as 0, so it is handled as
   * a refusal and shows msg, or empty text without one.
   */
  private ok(d: RecvOf<23421> | RecvOf<23422> | RecvOf<23431> | null | undefined): boolean {
    if ((d?.res ?? 0) !== 0) return true;
    ViewHooks.showTips(d?.msg ?? "");
    return false;
  }

  on23420(e: NetEvent<23420>): void {
    this.times = e.netData?.times ?? 0;
    this.hope_id = e.netData?.hope_id ?? 0;
    this.notify(LcZhenFaMsg.rune_draw_update);
  }

  /**
   * The update goes out after a refusal as well, so listeners redraw with the counter unchanged.
   */
  on23421(e: NetEvent<23421>): void {
    if (this.ok(e.netData)) this.times = e.netData?.times ?? 0;
    this.notify(LcZhenFaMsg.rune_draw_update);
  }

  on23422(e: NetEvent<23422>): void {
    if (this.ok(e.netData)) this.hope_id = e.netData?.hope_id ?? 0;
    this.notify(LcZhenFaMsg.rune_draw_update);
  }

  /**
   * Replaces the whole list, so a pack missing from the reply falls back to 0 takes. The entries
   * are new objects because setGiftTimes later writes into them.
   */
  on23430(e: NetEvent<23430>): void {
    this.gift_list = (e.netData?.gift_list ?? []).map((r) => ({
      gift_id: r.gift_id,
      gift_times: r.gift_times,
    }));
    this.notify(LcZhenFaMsg.rune_pack_update);
  }

  on23431(e: NetEvent<23431>): void {
    const d = e.netData;
    if (!this.ok(d)) return;
    // gift_times is stored as the pack's new total and not added to the old one.
    this.setGiftTimes(d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.notify(LcZhenFaMsg.rune_pack_update);
  }

  getIconBg(name: string, ext = "png"): string {
    return `${RUNE_ICON}background/${name}.${ext}`;
  }
  getIconDraw(name: string, ext = "png"): string {
    return `${RUNE_ICON}rune_draw/${name}.${ext}`;
  }

  /**
   * The draw page reads row 2 for the total its counter runs against, rows 3 and 4 for the two
   * costs and row 6 for the rules.
   */
  getBaseCfg(id: number) {
    return this.getCurlModel().getCfg(1).get(id);
  }

  /** A setting of sheet 1 as a number (the column also holds cost lists as text), 0 without one. */
  baseNum(id: number): number {
    return cellNum(this.getBaseCfg(id)?.val);
  }

  getPackProc(giftId: number): number {
    return this.gift_list.find((g) => g.gift_id === giftId)?.gift_times ?? 0;
  }

  setGiftTimes(giftId: number, count: number): void {
    const had = this.gift_list.find((g) => g.gift_id === giftId);
    if (had) had.gift_times = count;
    else this.gift_list.push({ gift_id: giftId, gift_times: count });
  }

  /** Whether a free pack (neither an item price nor a charge id) has takes left. */
  checkPackFree(): boolean {
    // A pack with buyTimes 2 and one take passes, as 1 < 2; after the second take it fails. A
    // missing buyTimes counts as 0, so such a pack never lights the dot.
    return (this.getCurlModel().getCfg(3).getValues() ?? []).some(
      (p) =>
        isEmpty(p.itemBuyCost) &&
        isEmpty(p.rechargeId) &&
        this.getPackProc(Number(p.gift_id)) < Number(p.buyTimes ?? 0),
    );
  }

  /** The draw dot: the bag holds the single-draw cost. */
  checkDraw(): void {
    // While the function is closed the dot is left as it was, not set to 0. A missing row below
    // does the same, whereas a row without a usable cost does set 0.
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.lczf_lottery)) return;
    const row = this.getBaseCfg(3);
    if (!row) return;
    const cost = firstCost(row.val);
    ReddotMgr.setValue(UIConst.lczf_lottery, cost !== undefined && checkCost(cost, false) ? 1 : 0);
  }

  checkPack(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.lczf_lottery)) return;
    ReddotMgr.setValue(UIConst.lczf_pack, this.checkPackFree() ? 1 : 0);
    this.checkDraw();
  }
}
