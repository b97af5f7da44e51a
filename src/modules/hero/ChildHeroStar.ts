import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { DisplayTouchEvent } from "../../engine";
import {
  UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { UIConst } from "../../ui/UIConst";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import {
  autoFill,
  lossMapOf,
  STAR_TEXT,
  type StarSlot,
  slotCandidates,
  slotShortage,
  snapshotOf,
  starSlots,
} from "./HeroStarRules";
import { guard, type ListClick, onTaps, setRed, setTitle } from "./HeroUi";
import { Vo_Hero } from "./Vo_Hero";

/** The star tab's pages. */
const Page = { star: 0, awake: 1, high: 2, max: 3, god: 4 } as const;
const HIGH_STAR = 21;

function items(loss: unknown): ItemLike[] {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(loss, []));
}

/**
 * Draws one hero slot cell: the hero's head at the slot's star for copies, a blank head with the camp (or none)
 * otherwise, and the count chosen of the count needed, green once met.
 */
export function drawSlotCell(item: UiObject, slot: StarSlot, vo: Vo_Hero, chosen: number): void {
  const head = (item as UiComponent).getChild("head") as
    | (UiObject & { setData1?(c: number, s: number): void; setData2?(h: Vo_Hero, s: number): void })
    | null;
  if (slot.kind === "self" || slot.kind === "self_point") head?.setData2?.(vo, slot.star);
  else head?.setData1?.(slot.kind === "realm_rand" ? vo.realm : 0, slot.star);
  const num = (item as UiComponent).getChild("numLb") as UiTextField | null;
  setText(num, `${Math.min(chosen, slot.need)}/${slot.need}`);
  if (num) num.color = chosen >= slot.need ? 0x66dd66 : 0xe0302a;
}

/** The star tab: the next star's gains, its material slots and item cost, or the god stage of god-camp heroes. */
export class ChildHeroStar extends UiComponent implements HeroTabPanel {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("st00");
  static createInstance(): ChildHeroStar | null {
    return HeroPkg.create<ChildHeroStar>("ChildHeroStar");
  }

  declare page: UiController | null;
  declare curStarLb: UiTextField | null;
  declare nextStarLb: UiTextField | null;
  declare attrLb: UiTextField | null;
  declare levelLb: UiTextField | null;
  declare talentLb: UiTextField | null;
  declare slotList: UiList | null;
  declare costLb: UiTextField | null;
  declare maxLb: UiObject | null;
  declare starBt: UiObject | null;
  declare potentialBt: UiObject | null;
  declare talentBt: UiObject | null;

  vo: Vo_Hero | null = null;
  slots: StarSlot[] = [];
  pageIndex: number = Page.star;
  private m_cost: ItemLike | undefined;
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.slotList) this.slotList.itemRenderer = (i, item) => this.drawSlot(i, item);
  }

  open(hero: unknown): void {
    this.vo = hero as Vo_Hero;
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

  private redraw(): void {
    const vo = this.vo;
    if (!vo) return;
    guard("the star tab", () => {
      const ctrl = HeroCtrl.gInst();
      const realm = Number(vo.baseCfg?.realm ?? vo.realm);
      const awakeFrom = Number(GlobalCtrl.gInst().getConstByKey(1111)?.constant ?? 0);
      const max = Number(vo.baseCfg?.max_star ?? 0);
      this.pageIndex =
        realm >= HeroConst.camp_shenmo
          ? Page.god
          : vo.star >= max
            ? Page.max
            : vo.star < awakeFrom
              ? Page.star
              : vo.star < HIGH_STAR
                ? Page.awake
                : Page.high;
      if (this.page) this.page.selectedIndex = this.pageIndex;
      const next = ctrl.model().getHeroStarUpData(vo.star + 1);
      setText(this.curStarLb, ctrl.getHeroStarShow(vo.star));
      setText(this.nextStarLb, this.pageIndex === Page.god ? `${vo.jieji + 1}阶` : ctrl.getHeroStarShow(vo.star + 1));
      setText(this.attrLb, `基础属性额外升至:${Number(next?.per_client ?? 0) / 100}%`);
      setText(this.levelLb, `等级上限提升至:${Number(next?.level ?? 0)}`);
      const talent = ctrl.model().getTalenDataById(vo.base_id, vo.star + 1);
      show(this.talentLb, talent !== undefined && this.pageIndex === Page.star);
      setText(this.talentLb, `【${String(next?.name || `${vo.star + 1}星`)}激活】：${String(talent?.dec ?? "")}`);
      const map = this.pageIndex === Page.god ? vo.rsCfg?.hero_loss : vo.starCfg?.hero_loss;
      this.slots = this.pageIndex === Page.max || this.pageIndex === Page.awake ? [] : starSlots(vo, lossMapOf(map));
      const store = ctrl.costData;
      this.slots.forEach((s, i) => {
        if (store[i] === undefined) {
          const fill = autoFill(s, slotCandidates(ctrl, vo, s));
          if (fill) store[i] = fill;
        }
      });
      if (this.slotList) this.slotList.numItems = this.slots.length;
      show(this.maxLb, this.pageIndex === Page.max);
      const costs = this.pageIndex === Page.god ? [] : items(vo.starCfg?.item_loss);
      this.m_cost = costs[1] ?? costs[0];
      setText(this.costLb, this.m_cost ? `${itemCount(this.m_cost.base_id)}/${this.m_cost.num}` : "");
      setTitle(this.starBt, this.pageIndex === Page.god ? "进阶" : this.pageIndex === Page.awake ? "觉醒" : "升星");
      show(this.starBt, this.pageIndex !== Page.max);
      show(this.potentialBt, vo.star >= awakeFrom);
      setRed(this.potentialBt, vo.checkQianNeng());
      setRed(this.starBt, this.pageIndex === Page.god ? vo.checkRuSheng() : vo.checkStar());
    });
  }

  private drawSlot(i: number, item: UiObject): void {
    const vo = this.vo;
    const slot = this.slots[i];
    if (vo && slot) drawSlotCell(item, slot, vo, HeroCtrl.gInst().costData[i]?.length ?? 0);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, HeroCtrl.gInst().getCurlModel(), HeroConst.up_star_list, this.onPicked, this);
    bindEvent(add, this.slotList, "clickItem", this.onSlot, this);
    onTaps(add, [this.starBt, this.potentialBt, this.talentBt], this.onButton, this);
  }

  private onPicked(): void {
    if (this.slotList) this.slotList.numItems = this.slots.length;
  }

  private onSlot(e: ListClick): void {
    const slot = this.slots[e.index];
    if (slot && slot.kind !== "item")
      ViewHooks.get().open(UIConst.hero_star_select, { data: slot, vo: this.vo, index: e.index });
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    const view = ViewHooks.get();
    guard("a star tab button", () => {
      if (t === this.potentialBt) view.open(UIConst.hero_potential, vo);
      else if (t === this.talentBt) view.open(UIConst.hero_talent_tips, vo);
      else if (t === this.starBt) this.raise(vo);
    });
  }

  /** The star or god-stage action: every slot met, then the item cost, then the request. */
  private raise(vo: Vo_Hero): void {
    const ctrl = HeroCtrl.gInst();
    const view = ViewHooks.get();
    if (this.pageIndex === Page.awake) {
      const phase = [1, 2, 3, 4].find((p) => !vo.god_levData.includes(p)) ?? 1;
      view.open(UIConst.awake_xingjie, { vo, index: phase });
      return;
    }
    const god = this.pageIndex === Page.god;
    const short = slotShortage(this.slots, ctrl.costData, god ? STAR_TEXT.slotStage : STAR_TEXT.slotStar);
    if (short) {
      view.showTips(short);
      return;
    }
    if (!god && this.m_cost && !checkCost(this.m_cost, true)) return;
    ctrl.curVo = snapshotOf(vo, (id) => Vo_Hero.create(id));
    if (god) ctrl.send20040(vo.id, ctrl.costData);
    else ctrl.send20006(vo.id, ctrl.costData);
    ctrl.costData = [];
  }
}
