import { Lan } from "../../base/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { Engine } from "../../engine";
import type { UiButton, UiController, UiLabel, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { drawTimeText } from "./DrawLook";
import type { ScoreOffer } from "./ScoreOffer";

/** Pass score per bought unit. */
export const SCORE_UNIT = 100;

/** Opens the score purchase dialog; confirming N units calls `buy`(N). */
export function openScoreBuy(o: ScoreOffer, buy: (units: number) => void): void {
  ShopBuyDlgBase.show(
    o.itemId,
    o.itemNum,
    o.maxNum,
    o.str,
    o.baseId,
    o.baseIdNum,
    buy,
    () => {},
    false,
    Lan.get(185) ?? "积分兑换",
  );
}

/**
 * A paid pass track's offer: the product's price on its buy button and the first bonus of the product beside it.
 * Without a product row for the charge nothing changes; false then.
 */
export function showPassPrice(btn: UiButton | undefined, label: UiLabel | undefined, chargeId: number): boolean {
  const product = chargeId ? GlobalCtrl.gInst().getCurlModel().getChargeData(chargeId) : undefined;
  if (!product) return false;
  setButtonState(btn, product.price ?? 0);
  const bonus = rewardsOf(product.vip)[0];
  if (label && bonus) {
    label.icon = CommonManager.getItemIcon(String(bonus.base_id));
    label.title = `+${bonus.num}`;
  }
  return true;
}

/** A claim-all button: with something claimable it claims, else it tips that nothing is there. */
export function claimAll(claimable: boolean, claim: () => void): void {
  if (claimable) claim();
  else ViewHooks.showTips(Lan.get(54) ?? "暂无奖励可领取");
}

/** What a pass hub page reads and asks of its pass's controller. */
export interface PassPageCtrl {
  readonly warorderMap: ReadonlyMap<number, { readonly score: number }>;
  /** Whether a track (2 the paid one) of an instance is bought. */
  getWarorderBuyState(uid: number, grade: number): boolean;
  /** The first level with something claimable, 0 when none. */
  getWarorderStateIndex(uid: number): number;
  /** Whether a reached level holds a claimable reward: on the free track with 1, on any track without. */
  checkWarorderState(uid: number, line?: number): boolean;
  /** Whether score is on sale (the last hours of the instance). */
  showScoreAdd(uid: number): boolean;
  /** The score of the period's last level. */
  getScoreLimit(uid: number): number;
  sendScoreBuy(uid: number, num: number): void;
}

/**
 * The hub page of a battle pass: the score, the level ladder opened at the first claimable level, the claim
 * buttons of the free track and of everything, the paid track's purchase, score bought in the last hours, the
 * rules, the task window with its red dot and the countdown. A pass gives its controller, ids and pictures.
 */
export abstract class PassHubPage<Row extends ConfigRow = ConfigRow> extends BoundComponent implements ActHubPage {
  declare readonly img?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly text_1?: UiTextField;
  declare readonly state?: UiController;
  declare readonly list?: UiList;
  declare readonly pay_btn?: UiButton;
  declare readonly priceLb?: UiLabel;
  declare readonly send_btn?: UiButton;
  declare readonly sum_send_btn?: UiButton;
  declare readonly btnAdd?: UiObject;
  declare readonly btnRule?: UiObject;
  declare readonly btnTask?: UiButton;
  declare readonly time_txt?: UiTextField;
  actVo: ActHubInstance | null = null;
  rows: Row[] = [];
  /** The score purchase on offer. */
  addObj: ScoreOffer = { itemId: 0, itemNum: SCORE_UNIT, maxNum: 0, baseId: 0, baseIdNum: 0, str: "" };
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);
  private m_taskRed: UiObject | null = null;

  /** The pass's controller. */
  protected abstract passCtrl(): PassPageCtrl;
  /** Adds (`on`) or removes the redraw on the pass's record and task changes. */
  protected abstract listen(on: boolean): void;
  /** The task window's view id, also its red-dot key. */
  protected abstract taskView(): number;
  /** The rule id of the rule button. */
  protected abstract ruleId(): number;
  /** The page's background picture. */
  protected abstract bgUrl(): string;
  /** The levels of the instance's period, in ladder order. */
  protected abstract levelRows(vo: ActHubInstance): Row[];
  /** Draws level `index` of `rows` into a ladder row for instance `uid`. */
  protected abstract drawLevel(item: UiObject, index: number, uid: number): void;
  /** The item shown in the score purchase and the price of one unit. */
  protected abstract scoreOffer(): { itemId: number; price: ItemLike | undefined };
  /** Opens the paid track's purchase. */
  protected abstract openPay(vo: ActHubInstance): void;
  /** Sends the claim of every reached level on both tracks. */
  protected abstract sendClaimAll(uid: number): void;

  /** Dresses the page as it opens, before the first redraw. */
  protected dress(_vo: ActHubInstance): void {}
  /** Undoes `dress` as the page closes. */
  protected undress(): void {}
  /** What a pass redraws beyond the shared parts. */
  protected drawMore(_vo: ActHubInstance): void {}

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        if (this.actVo) this.drawLevel(item, i, this.actVo.uid);
      };
    }
    this.m_taps
      .add(this.btnAdd, () => this.onAdd())
      .add(this.btnRule, () => ViewRule.show(this.ruleId()))
      .add(this.btnTask, () => this.actVo && ViewHooks.open(this.taskView(), this.actVo))
      .add(this.send_btn, () => this.onClaim(1))
      .add(this.sum_send_btn, () => this.onClaim())
      .add(this.pay_btn, () => this.actVo && this.openPay(this.actVo));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    this.listen(true);
    this.m_taskRed = this.btnTask?.getChild("redImg") ?? null;
    if (this.m_taskRed) ReddotMgr.registerEvent(true, String(this.taskView()), this.m_taskRed);
    setUrl(this.img, this.bgUrl());
    this.dress(vo);
    this.updateShow();
    this.updateTime();
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    this.listen(false);
    if (this.m_taskRed) ReddotMgr.registerEvent(false, String(this.taskView()), this.m_taskRed);
    this.m_taskRed = null;
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    if (this.actVo) this.undress();
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_timer !== null;
  }

  /** The pass score of the open instance; 0 before its record arrives. */
  protected score(uid: number): number {
    return this.passCtrl().warorderMap.get(uid)?.score ?? 0;
  }

  /** Redraws score, bought state, ladder, claim dots and the score offer from the current record. */
  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = this.passCtrl();
    this.drawMore(vo);
    setText(this.text_1, String(this.score(vo.uid)));
    setPage(this.state, c.getWarorderBuyState(vo.uid, 2) ? 1 : 0);
    this.rows = this.levelRows(vo);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.scrollToView(c.getWarorderStateIndex(vo.uid), false, true);
    }
    show(this.send_btn?.getChild("redImg"), c.checkWarorderState(vo.uid, 1));
    show(this.sum_send_btn?.getChild("redImg"), c.checkWarorderState(vo.uid));
    this.setScoreAdd();
  }

  /** Shows the score purchase while it is on sale and sets its offer: at most the units up to the last level. */
  setScoreAdd(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = this.passCtrl();
    show(this.btnAdd, c.showScoreAdd(vo.uid));
    const { itemId, price } = this.scoreOffer();
    this.addObj = {
      itemId,
      itemNum: SCORE_UNIT,
      maxNum: Math.ceil((c.getScoreLimit(vo.uid) - this.score(vo.uid)) / SCORE_UNIT),
      baseId: price?.base_id ?? 0,
      baseIdNum: price?.num ?? 0,
      str: "",
    };
  }

  updateTime(): void {
    if (this.actVo) setText(this.time_txt, drawTimeText(this.actVo));
  }

  /** The free-track button asks the free track, the other any track; both claim everything claimable. */
  private onClaim(line?: 1): void {
    const vo = this.actVo;
    if (vo) claimAll(this.passCtrl().checkWarorderState(vo.uid, line), () => this.sendClaimAll(vo.uid));
  }

  private onAdd(): void {
    const vo = this.actVo;
    if (vo) openScoreBuy(this.addObj, (n) => this.passCtrl().sendScoreBuy(vo.uid, n));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
