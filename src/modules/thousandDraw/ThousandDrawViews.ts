/*
 * Shows two instances of a draw activity: a page with four result slots, and dialogs for a fresh
 * result, a result still waiting for a slot, the take confirmation, the reset pack and the target
 * tasks. The components read the record that ThousandDrawCtrl holds in data34701 under the
 * instance's sysId and send their requests back through that controller. While a result waits, the
 * page's draw button leads to the dialog where it is put in a slot or drawn again. The page and
 * the target list also listen on the shared model, so their open, close and dispose must keep
 * adding and removing in step.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { rewardList } from "../../ui/common/PackageSkin";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { type DrawHero, fullSaved, hasPending, ThousandDrawCtrl, type ThousandDrawState } from "./ThousandDrawCtrl";
import { ThousandDrawConst, type ThousandDrawTargetRow } from "./ThousandDrawModel";

const ctrl = () => ThousandDrawCtrl.gInst();
const url = (id: string) => `ui://vnqcd001${id}`;
/** The rule texts of the two instances. */
const RULES: Readonly<Record<number, number>> = { [UIConst.thousandDraw1]: 1039, [UIConst.thousandDraw2]: 1040 };
/** Main-line stage tasks show the stages' progress numbers. */
const STAGE_TASK = 22;

/** A hero record of a drawn base id. */
export const heroVo = (baseId: number): Vo_Hero => Vo_Hero.create(baseId);
/** A hero's grade: `strength` of its base row (B 1, A 2, S 3, S1 4). */
export const gradeOf = (baseId: number): number => heroVo(baseId).baseCfg?.strength ?? 0;
/**
 * A base id without a base row grades 0, so it does not count as a showcase hero.
 */
const isShowcase = (h: DrawHero) => gradeOf(h.hero_base_id) >= 3;

/** The showcase hero of a list as a slot shows it: the last of grade S or S1, 0 for none. */
export function slotHero(list: readonly DrawHero[]): number {
  // The filter keeps list order, so grades 3, 1, 4, 2 give the third hero. An empty list, or one
  // with nothing above grade A, ends in 0, which the cards treat as an empty slot.
  return list.filter(isShowcase).at(-1)?.hero_base_id ?? 0;
}

/** The big card of the pending dialog: the first hero of grade S or S1, 0 for none. */
export function firstShowcase(list: readonly DrawHero[]): number {
  return list.find(isShowcase)?.hero_base_id ?? 0;
}

/** The saved result of a slot, or nothing. */
export const savedOf = (st: ThousandDrawState | undefined, slot: number) =>
  st?.save_List.find((s) => s.index === slot)?.hero_reward_list ?? [];

/** The target rows in sheet order, then claimable, in progress and claimed, keeping the sheet order within each. */
export function sortTargets<R extends Pick<ThousandDrawTargetRow, "task_id">>(
  rows: readonly R[],
  status: (taskId: number) => number,
): R[] {
  // Status 1 ranks first and 2 last; 0 and any unknown status share the middle. Tasks A, B, C, D
  // with statuses 0, 2, 1, 0 come out as C, A, D, B.
  const rank = (s: number) => (s === 1 ? 0 : s === 2 ? 2 : 1);
  return rows
    .map((r, i) => ({ r, i, k: rank(status(r.task_id ?? 0)) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((e) => e.r);
}

/** The progress a target row shows: stage tasks as the stages' progress numbers, a missing stage counting 1. */
export function targetProgress(
  row: Pick<ThousandDrawTargetRow, "cs" | "display_guard_jdt">,
  progress: number,
): { value: number; max: number } {
  const cs = row.cs ?? 0;
  // Without the flag the raw progress is shown against the row's own goal; only flagged rows go
  // through the stage conversion below.
  if (row.display_guard_jdt !== 1) return { value: progress, max: cs };
  const p = CommonUtils.parseTask(STAGE_TASK, progress, cs);
  return { value: p.value ?? 1, max: p.max ?? cs };
}

function openHero(baseId: number): void {
  // Cards keep 0 while their slot has no showcase hero, so a tap on such a card ends here.
  if (baseId <= 0) return;
  const vo = heroVo(baseId);
  ViewHooks.open(UIConst.tujian_info, { vo, camp: vo.baseCfg?.realm ?? 0, showBtn: 1 });
}

/** A slot card of the draw page: its showcase hero, the take button, the taken mark. */
export class CardItem1 extends BoundComponent {
  static readonly URL = url("c100");
  /**
   * Declared without emitting a field: a real class field would set an own undefined over the
   * child that the base class binds under this name.
   */
  declare readonly card?: HeroCardItem;
  declare readonly empty_bg?: UiObject;
  declare readonly take_btn?: UiButton;
  declare readonly red_img?: UiObject;
  declare readonly taken_img?: UiObject;
  declare readonly mask_img?: UiObject;
  slot = 0;
  sysId = 0;
  heroId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell, while setData may run many times. The handlers therefore read heroId,
    // slot and sysId at tap time instead of capturing them here.
    new TapSet(this)
      .add(this.take_btn, () => this.onTake())
      .add(this.card, () => openHero(this.heroId))
      .bind(true);
  }

  /**
   * A cell can be filled again with another slot or a newer state, so each part is set both ways
   * on every call and nothing relies on what was visible before.
   */
  setData(slot: number, sysId: number): void {
    this.slot = slot;
    this.sysId = sysId;
    const st = ctrl().data34701.get(sysId);
    this.heroId = slotHero(savedOf(st, slot));
    show(this.card, this.heroId > 0);
    if (this.heroId > 0) {
      this.card?.setData2(heroVo(this.heroId));
      show(this.card?.levelGroup, false);
    }
    show(this.empty_bg, this.heroId === 0);
    // The button is greyed, not hidden, until fullSaved accepts the state; a tap then still
    // reaches onTake, which explains with a tip.
    const grey = !fullSaved(st);
    // A select_index of 0 means that no slot has been taken yet, and a missing state counts the
    // same. Any other value takes the button away on all four cards, while the taken mark and the
    // mask appear only on the chosen one: with select_index 3, slots 1, 2 and 4 show neither
    // button nor mark.
    const taken = (st?.select_index ?? 0) !== 0;
    if (this.take_btn) this.take_btn.grayed = grey;
    show(this.take_btn, !taken && this.heroId > 0);
    show(this.red_img, !taken && this.heroId > 0 && !grey);
    show(this.taken_img, taken && st?.select_index === slot);
    show(this.mask_img, taken && st?.select_index === slot);
  }

  onTake(): void {
    const st = ctrl().data34701.get(this.sysId);
    // Checked against the controller's current record, since the state may have moved on after the
    // card was last filled.
    if (this.heroId <= 0 || (st?.select_index ?? 0) !== 0) return;
    if (!fullSaved(st)) {
      ViewHooks.showTips(Lan.get(1253) ?? "");
      return;
    }
    // Copied so that the confirmation still sends the slot that was tapped, even if this cell is
    // filled with other data while the dialog is open.
    const { sysId, slot } = this;
    ViewHooks.open(UIConst.thousandDrawRecTips, {
      hero_base_id: this.heroId,
      sys_id: sysId,
      confirmHandler: () => ctrl().send34704(sysId, slot),
    });
  }
}

/** The draw page of an instance: draws left, the four slots, drawing, resetting and the targets. */
export class ThousandDrawView extends BoundComponent {
  static readonly URL = url("v000");
  declare readonly num_lb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly draw_group?: UiObject;
  declare readonly draw_btn?: UiButton;
  declare readonly reset_group?: UiObject;
  declare readonly reset_btn?: UiButton;
  declare readonly reset_red?: UiObject;
  declare readonly time_lb?: UiTextField;
  declare readonly target_btn?: UiButton;
  declare readonly target_red?: UiObject;
  declare readonly desc_lb?: UiTextField;
  declare readonly help_btn?: UiObject;
  declare readonly close_btn?: UiObject;
  sysId = 0;
  /**
   * The record seen by the last refresh; tick reads the reset end from it.
   */
  state: ThousandDrawState | undefined;
  slots: number[] = [];
  /**
   * Handle of the running countdown, 0 once it is stopped.
   */
  timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof CardItem1) cell.setData(this.slots[i] ?? 0, this.sysId);
      };
    new TapSet(this)
      .add(this.close_btn, () => ViewHooks.close(this.sysId))
      .add(this.draw_btn, () => this.onDraw())
      .add(this.target_btn, () => ViewHooks.open(UIConst.thousandDrawTarget, this.sysId))
      .add(this.reset_btn, () => ViewHooks.open(UIConst.thousandDrawBuyTips, this.sysId))
      .add(this.help_btn, () => ViewRule.show(RULES[this.sysId] ?? 1039))
      .bind(true);
  }

  /** Opens on the draw page of `sysId` (the page's own id, which it is registered with). */
  open(sysId?: number): void {
    // Must run before sysId changes: the reset dot is registered under the old id, and unbinding
    // after the assignment would leave that registration behind. It also keeps a second open
    // without a close from adding double listeners.
    this.unbind();
    // An id of 0 falls back to the first instance as well, not just a missing one.
    this.sysId = sysId || UIConst.thousandDraw1;
    ctrl().getCurlModel().addEventListener(ThousandDrawConst.thousandDrawConst, this.refresh, this);
    ReddotMgr.registerEvent(true, this.sysId, this.reset_red);
    ReddotMgr.registerEvent(true, ReddotEnum.thousandDrawTask, this.target_red);
    this.slots = [1, 2, 3, 4];
    // Draws from the record already held, so the page is not blank while the request below is
    // under way. The listener is in place before that request goes out.
    this.refresh();
    ctrl().send34701(this.sysId);
  }

  close(): void {
    this.unbind();
  }

  /**
   * Shared by open, close and dispose, so it has to cope with being called when nothing is bound.
   * Anything newly registered in open needs its counterpart here.
   */
  private unbind(): void {
    ctrl().getCurlModel().removeEventListener(ThousandDrawConst.thousandDrawConst, this.refresh, this);
    ReddotMgr.registerEvent(false, this.sysId, this.reset_red);
    ReddotMgr.registerEvent(false, ReddotEnum.thousandDrawTask, this.target_red);
    this.stopTimer();
  }

  private stopTimer(): void {
    TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  refresh(): void {
    const two = this.sysId === UIConst.thousandDraw2;
    show(this.target_btn, two);
    show(this.desc_lb, !two);
    const st = ctrl().data34701.get(this.sysId);
    this.state = st;
    // Before the instance's first record arrives, neither drawing nor resetting is offered.
    if (!st) {
      show(this.draw_group, false);
      show(this.reset_group, false);
      return;
    }
    setText(this.num_lb, String(st.lottery_num));
    const taken = st.select_index !== 0;
    show(this.draw_group, !taken);
    show(this.reset_group, taken);
    // The slot cards get their new data through this assignment; refresh has no other path to
    // CardItem1.setData, so it stays even though the count does not change.
    if (this.list) this.list.numItems = this.slots.length;
    // Every state event runs refresh, so without this stop each one would leave another countdown
    // ticking.
    this.stopTimer();
    // The countdown needs a taken slot, a known end time and a pack not yet bought. With an end
    // time of 0 the reset group stays visible without a countdown; with buy_state 1 both groups
    // disappear.
    if (taken && st.reset_endTime !== 0 && st.buy_state !== 1) {
      this.timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
      // Fills the label at once instead of leaving the old text until the timer's first call.
      this.tick();
    } else if (taken && st.buy_state === 1) {
      show(this.draw_group, false);
      show(this.reset_group, false);
    }
  }

  /** The reset window's countdown; at its end the reset group goes. */
  tick(): void {
    // Measured against the server's clock, so a wrong device clock does not shift the reset
    // window. A missing state gives an end of 0 and counts as over.
    const left = (this.state?.reset_endTime ?? 0) - NetMgr.gInst().getTime();
    if (left <= 0) {
      setText(this.time_lb, Lan.get(532) ?? "");
      show(this.reset_group, false);
      return;
    }
    // The closing font tag is added here, so the language text 1259 has to leave its own font tag
    // open.
    setText(this.time_lb, `${Lan.get(1259) ?? ""}${CommonUtils.getTimeFormat(left)}</font>`);
  }

  onDraw(): void {
    // A waiting result has to be dealt with first: the page opens the pending dialog and sends no
    // draw request.
    if (hasPending(ctrl().data34701.get(this.sysId))) {
      ViewHooks.open(UIConst.thousandDrawActTips, this.sysId);
      ViewHooks.showTips(Lan.get(1258) ?? "");
      return;
    }
    ctrl().send34702(this.sysId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The model and the red dot manager outlive this page; without unbinding, a later event would
    // run refresh on a disposed component.
    this.unbind();
    super.dispose();
  }
}

/** A slot row of the pending dialog: the slot's showcase hero and its replace button. */
export class CardItem2 extends BoundComponent {
  static readonly URL = url("c200");
  declare readonly card?: HeroCardItem;
  declare readonly slot_lb?: UiTextField;
  declare readonly replace_btn?: UiButton;
  slot = 0;
  sysId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    new TapSet(this).add(this.replace_btn, () => this.onReplace()).bind(true);
  }

  setData(slot: number, sysId: number): void {
    this.slot = slot;
    this.sysId = sysId;
    // Picks the hero by the same rule as the draw page's card, so both show the same one for a
    // slot.
    const id = slotHero(savedOf(ctrl().data34701.get(sysId), slot));
    setText(this.slot_lb, `结果${slot}`);
    show(this.card, id > 0);
    if (id > 0) {
      this.card?.setData(heroVo(id));
      show(this.card?.levelGroup, false);
    }
  }

  /** Puts the pending result in this slot; the tip comes with the server's answer. */
  onReplace(): void {
    // The dialog closes without waiting for the answer; the draw page keeps showing the old slot
    // until a state event reaches its refresh.
    ctrl().send34703(this.sysId, this.slot);
    ViewHooks.close(UIConst.thousandDrawActTips);
  }
}

/** The pending-result dialog: the new result's best hero, the four saved slots, or drawing again. */
export class ThousandDrawActTips extends BoundComponent {
  static readonly URL = url("a000");
  declare readonly list?: UiList;
  declare readonly big_card?: HeroCardItem;
  declare readonly draw_btn?: UiButton;
  declare readonly close_btn?: UiObject;
  sysId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // List positions start at 0 and slots at 1, matching the page's slots 1 to 4 and the index
        // that savedOf compares.
        if (cell instanceof CardItem2) cell.setData(i + 1, this.sysId);
      };
    new TapSet(this)
      .add(this.draw_btn, () => {
        // Skips the pending check of the page's onDraw on purpose of this dialog: with that check,
        // drawing again would just lead back here.
        ctrl().send34702(this.sysId);
        ViewHooks.close(UIConst.thousandDrawActTips);
      })
      .add(this.close_btn, () => ViewHooks.close(UIConst.thousandDrawActTips))
      .bind(true);
  }

  open(sysId?: number): void {
    this.sysId = sysId ?? 0;
    // The big card takes the first showcase hero, the slots take the last. With an S hero in
    // second place and an S1 hero in seventh, this card shows the second, and a slot holding the
    // same result shows the seventh.
    const id = firstShowcase(ctrl().data34701.get(this.sysId)?.last_hero_reward_list ?? []);
    show(this.big_card, id > 0);
    if (id > 0) this.big_card?.setData2(heroVo(id));
    if (this.list) this.list.numItems = 4;
  }

  close(): void {}
}

/** The result of a draw: one card per drawn hero; a tap closes it and leads to a pending result. */
export class ThousandDrawResult extends BoundComponent {
  static readonly URL = url("r000");
  static readonly CARDS = 10;
  declare readonly bg?: UiObject;
  sysId = 0;
  heroes: DrawHero[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    new TapSet(this).add(this.bg, () => this.onClose()).bind(true);
  }

  /**
   * Collects the children card1 to card10 in number order. A missing child is skipped, so the
   * later cards move up and the heroes still fill them without a gap.
   */
  cards(): HeroCardItem[] {
    const list: HeroCardItem[] = [];
    for (let i = 1; i <= ThousandDrawResult.CARDS; i++) {
      const c = this.getChild(`card${i}`) as HeroCardItem | null;
      if (c) list.push(c);
    }
    return list;
  }

  open(data?: unknown): void {
    // The cast checks nothing at run time, hence the fallbacks and the array test below; without
    // data the dialog opens with all its cards hidden.
    const d = data as { hero_reward_list?: DrawHero[]; sys_id?: number } | null;
    this.sysId = d?.sys_id ?? 0;
    this.heroes = Array.isArray(d?.hero_reward_list) ? d.hero_reward_list : [];
    this.cards().forEach((c, i) => {
      const h = this.heroes[i];
      // Cards beyond the drawn heroes are hidden: a result of one hero leaves a single card
      // visible.
      show(c, h !== undefined);
      if (h) c.setData2(heroVo(h.hero_base_id));
    });
  }

  close(): void {}

  onClose(): void {
    ViewHooks.close(UIConst.thousandDrawResult);
    // Asked at closing time, not when the dialog opened, so the current record decides whether the
    // pending dialog follows.
    if (hasPending(ctrl().data34701.get(this.sysId))) ViewHooks.open(UIConst.thousandDrawActTips, this.sysId);
  }
}

/** The take confirmation: draws left and the hero taken. */
export class ThousandDrawRecTips extends BoundComponent {
  static readonly URL = url("t000");
  declare readonly text_lb?: UiTextField;
  declare readonly card?: HeroCardItem;
  declare readonly ok_btn?: UiButton;
  declare readonly cancel_btn?: UiButton;
  /**
   * The opener's action for the OK button, held only while the dialog is open.
   */
  private m_confirm: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    new TapSet(this)
      .add(this.ok_btn, () => {
        // Runs before the close, because close() clears the handler.
        this.m_confirm?.();
        ViewHooks.close(UIConst.thousandDrawRecTips);
      })
      .add(this.cancel_btn, () => ViewHooks.close(UIConst.thousandDrawRecTips))
      .bind(true);
  }

  open(data?: unknown): void {
    const d = data as { hero_base_id?: number; sys_id?: number; confirmHandler?: () => void } | null;
    // Replaces the handler of an earlier opening even when none is passed, so OK cannot repeat an
    // old choice.
    this.m_confirm = typeof d?.confirmHandler === "function" ? d.confirmHandler : null;
    const left = ctrl().data34701.get(d?.sys_id ?? 0)?.lottery_num ?? 0;
    setText(this.text_lb, `${Lan.get(1255) ?? ""}${left}${Lan.get(1256) ?? ""}`);
    const id = d?.hero_base_id ?? 0;
    if (id > 0) this.card?.setData2(heroVo(id));
  }

  close(): void {
    this.m_confirm = null;
  }
}

/** The reset pack: its price, the VIP experience it grants and its items. */
export class ThousandDrawBuyTips extends BoundComponent {
  static readonly URL = url("b000");
  declare readonly buy_btn?: UiButton;
  declare readonly vip_item?: CostItem;
  declare readonly list?: UiList;
  declare readonly close_btn?: UiObject;
  sysId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    new TapSet(this)
      .add(this.buy_btn, () => this.onBuy())
      .add(this.close_btn, () => ViewHooks.close(UIConst.thousandDrawBuyTips))
      .bind(true);
  }

  open(sysId?: number): void {
    this.sysId = sysId ?? 0;
    const row = ctrl().getCurlModel().packRow(this.sysId);
    // An instance without a pack row ends in charge id 0, which gives a price of 0 here unless the
    // charge data lists that id, and which onBuy refuses to send.
    const charge = row?.reset_giftPack_charge_id ?? 0;
    const g = GlobalCtrl.gInst();
    const price = g.getCurlModel().getChargeData(charge)?.price ?? 0;
    if (this.buy_btn) this.buy_btn.title = `${price}${Lan.get(207) ?? ""}`;
    const vip = g.getProductVo(charge);
    show(this.vip_item, vip !== undefined);
    if (vip) this.vip_item?.setData(vip, "{1}", false);
    rewardList(this.list, cfgRewardItems(row?.reset_giftPack_reward));
  }

  close(): void {}

  onBuy(): void {
    const charge = ctrl().getCurlModel().packRow(this.sysId)?.reset_giftPack_charge_id ?? 0;
    // Only a positive charge id starts a purchase; the dialog closes in either case.
    if (charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", charge);
    ViewHooks.close(UIConst.thousandDrawBuyTips);
  }
}

/** One target task of 116600: title, draws it adds, progress, and go, claim or claimed. */
export class ThousandDrawTargetItem extends BoundComponent {
  static readonly URL = url("i000");
  declare readonly name_lb?: UiTextField;
  declare readonly reward_lb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly bar_lb?: UiTextField;
  declare readonly go_btn?: UiButton;
  declare readonly get_btn?: UiButton;
  declare readonly red_img?: UiObject;
  declare readonly got_img?: UiObject;
  /**
   * Kept for the buttons, which act on the row the cell shows at tap time; null until the first
   * setData.
   */
  row: ThousandDrawTargetRow | null = null;
  sysId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    new TapSet(this)
      .add(this.go_btn, () => this.onGo())
      .add(this.get_btn, () => this.row && ctrl().send34705(this.row.task_id ?? 0))
      .bind(true);
  }

  setData(row: ThousandDrawTargetRow, sysId: number): void {
    this.row = row;
    this.sysId = sysId;
    // A task the server has not reported yet shows as just begun.
    const task = ctrl().getTaskData(row.task_id ?? 0);
    // Status 0 offers the go button, 1 the claim button with its dot, 2 just the claimed mark
    // without the bar.
    const status = task?.status ?? 0;
    setText(this.name_lb, String(row.name ?? ""));
    setText(this.reward_lb, `${Lan.get(1257) ?? ""}${row.reward_drawCard_num ?? 0}</font>`);
    const p = targetProgress(row, task?.progress ?? 0);
    // A percentage capped at 100, with a goal of 0 giving an empty bar instead of a division by
    // zero. Progress 30 of 40 fills 75; 50 of 40 fills 100, while the label still reads 50/40.
    if (this.bar) this.bar.value = p.max > 0 ? Math.min(100, (p.value / p.max) * 100) : 0;
    setText(this.bar_lb, `${p.value}/${p.max}`);
    show(this.bar, status !== 2);
    show(this.bar_lb, status !== 2);
    show(this.go_btn, status === 0);
    show(this.get_btn, status === 1);
    show(this.red_img, status === 1);
    show(this.got_img, status === 2);
  }

  /**
   * Leaves both the target list and the draw page behind. A row without a destination opens
   * nothing but closes them all the same.
   */
  onGo(): void {
    const to = this.row?.open ?? 0;
    if (to > 0) ViewHooks.open(to);
    ViewHooks.close(UIConst.thousandDrawTarget);
    ViewHooks.close(this.sysId);
  }
}

/** The target tasks of 116600, claimable first. */
export class ThousandDrawTargetView extends BoundComponent {
  static readonly URL = url("g000");
  declare readonly list?: UiList;
  declare readonly close_btn?: UiObject;
  sysId = 0;
  rows: ThousandDrawTargetRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof ThousandDrawTargetItem) cell.setData(r, this.sysId);
      };
    new TapSet(this).add(this.close_btn, () => ViewHooks.close(UIConst.thousandDrawTarget)).bind(true);
  }

  open(sysId?: number): void {
    this.sysId = sysId || UIConst.thousandDraw2;
    // Removing first keeps a single listener when the view is opened again without a close in
    // between.
    ctrl().getCurlModel().removeEventListener(ThousandDrawConst.thousandDrawTask, this.refresh, this);
    ctrl().getCurlModel().addEventListener(ThousandDrawConst.thousandDrawTask, this.refresh, this);
    this.refresh();
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(ThousandDrawConst.thousandDrawTask, this.refresh, this);
  }

  refresh(): void {
    const sheet = ctrl().getCurlModel().getCfg_a501_3();
    // Compared as numbers, so key 2 comes before 10; as text it would come after. This order is
    // the tie-break that sortTargets preserves.
    const rows = Object.keys(sheet)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((k) => sheet[k] ?? []);
    // Set before the list is touched, since the renderer reads this.rows. Statuses are looked up
    // anew, so a task just claimed drops to the end.
    this.rows = sortTargets(rows, (id) => ctrl().getTaskData(id)?.status ?? 0);
    if (this.list) {
      this.list.numItems = this.rows.length;
      // The order can change while the count stays the same, so a list that offers this call is
      // asked explicitly to redraw.
      this.list.refreshVirtualList?.();
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Covers a disposal without a prior close; removing the listener twice does no harm.
    this.close();
    super.dispose();
  }
}

/** A reward preview of the package that nothing opens; it only binds its children. */
export class ThousandDrawAwardTips extends BoundComponent {
  static readonly URL = url("w000");
  declare readonly list?: UiList;
  declare readonly close_btn?: UiObject;
}
