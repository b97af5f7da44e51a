/*
 * Shows what the next star, awakening level or god stage gives and costs, and sends the request
 * for stars and god stages. A redraw picks the page from realm and star, builds that page's slots,
 * fills empty choices and then sizes the list, whose renderer reads both. Chosen heroes live in
 * the controller's costData under the same index as the slots, so the cells, the shortage check
 * and the request read one store. That store is emptied at open and after a request.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { itemCount, showTips } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import {
  autoFill,
  itemSlot,
  STAR_TEXT,
  StarPage,
  slotName,
  slotShortage,
  snapshotOf,
  starCostPlan,
  starPageOf,
} from "./HeroStarRules";
import { lossMapOf, type StarSlot, slotCandidates, starSlots } from "./HeroStarSlots";
import { guard, itemName, type ListClick, onTaps, setRed } from "./HeroUi";
import { Vo_Hero } from "./Vo_Hero";

/** The constant whose `constant` is the first star of the awakening range. */
const AWAKE_FROM_CONST = 1111;

/**
 * A constant that is not found reads as 0.
 */
function constNum(key: number): number {
  return Number(GlobalCtrl.gInst().getConstByKey(key)?.constant ?? 0);
}

function items(loss: unknown): ItemLike[] {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(loss, []));
}

/**
 * Children are merely cast to this shape, so the setters are optional and a cell without one is
 * skipped quietly.
 */
type HeadCell = UiObject & {
  setData1?(c: number, s: number): void;
  setData2?(h: Vo_Hero, s: number): void;
  setData3?(h: Vo_Hero): void;
};
type ItemCell = UiObject & { setData?(r: Vo_Item): void; showNumLb?(on: boolean): void };
type Bar = UiObject & { max: number; value: number };

/** The awakening page's four percentages: max HP, attack, physical and spell defence. */
const AWAKE_PERCENTS: readonly number[] = [
  AttrNameConst.Player_hp_max_per,
  AttrNameConst.Player_dmg_per,
  AttrNameConst.Player_phy_def_per,
  AttrNameConst.Player_spell_def_per,
];
/**
 * Phases count from 1, as in god_levData and the phase buttons, while the progress points count
 * from 0.
 */
const PHASES = [1, 2, 3, 4] as const;

/**
 * Draws one slot cell. Hero slots: the hero's head at the slot's star for copies, a blank head with the camp (or
 * none) otherwise; `item` slots: the item's cell without its amount. The count reads the chosen (or owned) count
 * of the count needed, green once met. `named` cells also show the slot's name line and a progress bar.
 */
export function drawSlotCell(item: UiObject, slot: StarSlot, vo: Vo_Hero, chosen: number, named = false): void {
  const cell = item as UiComponent;
  setPage(cell.getController("kind"), slot.kind === "item" ? 2 : 0);
  const head = cell.getChild("head") as HeadCell | null;
  // For an item slot the number comes from the stock and the chosen argument is ignored; for hero
  // slots it is the number of picked heroes.
  const count = slot.kind === "item" && slot.item ? itemCount(slot.item.base_id) : chosen;
  if (slot.kind === "item" && slot.item) {
    const grid = cell.getChild("itemCell") as ItemCell | null;
    grid?.setData?.(Vo_Item.create(slot.item.base_id, slot.item.num));
    grid?.showNumLb?.(false);
  } else if (slot.kind === "self" || slot.kind === "self_point") head?.setData2?.(vo, slot.star);
  else head?.setData1?.(slot.kind === "realm_rand" ? vo.realm : 0, slot.star);
  const num = cell.getChild("numLb") as UiTextField | null;
  // The shown count is capped but the colour uses the real one: 5 chosen of 3 needed reads 3/3 in
  // green, 2 of 3 reads 2/3 in red.
  setText(num, `${Math.min(count, slot.need)}/${slot.need}`);
  if (num) num.color = count >= slot.need ? 0x66dd66 : 0xe0302a;
  const name = cell.getChild("nameLb") as UiTextField | null;
  const bar = cell.getChild("bar") as Bar | null;
  show(name, named);
  show(bar, named);
  // The name and bar are hidden above before leaving, so an unnamed cell does not show what its
  // template holds there.
  if (!named) return;
  setText(name, slotName(slot, String(vo.baseCfg?.name ?? ""), itemName));
  if (bar) {
    bar.max = slot.need;
    // Item stock goes in uncapped, so 12 owned of 10 needed sets value 12 against max 10, while
    // hero slots stop at the need.
    bar.value = slot.kind === "item" ? count : Math.min(count, slot.need);
  }
}

/** The star tab: the next star's gains, its material slots and item cost, or the god stage of god-camp heroes. */
export class ChildHeroStar
  extends packagePart(BoundComponent, HeroPkg, "st00", "ChildHeroStar")
  implements HeroTabPanel
{
  declare page: UiController | null;
  declare curStarLb: UiTextField | null;
  declare nextStarLb: UiTextField | null;
  declare attrLb: UiTextField | null;
  declare levelLb: UiTextField | null;
  declare talentLb: UiTextField | null;
  declare lvTplLb: UiTextField | null;
  declare slotList: UiList | null;
  declare costLb: UiTextField | null;
  declare maxLb: UiObject | null;
  declare starBt: UiObject | null;
  declare potentialBt: UiObject | null;
  declare talentBt: UiObject | null;
  declare headComp: HeadCell | null;
  declare awakeDescLb: UiTextField | null;
  declare awakeLevelLb: UiTextField | null;
  declare curStageLb: UiTextField | null;
  declare nextStageLb: UiTextField | null;
  declare stageTalentLb: UiTextField | null;
  declare ruShengBt: UiObject | null;
  declare advanceBt: UiObject | null;
  declare maxImg: UiObject | null;

  vo: Vo_Hero | null = null;
  /**
   * A slot's position here is also its list index and its index in costData, so the order must not
   * change between choosing and sending.
   */
  slots: StarSlot[] = [];
  pageIndex: number = StarPage.star;
  /** The item that the stock falls short of, when the item side is not ready. */
  private m_short: ItemLike | undefined;
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.slotList) this.slotList.itemRenderer = (i, item) => this.drawSlot(i, item);
  }

  open(hero: unknown): void {
    this.vo = hero as Vo_Hero;
    // Choices left from an earlier hero have to go before the redraw, because autoFill skips every
    // slot that already has an entry.
    HeroCtrl.gInst().costData = [];
    this.registerEvent(true);
    this.redraw();
  }

  close(): void {
    this.registerEvent(false);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  /** The numbered child `prefix + index + suffix` (the four labels, the phase buttons, the progress points). */
  private part<T extends UiObject>(prefix: string, index: number, suffix = ""): T | null {
    // The name is built from the pieces: attr, 0 and Lb give attr0Lb, while phase and 2 give
    // phase2. A missing child gives null.
    return (this.getChild(`${prefix}${index}${suffix}`) as T | null) ?? null;
  }

  private redraw(): void {
    const vo = this.vo;
    if (!vo) return;
    guard("the star tab", () => {
      const awakeFrom = constNum(AWAKE_FROM_CONST);
      const realm = Number(vo.baseCfg?.realm ?? vo.realm);
      // The page is settled before anything is drawn, since the branches below, the button
      // visibility and later raise all depend on it.
      this.pageIndex = starPageOf(realm, vo.star, Number(vo.baseCfg?.max_star ?? 0), awakeFrom);
      if (this.page) this.page.selectedIndex = this.pageIndex;
      // Cleared on each redraw because the awakening and maximum pages build no slots and would
      // otherwise keep those of the previous page.
      this.slots = [];
      this.m_short = undefined;
      if (this.pageIndex === StarPage.god) this.drawGodStage(vo);
      else if (this.pageIndex === StarPage.awake) this.drawAwakening(vo);
      else if (this.pageIndex !== StarPage.max) this.drawStar(vo);
      // Runs after the slots exist and before the list is sized, because the cells read their
      // counts from costData as they are drawn.
      this.autoFill(vo);
      if (this.slotList) this.slotList.numItems = this.slots.length;
      show(this.maxLb, this.pageIndex === StarPage.max);
      show(this.starBt, this.pageIndex === StarPage.star || this.pageIndex === StarPage.high);
      show(this.potentialBt, vo.star >= awakeFrom);
      setRed(this.potentialBt, vo.checkQianNeng());
      setRed(this.starBt, vo.checkStar());
      setRed(this.advanceBt, vo.checkRuSheng());
    });
  }

  /** Star sub-pages 0 and 2: the next star's gains, the slots of the current star row, the item side. */
  private drawStar(vo: Vo_Hero): void {
    const ctrl = HeroCtrl.gInst();
    const high = this.pageIndex === StarPage.high;
    const next = ctrl.model().getHeroStarUpData(vo.star + 1);
    // The configured value is in hundredths of a percent: 1250 becomes 12.5%, and a missing row
    // gives 0%.
    const per = `${Number(next?.per_client ?? 0) / 100}%`;
    setText(this.curStarLb, ctrl.getHeroStarShow(vo.star));
    setText(this.nextStarLb, ctrl.getHeroStarShow(vo.star + 1));
    setText(this.attrLb, `基础属性额外升至:${per}`);
    setText(this.levelLb, `等级上限提升至:${Number(next?.level ?? 0)}`);
    const talent = ctrl.model().getTalenDataById(vo.base_id, vo.star + 1);
    // The talent line is shown when the next star has a talent, except on the high page, where it
    // stays hidden.
    show(this.talentLb, talent !== undefined && !high);
    setText(this.talentLb, `【${String(next?.name || `${vo.star + 1}星`)}激活】：${String(talent?.dec ?? "")}`);
    const costs = items(vo.starCfg?.item_loss);
    const plan = starCostPlan(costs, high, itemCount);
    if (vo.starCfg?.hero_loss) {
      this.slots = starSlots(vo, lossMapOf(vo.starCfg.hero_loss));
      // The item slot goes last, so the hero slots keep the indexes from 0 under which their
      // choices are stored. It is added solely when the star row also asks for heroes.
      if (high && plan.slot) this.slots.push(itemSlot(plan.slot));
    }
    if (high) {
      for (let i = 0; i < AWAKE_PERCENTS.length; i++) setText(this.part<UiTextField>("attr", i, "Lb"), per);
      setTextVars(this.lvTplLb, { level: Number(next?.level ?? 0) });
    }
    // Kept for raise, which shows this item instead of sending when the stock falls short.
    this.m_short = plan.short;
    show(this.costLb, plan.label !== undefined);
    // Owned amount over needed amount, so 30 in stock against 50 reads 30/50; without a label in
    // the plan the text is blank and hidden.
    setText(this.costLb, plan.label ? `${itemCount(plan.label.base_id)}/${plan.label.num}` : "");
  }

  /** Awakening sub-page 1: what the next awakening level gives, its four phases and the progress points. */
  private drawAwakening(vo: Vo_Hero): void {
    const ctrl = HeroCtrl.gInst();
    const next = ctrl.model().getHeroStarUpData(vo.star + 1);
    const row = ctrl.model().getAwakeData(vo.wake_lev + 1, 1);
    // The row's look data maps an attribute id to hundredths of a percent, so 500 is shown as 5%;
    // an absent id shows 0%.
    const look = parseCfgJson<Record<string, number>>(row?.client_look, {});
    const name = String(next?.name ?? "");
    this.headComp?.setData3?.(vo);
    setText(this.awakeDescLb, `激活${name}的四个星阶可获得加成：`);
    AWAKE_PERCENTS.forEach((id, i) => {
      setText(this.part<UiTextField>("per", i, "Lb"), `${Number(look[id] ?? 0) / 100}%`);
    });
    // The points show how many phases are done, not which. With phases 1 and 3 done the count is
    // 2, so point0 and point1 appear while the buttons of phases 2 and 4 are grey.
    const done = PHASES.filter((p) => vo.god_levData.includes(p)).length;
    for (const p of PHASES) {
      const btn = this.part<UiObject>("phase", p);
      if (btn) btn.grayed = !vo.god_levData.includes(p);
      setRed(btn, vo.checkXingJie(p));
      show(this.part<UiObject>("point", p - 1), p - 1 < done);
    }
    const green = ColorUtils.getColorStr(ColorUtils.GREED);
    setText(
      this.awakeLevelLb,
      `侠客觉醒至${name}，等级上限提升至：[color=${green}]${Number(next?.level ?? 0)}[/color]`,
    );
  }

  /** God-stage pages: the current and next stage, the stage's talent, the slots or the maximum mark. */
  private drawGodStage(vo: Vo_Hero): void {
    const ctrl = HeroCtrl.gInst();
    const g = vo.jieji;
    const row = vo.rsCfg;
    // A hero cost in the current stage row is the sign that another stage follows. Without one,
    // both stage labels show the same stage and the maximum mark appears.
    const more = Boolean(row?.hero_loss);
    setText(this.curStageLb, g === 0 ? "初始激活" : `${g}阶`);
    setText(this.nextStageLb, more ? `${g + 1}阶` : `${g}阶`);
    // Stage 0 has its talent looked up as stage 1, so a hero not yet raised previews the first
    // one.
    const talent = ctrl.model().getTalenDataById(vo.base_id, Math.max(g, 1), true);
    setText(this.stageTalentLb, String(talent?.dec ?? "").replaceAll("@", "\n"));
    // The advance button is also withheld while a hero returned by this lookup stands at a higher
    // stage than the one shown.
    const higher = ctrl.getDataByBaseId(vo).some((h) => h.jieji > g);
    show(this.advanceBt, more && !higher);
    show(this.maxImg, !more);
    if (more) this.slots = starSlots(vo, lossMapOf(row?.hero_loss));
  }

  /** Fills the copy slots that hold no choice yet. */
  private autoFill(vo: Vo_Hero): void {
    const ctrl = HeroCtrl.gInst();
    const store = ctrl.costData;
    this.slots.forEach((s, i) => {
      // Solely a missing entry is filled; an empty array counts as a choice and stays. Fills are
      // written in slot order, so the controller handed to slotCandidates already holds the
      // earlier picks. The bare autoFill call is the imported rule, not this method.
      if (store[i] === undefined) {
        const fill = autoFill(s, slotCandidates(ctrl, vo, s));
        if (fill) store[i] = fill;
      }
    });
  }

  private drawSlot(i: number, item: UiObject): void {
    const vo = this.vo;
    const slot = this.slots[i];
    // A slot without an entry in the store counts as 0 chosen.
    if (vo && slot) drawSlotCell(item, slot, vo, HeroCtrl.gInst().costData[i]?.length ?? 0);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    // The listening flag matters here too, as this listener sits on the shared model and would
    // outlive the panel if it were not removed on close.
    bindEvent(add, HeroCtrl.gInst().getCurlModel(), HeroConst.up_star_list, this.onPicked, this);
    bindEvent(add, this.slotList, "clickItem", this.onSlot, this);
    const phases = PHASES.map((p) => this.part<UiObject>("phase", p));
    onTaps(
      add,
      [this.starBt, this.advanceBt, this.potentialBt, this.talentBt, this.ruShengBt, ...phases],
      this.onButton,
      this,
    );
  }

  private onPicked(): void {
    // Setting the count again makes the list redraw its cells, which read the new choices; the
    // slots themselves are unchanged.
    if (this.slotList) this.slotList.numItems = this.slots.length;
  }

  private onSlot(e: ListClick): void {
    const slot = this.slots[e.index];
    // Item slots are paid from stock, so there is nothing to pick and the tap is ignored. The
    // index passed along is the slot's place in costData.
    if (slot && slot.kind !== "item")
      ViewHooks.open(UIConst.hero_star_select, { data: slot, vo: this.vo, index: e.index });
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    const view = ViewHooks;
    guard("a star tab button", () => {
      // The null test is needed because part returns null for an absent phase button, which an
      // unresolved target would otherwise match.
      const phase = PHASES.find((p) => t !== null && t === this.part<UiObject>("phase", p));
      if (phase !== undefined) view.open(UIConst.awake_xingjie, { vo, index: phase });
      else if (t === this.potentialBt) view.open(UIConst.hero_potential, vo);
      else if (t === this.talentBt) view.open(UIConst.hero_talent_tips, vo);
      else if (t === this.ruShengBt) view.open(UIConst.shenmo_hero_rusheng_tips, vo);
      else if (t === this.starBt || t === this.advanceBt) this.raise(vo);
    });
  }

  /** The star or god-stage action: every hero slot met, then the item side, then the request. */
  private raise(vo: Vo_Hero): void {
    const ctrl = HeroCtrl.gInst();
    const view = ViewHooks;
    const god = this.pageIndex === StarPage.god;
    // The check covers all slots and yields a ready message, worded for a stage or a star; an
    // undefined result lets the action go on.
    const short = slotShortage(this.slots, ctrl.costData, god ? STAR_TEXT.slotStage : STAR_TEXT.slotStar);
    if (short) {
      view.showTips(short);
      return;
    }
    // The god stage skips this test, since its page draws no item side and leaves m_short
    // undefined.
    if (!god && this.m_short) {
      showTips(this.m_short);
      return;
    }
    // Taken before the request goes out, so curVo holds the hero's values from before the raise.
    ctrl.curVo = snapshotOf(vo, (id) => Vo_Hero.create(id));
    if (god) ctrl.send20040(vo.id, ctrl.costData);
    else ctrl.send20006(vo.id, ctrl.costData);
    // A new array is assigned rather than the old one emptied, so the array just passed to the
    // send call is left intact.
    ctrl.costData = [];
  }
}
