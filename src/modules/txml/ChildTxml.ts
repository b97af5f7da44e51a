/*
 * Draws an activity instance's point pass: a tier list with free, advanced and luxury rewards
 * (grades 1, 2 and 3), a score box and the purchase controls of the two paid grades. The page
 * holds just the instance in actVo; points, score and grade states are read from TxmlCtrl at each
 * draw. open stores the instance, subscribes and draws, and the two update messages lead back to
 * updateShow, which refills the list and header. A row derives its cells' looks from the record
 * and sends claims by instance and grade. close undoes open and clears actVo, after which the
 * page's draw, purchase and claim handlers return early.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { showTips as showItemTips } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { rewardList } from "../../ui/common/PackageSkin";
import { passLine } from "../../ui/common/shared/PassLine";
import { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { isTierClaimable, TxmlCtrl, type TxmlRecord } from "./TxmlCtrl";
import type { TxmlTierRow } from "./TxmlModel";
import { TxmlPkg } from "./TxmlPkg";
import { rewardsOf } from "./TxmlRewards";

/**
 * Resolved at each use, so loading the module does not touch the singleton.
 */
const ctrl = () => TxmlCtrl.gInst();
const RULE = 1044;
const rewards = rewardsOf;

/** The row to scroll to: the last tier whose threshold lies strictly below the points, at least the first. */
export function txmlScrollIndex(tiers: readonly Pick<TxmlTierRow, "key" | "jifen">[], points: number): number {
  // Thresholds must ascend, as the count stops at the first one not below the points. With 10, 20
  // and 30, 20 points stop at n = 1 and give index 0, while 21 points give n = 2 and index 1. Zero
  // points or an empty list give 0.
  let n = 0;
  while (n < tiers.length && points > (tiers[n]?.jifen ?? 0)) n++;
  return Math.max(0, n - 1);
}

/** What a reward place of a tier shows in one grade: locked, claimed, and its badge. */
export function txmlCellLook(
  rec: TxmlRecord,
  tier: Pick<TxmlTierRow, "key" | "jifen">,
  grade: number,
  points: number,
): { locked: boolean; claimed: boolean; red: boolean } {
  // A grade absent from the record counts as locked with nothing claimed.
  const g = rec.gradeData.get(grade);
  const locked = (g?.garde_state ?? 0) === 0;
  // Progress is one number per grade, compared with the tier's key: at 3, the tiers with keys 1 to
  // 3 are claimed and key 4 is not.
  const claimed = (g?.garde_proc ?? 0) >= (tier.key ?? 0);
  // Reaching the threshold exactly is enough for the badge, unlike the scroll index, which needs
  // more points than the threshold.
  return { locked, claimed, red: points >= (tier.jifen ?? 0) && !locked && !claimed };
}

/** One reward place of a tier row: its items, lock, claimed mark and badge. */
export class TxmlCell extends BoundComponent {
  static readonly URL = TxmlPkg.url("ce00");
  declare readonly list?: UiList;
  declare readonly lockImg?: UiObject;
  declare readonly checkSelect?: UiObject;
  declare readonly maskImg?: UiObject;
  declare readonly redImg?: UiObject;

  setData(items: readonly ItemLike[], look: { locked: boolean; claimed: boolean; red: boolean }): void {
    rewardList(this.list, items, (cell) => {
      // The item cells let taps through to the whole reward place, where the tier row listens and
      // decides between a claim and a tip.
      cell.touchable = false;
    });
    show(this.lockImg, look.locked);
    show(this.checkSelect, look.claimed);
    show(this.maskImg, look.locked || look.claimed);
    show(this.redImg, look.red);
  }
}

/** The luxury grade's wider place: every reward of the tier. */
export class TxmlWideCell extends TxmlCell {
  static override readonly URL = TxmlPkg.url("ce01");
}

/** A tier row: its threshold, the three grades' rewards and its piece of the progress line. */
export class TxzlItem extends BoundComponent {
  static readonly URL = TxmlPkg.url("it00");
  declare readonly numLb?: UiTextField;
  declare readonly grid?: TxmlCell;
  declare readonly grid1?: TxmlCell;
  declare readonly list?: TxmlCell;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  private m_tier: TxmlTierRow | null = null;
  /**
   * The instance the row was drawn for, kept because a later claim needs its uid.
   */
  private m_uid = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.grid, () => this.onCell(1))
      .add(this.grid1, () => this.onCell(2))
      .add(this.list, () => this.onCell(3));
    // Bound once for the row's life: the handlers read m_tier when tapped, so redrawing the row
    // for another tier needs no new binding.
    this.m_taps.bind(true);
  }

  /** The rewards of a grade as a cell shows them: the first entry of the free and advanced grades, all of luxury. */
  private items(grade: number): ItemLike[] {
    const t = this.m_tier;
    if (!t) return [];
    if (grade === 3) return rewards(t.haohua);
    return rewards(grade === 1 ? t.mianfei : t.jinjie).slice(0, 1);
  }

  setData(uid: number, tiers: readonly TxmlTierRow[], index: number): void {
    const tier = tiers[index];
    // An index outside the list keeps the last drawing and the last tier.
    if (!tier) return;
    this.m_tier = tier;
    this.m_uid = uid;
    const rec = ctrl().getRecord(uid);
    const points = ctrl().points();
    setText(this.numLb, String(tier.jifen ?? 0));
    this.grid?.setData(this.items(1), txmlCellLook(rec, tier, 1, points));
    this.grid1?.setData(this.items(2), txmlCellLook(rec, tier, 2, points));
    this.list?.setData(this.items(3), txmlCellLook(rec, tier, 3, points));
    // A missing neighbour is passed on as undefined, which marks the end of the line; a neighbour
    // without a threshold counts as 0 instead.
    const prev = tiers[index - 1];
    const next = tiers[index + 1];
    const line = passLine(
      points,
      tier.jifen ?? 0,
      prev ? (prev.jifen ?? 0) : undefined,
      next ? (next.jifen ?? 0) : undefined,
    );
    if (this.img_jindu_top) this.img_jindu_top.scaleY = line.top;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = line.bottom;
  }

  /** Claims the tier in a grade when it can, else shows the tapped reward's tip. */
  onCell(grade: number): void {
    const tier = this.m_tier;
    if (!tier) return;
    // Checked against the record and points at the time of the tap, not those of the last draw.
    if (isTierClaimable(ctrl().getRecord(this.m_uid), tier, grade, ctrl().points())) {
      // The request names the instance and the grade but no tier, in line with the single progress
      // number kept per grade.
      ctrl().send23009(this.m_uid, grade);
      return;
    }
    // The luxury place shows several rewards but its tip is that of the first, since its item
    // cells take no taps of their own.
    const first = this.items(grade)[0];
    if (first) showItemTips(first as Parameters<typeof showItemTips>[0]);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The point pass page of an instance: points, box, the paid grades' purchase and the tier list. */
export class ChildTxml extends packagePart(TaskRowPage<TxmlTierRow>, TxmlPkg, "ch00", "ChildTxml") {
  static readonly uiRes: readonly string[] = [TxmlPkg.name, "txml.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly timeLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly boxBt?: UiButton;
  declare readonly czGroup0?: UiObject;
  declare readonly czGroup1?: UiObject;
  declare readonly costLb0?: UiTextField;
  declare readonly costLb1?: UiTextField;
  declare readonly czTitle0?: UiObject;
  declare readonly czTitle1?: UiObject;
  /**
   * Buys grade 2, the advanced one; czBt1 buys grade 3, the luxury one.
   */
  declare readonly czBt0?: UiButton;
  declare readonly czBt1?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly rankBt?: UiButton;
  declare readonly drawBt?: UiButton;
  declare readonly bones?: UiRoleBones;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  /** The tiers of the period on show, ascending. */
  get tiers(): TxmlTierRow[] {
    return this.rows;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.helpBt, () => ViewRule.show(RULE))
      .add(this.rankBt, () => this.actVo && ViewHooks.open(UIConst.taixuan_zhencang_txml_rank, this.actVo))
      .add(this.czBt0, () => this.buy(2))
      .add(this.czBt1, () => this.buy(3))
      .add(this.boxBt, () => this.onBox())
      .add(this.drawBt, () => this.onDrawAll());
  }

  protected drawRow(item: UiObject, _row: TxmlTierRow, i: number, vo: ActHubInstance): void {
    // The row gets the whole list with its index, because its progress line depends on the tiers
    // before and after it.
    if (item instanceof TxzlItem) item.setData(vo.uid, this.rows, i);
  }

  open(vo: ActHubInstance): void {
    // Drops the listeners and timer of an instance still open, so reopening does not double them;
    // on a page not open it does nothing.
    this.close();
    // Has to be set before updateShow, which returns at once without an instance.
    this.actVo = vo;
    setUrl(this.bg, CommonManager.getBg("txml"));
    const model = parseCfgIdList(GlobalCtrl.gInst().getConstByKey(3602)?.content)[0];
    if (model) this.bones?.setModel(model, null, 0.8);
    WorldSeam.control.on(MsgType.taixuan_jifen_update, this.updateShow, this);
    WorldSeam.control.on(MsgType.taixuan_miling_update, this.updateShow, this);
    this.m_taps.bind(true);
    this.updateShow();
    this.m_time.start(() => setText(this.timeLb, timeLeftText(vo, "")));
    // Sent last, with the listeners already on and the known state drawn, so an answer that raises
    // either message is picked up.
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  close(): void {
    // actVo doubles as the open flag: a second close, such as the one from dispose, ends here.
    if (!this.actVo) return;
    WorldSeam.control.off(MsgType.taixuan_jifen_update, this.updateShow, this);
    WorldSeam.control.off(MsgType.taixuan_miling_update, this.updateShow, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    this.bones?.deleModel();
    this.actVo = null;
  }

  /** The buy control of a paid grade: hidden with its group once bought or when the period has no price. */
  private buyRow(grade: number) {
    const vo = this.actVo;
    if (!vo) return undefined;
    const row = ctrl().warOrderRow(grade, vo.qishu);
    // A missing charge id or one of 0 means that the period does not sell the grade.
    return (row?.charge_id ?? 0) > 0 ? row : undefined;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rec = ctrl().getRecord(vo.uid);
    const points = ctrl().points();
    // Comes before the scroll, whose index is counted over this.rows.
    this.showRows(ctrl().getCurlModel().getMlData(vo.qishu));
    // Runs on each update, so a message while the page is open also moves the list back to the
    // current tier.
    this.list?.scrollToView?.(txmlScrollIndex(this.rows, points));
    setText(this.numLb, String(points));
    const target = ctrl().boxTarget();
    if (this.bar) {
      this.bar.max = target;
      // The box goes by the record's score, not by the points that unlock tiers. The bar is
      // capped: a score of 130 with a target of 100 shows 100.
      this.bar.value = Math.min(rec.score, target);
    }
    // A target of 0 means no box to claim, so even a score of 0 lights no mark.
    redMark(this.boxBt, target > 0 && rec.score >= target);
    const groups: Array<
      [number, UiObject | undefined, UiObject | undefined, UiTextField | undefined, UiButton | undefined]
    > = [
      [2, this.czGroup0, this.czTitle0, this.costLb0, this.czBt0],
      [3, this.czGroup1, this.czTitle1, this.costLb1, this.czBt1],
    ];
    let anyShown = false;
    for (const [grade, group, title, cost, bt] of groups) {
      // State 1 means the grade is bought; a grade missing from the record is still on offer.
      const open = rec.gradeData.get(grade)?.garde_state === 1;
      const row = open ? undefined : this.buyRow(grade);
      const shown = !open;
      anyShown ||= shown;
      for (const o of [group, title, cost]) show(o, shown);
      // A period without its price row keeps the group but offers nothing to buy.
      show(bt, shown && row !== undefined);
      if (!row) continue;
      const charge = row.charge_id;
      const vip = GlobalCtrl.gInst().getProductVo(charge);
      setText(cost, vip ? `+${vip.num}` : "");
      // Looked up by the charge id as text; a charge without an entry shows 0.
      const price = ctrl().getCurlModel().gConfData("a108_charge_data_json", "product")?.[String(charge)]?.price ?? 0;
      if (bt) bt.title = String(price);
    }
    // Page 0 stays while at least one paid grade is unbought; page 1 comes once both are open.
    setPage(this.getController("stateCtrl") as UiController | null, anyShown ? 0 : 1);
    redMark(this.drawBt, ctrl().hasClaim(rec, vo.qishu));
  }

  /** Buys a paid grade: the advanced one after a confirmation, the luxury one at once. */
  buy(grade: number): void {
    const row = this.buyRow(grade);
    if (!row) return;
    // Shared by both grades: luxury calls it directly, advanced hands it to the dialog.
    const pay = () => CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.charge_id);
    if (grade === 3) {
      pay();
      return;
    }
    // The text warns that unlocking luxury also unlocks advanced, so the player learns of the
    // overlap before paying for advanced alone.
    ViewComAlert.show("确定直接解锁进阶密令？\n[color=#d83a4d](解锁豪华密令将直接解锁进阶密令)[/color]", pay);
  }

  onBox(): void {
    const vo = this.actVo;
    if (!vo) return;
    const rec = ctrl().getRecord(vo.uid);
    const target = ctrl().boxTarget();
    // The same test as the box's red mark; until it holds, a tap shows the box's first reward.
    if (target > 0 && rec.score >= target) {
      ctrl().send23010(vo.uid);
      return;
    }
    const first = rewards(GlobalCtrl.gInst().getConstByKey(3601)?.content)[0];
    if (first) showItemTips(first as Parameters<typeof showItemTips>[0]);
  }

  onDrawAll(): void {
    const vo = this.actVo;
    // Grade 0 stands in the place where a single claim names 1, 2 or 3; it is sent just when
    // something in the record can be claimed.
    if (vo && ctrl().hasClaim(ctrl().getRecord(vo.uid), vo.qishu)) ctrl().send23009(vo.uid, 0);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base disposal, while the bones and buttons it releases still exist.
    this.close();
    super.dispose();
  }
}
