/*
 * Shows the heroes of a finished draw and offers the same draw again. Opening stores the pool type
 * and heroes, and refresh derives everything else from them: the single or multi layout, the
 * cards, the cost of a repeat, and the score and break-down awards. Those three item records stay
 * in fields because the tap handlers use them later. Refresh can run more than once per opening,
 * so a card keeps its hero until closing clears it. A repeat closes the screen before it sends the
 * new request.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { EffectNode } from "../../core/hooks/DataHooks";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { showTips } from "../../core/utils/ItemTips";
import type { UiController, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, show } from "../../ui/common/shared/UiParts";
import { EffectMgr } from "../../ui/EffectMgr";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { ERecruitType, RecruitConst } from "./RecruitConst";
import { RecruitCtrl, type RecruitRewardData } from "./RecruitCtrl";
import { askGold, redirectWhenFull } from "./RecruitDraw";
import { affordable, costOf } from "./RecruitModel";
import { RecruitPkg } from "./RecruitPkg";
import { breakDownCount, cardEffect } from "./RecruitRules";

const LOW_STAR_CONST = 1201;
const BREAK_AWARD_CONST = 1112;
/**
 * Number of cards in the multi layout, named cardItem0 to cardItem9.
 */
const CARDS = 10;

/** One hero card of the result screen, with its quality effect and entrance. */
export class RecruitCardItem extends BoundComponent {
  static readonly URL = RecruitPkg.url("rk00");
  declare readonly card?: HeroCardItem;
  declare readonly newImg?: UiObject;
  hero: Vo_Hero | null = null;
  /** The effect id on the card, 0 for none. */
  effectId = 0;
  private m_eff: EffectNode | null = null;

  setData(hero: Vo_Hero, _index: number): void {
    // Both open and uiShow lead here, so a card that already has a hero skips the filling and only
    // replays its entrance. Without this test the effect would be removed and added again on each
    // refresh. It also means that a new hero is ignored until clear has run.
    if (!this.hero) {
      this.hero = hero;
      this.card?.setData2(hero);
      show(this.newImg, !CtrlClasses.call("HeroCtrl", "isGetHero", hero.base_id));
      this.removeEff();
      this.effectId = cardEffect(Number(hero.color));
      if (this.effectId) this.m_eff = EffectMgr.gInst().addEff(this.effectId, this.container);
    }
    this.getTransition("t0")?.play();
  }

  /** Forgets the hero, so the next opening fills the card anew. */
  clear(): void {
    this.hero = null;
  }

  private removeEff(): void {
    if (this.m_eff) EffectMgr.gInst().removeEffect(this.m_eff, this.container);
    this.m_eff = null;
    this.effectId = 0;
  }

  override dispose(): void {
    // A second dispose does nothing. The effect is removed while the container still exists,
    // before the base class tears the component down.
    if (this.isDisposed) return;
    this.removeEff();
    super.dispose();
  }
}

/** The result screen of a draw: every drawn hero, the score and break-down awards, and the same draw again. */
export class RecruitRewardSkin extends BoundComponent {
  static readonly URL = RecruitPkg.url("rw00");
  declare readonly stateCtrl?: UiController;
  declare readonly cardItem?: RecruitCardItem;
  declare readonly costLb?: CostItem;
  declare readonly getGroup?: UiObject;
  declare readonly getLb0?: CostItem;
  declare readonly fjGroup?: UiObject;
  declare readonly getLb1?: CostItem;
  declare readonly btnClose?: UiObject;
  declare readonly btn?: UiObject;
  recruitType = 0;
  heroData: Vo_Hero[] = [];
  private m_cost: ItemLike | undefined;
  private m_score: ItemLike | undefined;
  private m_break: ItemLike | undefined;
  private readonly m_taps = new TapSet(this);

  static createInstance(): RecruitRewardSkin | null {
    return RecruitPkg.create<RecruitRewardSkin>("RecruitRewardSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.getLb0, () => this.m_score && showTips(this.m_score))
      .add(this.getLb1, () => this.m_break && showTips(this.m_break))
      .add(this.btnClose, () => this.onClose())
      .add(this.btn, () => this.onAgain());
  }

  /** The cards of the layout in use. */
  cards(): RecruitCardItem[] {
    // One hero uses the separate cardItem; any other count, zero included, uses the numbered
    // cards. A child that is absent or of another class is skipped, so the list may be shorter
    // than ten.
    if (this.heroData.length === 1) return this.cardItem ? [this.cardItem] : [];
    const list: RecruitCardItem[] = [];
    for (let i = 0; i < CARDS; i++) {
      const c = this.getChild(`cardItem${i}`);
      if (c instanceof RecruitCardItem) list.push(c);
    }
    return list;
  }

  open(data?: unknown): void {
    const d = data as Partial<RecruitRewardData> | null;
    this.recruitType = Number(d?.recruitType ?? 0);
    // Anything but an array becomes an empty list, and the copy keeps later changes to the
    // caller's array out of this screen.
    this.heroData = Array.isArray(d?.heroData) ? [...d.heroData] : [];
    this.refresh();
    this.m_taps.bind(true);
  }

  uiShow(): void {
    this.refresh();
  }

  close(): void {
    // Clears the cards of both layouts, not just the one in use, because a card left with its old
    // hero would show that hero again at the next opening.
    for (const c of this.allCards()) c.clear();
    this.m_taps.bind(false);
    // However the screen goes (its close button, a repeat, a full hero bag), the bag's notices come back on.
    RecruitCtrl.gInst().setBagNotice(true);
  }

  private allCards(): RecruitCardItem[] {
    const list: RecruitCardItem[] = this.cardItem ? [this.cardItem] : [];
    for (let i = 0; i < CARDS; i++) {
      const c = this.getChild(`cardItem${i}`);
      if (c instanceof RecruitCardItem) list.push(c);
    }
    return list;
  }

  refresh(): void {
    const heroes = this.heroData;
    setPage(this.stateCtrl, heroes.length === 1 ? 1 : 0);
    const lowStar = Number(GlobalCtrl.gInst().getConstByKey(LOW_STAR_CONST)?.constant ?? 0);
    const cards = this.cards();
    // Cards without a hero are hidden: with 7 heroes, cardItem7 to cardItem9 disappear.
    cards.forEach((card, i) => {
      const hero = heroes[i];
      show(card, !!hero);
      if (hero) card.setData(hero, i);
    });
    const low = breakDownCount(
      heroes.map((h) => Number(h.star)),
      lowStar,
    );
    const row = RecruitCtrl.gInst().getCurlModel().getData1ByType(this.recruitType);
    // The price of drawing again follows the number of heroes shown: one hero takes the single
    // cost, any other count the multi cost. An unknown pool leaves it undefined, which affordable
    // treats as not payable.
    this.m_cost = costOf(heroes.length === 1 ? row?.single_item_loss : row?.multi_item_loss);
    if (this.m_cost) this.costLb?.setData(this.m_cost);
    this.m_score = costOf(row?.score_award);
    show(this.getGroup, !!this.m_score);
    if (this.m_score) {
      this.getLb0?.setData(this.m_score);
      // The award is per hero, so 10 heroes at 5 score each show x50.
      this.getLb0?.showCount(`x${heroes.length * this.m_score.num}`);
    }
    this.m_break = costOf(GlobalCtrl.gInst().getConstByKey(BREAK_AWARD_CONST)?.content);
    // Three conditions must hold together: the hero controller's boxSelect is 1, at least one hero
    // was counted, and the award constant yields an item. With 3 counted heroes and an award of 20
    // the label reads x60.
    const fj = CtrlClasses.read("HeroCtrl", "boxSelect") === 1 && low > 0 && !!this.m_break;
    show(this.fjGroup, fj);
    if (fj && this.m_break) {
      this.getLb1?.setData(this.m_break);
      this.getLb1?.showCount(`x${low * this.m_break.num}`);
    }
  }

  private onClose(): void {
    RecruitCtrl.gInst().setBagNotice(true);
    ViewHooks.close(UIConst.recruit_reward);
  }

  private onAgain(): void {
    const row = RecruitCtrl.gInst().getCurlModel().getData1ByType(this.recruitType);
    if (!row) return;
    const opType = this.heroData.length === 1 ? RecruitConst.OP_SINGLE : RecruitConst.OP_MULTI;
    // The pool's item is tried first. Only the common pool falls back to gold, and only after
    // askGold has confirmed and checked it; the other pools show the tips of the item that is
    // short.
    if (affordable(this.m_cost)) this.repeat(opType, RecruitConst.COST_ITEM);
    else if (this.recruitType === ERecruitType.xiake)
      askGold(row, opType, this.heroData.length, () => this.repeat(opType, RecruitConst.COST_GOLD));
    else if (this.m_cost) showTips(this.m_cost);
  }

  /** The same draw again, without the summoning: its reply opens the screens at once. */
  private repeat(opType: number, costType: number): void {
    const type = this.recruitType;
    // Closing has to precede the request. The screen's close turns the bag's notices on, and
    // send20023 turns them off for the common and friendship pools, so the reverse order would
    // leave them on during the new draw. A full hero bag ends the repeat here, with the result
    // screen already closed and nothing sent.
    ViewHooks.close(UIConst.recruit_reward);
    if (redirectWhenFull(type, opType)) return;
    RecruitCtrl.gInst().send20023(type, opType, costType);
  }
}
