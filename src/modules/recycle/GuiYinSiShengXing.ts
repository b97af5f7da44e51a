import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson, parseCfgNums } from "../../core/utils/CfgJson";
import type { ItemClickEvent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { setText, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "../hero/HeroConst";
import { Vo_Hero } from "../hero/Vo_Hero";
import { GuiYinSiConst, GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiCtrl } from "./GuiYinSiCtrl";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { campOf } from "./HeroUse";
import { CampHeroPage, toggleHero } from "./RecyclePage";

const HELP_RULE = 1013;
const FULL = "已选择最大数量";
const SHOWN_STAR = 5;
const SLOT_STAR = 4;

/** An entry of a star row's material map: its label and its value (a count, or [star, count]). */
export type LossEntry = readonly [label: string, value: unknown];
const NO_COPIES: LossEntry = ["self", 0];
const NO_CAMP: LossEntry = ["realm_rand", [0, 0]];

/** The first two entries of the target's starting-star row: the copy entry and the camp entry. */
export function lossEntries(target: Vo_Hero): [LossEntry | undefined, LossEntry | undefined] {
  const map = parseCfgJson<unknown>(target.starCfg?.hero_loss, {});
  const list = map && typeof map === "object" && !Array.isArray(map) ? Object.entries(map) : [];
  return [list[0], list[1]];
}

/** The limit of a slot: 1 for the main slot (null), N of the copy entry, M (second number) of the camp entry. */
export function slotLimit(entry: LossEntry | null): number {
  if (!entry) return 1;
  const [label, value] = entry;
  if (label === "self") return Number(value) || 0;
  return Array.isArray(value) ? (parseCfgNums(value)[1] ?? 0) : 0;
}

/** A target as its card shows it: a fresh hero of its id at the shown star. */
function shownCard(vo: Vo_Hero): Vo_Hero {
  const shown = Vo_Hero.create(vo.base_id);
  shown.star = SHOWN_STAR;
  return shown;
}

/** The fusion page: eight fixed targets by camp, the three pre-filled material slots and the star-up request. */
export class GuiYinSiShengXingCom extends CampHeroPage {
  static readonly URL = GuiYinSiPkg.url("sx00");
  declare readonly upStar?: HeroUpStarCom;
  declare readonly yijianBtn?: UiObject;
  declare readonly yijianRed?: UiObject;
  declare readonly okBtn?: UiObject;

  protected readonly helpRule = HELP_RULE;
  protected readonly heroEvent = HeroConst.upstar_update;
  targets: Vo_Hero[] = [];
  target: Vo_Hero | null = null;

  protected override setUp(): void {
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const vo = this.targets[i];
        const cell = item as HeroGridItem;
        if (vo) cell.hero?.setData2?.(vo, SHOWN_STAR);
        cell.setChoose?.(vo !== undefined && vo.base_id === this.target?.base_id);
      };
    }
  }

  protected override clearChoice(): void {
    this.target = null;
  }

  /** Lists the targets of the chosen camp with none chosen. */
  fill(): void {
    this.targets = GuiYinSiCtrl.gInst()
      .getStarHero()
      .map((id) => Vo_Hero.create(id))
      .filter((vo) => this.camp === 0 || campOf(vo) === this.camp);
    if (this.list) this.list.numItems = this.targets.length;
    this.choose(null);
  }

  /** Taps a target: the chosen one again clears the choice. */
  tap(index: number): void {
    const vo = this.targets[index];
    if (!vo) return;
    this.choose(vo.base_id === this.target?.base_id ? null : vo);
  }

  private choose(vo: Vo_Hero | null): void {
    this.target = vo;
    if (this.list) this.list.numItems = this.targets.length;
    this.showHeroCard(vo, GuiYinSinTabIndex.sheng_xing, shownCard);
    show(this.upStar, vo !== null);
    if (vo) this.upStar?.setData(vo);
  }

  confirm(): void {
    GuiYinSiCtrl.gInst().confirmStarUp(this.target?.base_id ?? null);
  }

  protected override bindButtons(add: boolean): void {
    ReddotMgr.registerEvent(add, UIConst.guiyinsi_shengxing, this.yijianRed);
    bindEvent(add, this.yijianBtn, "tap", this.onYiJian, this);
    bindEvent(add, this.okBtn, "tap", this.confirm, this);
  }

  private onYiJian(): void {
    ViewHooks.open(UIConst.yijian_upstar_dlg);
  }
}

/** The three material slots of a target with their counters. */
export class HeroUpStarCom extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("us00");
  declare readonly mainHead?: HeroHeadComp;
  declare readonly selfHead?: HeroHeadComp;
  declare readonly realmHead?: HeroHeadComp;
  declare readonly mainLb?: UiTextField;
  declare readonly selfLb?: UiTextField;
  declare readonly realmLb?: UiTextField;

  target: Vo_Hero | null = null;
  /** The copy entry and the camp entry; a row without one asks for none. */
  entries: [LossEntry, LossEntry] = [NO_COPIES, NO_CAMP];

  protected override onConstruct(): void {
    super.onConstruct();
    GuiYinSiCtrl.gInst().getCurlModel()?.addEventListener(GuiYinSiConst.update_way_setting, this.drawCounts, this);
    bindEvent(true, this.mainHead, "tap", this.onMain, this);
    bindEvent(true, this.selfHead, "tap", this.onSelf, this);
    bindEvent(true, this.realmHead, "tap", this.onRealm, this);
  }

  override dispose(): void {
    GuiYinSiCtrl.gInst().getCurlModel()?.removeEventListener(GuiYinSiConst.update_way_setting, this.drawCounts, this);
    super.dispose();
  }

  /** Shows a target's slots, pre-filled from the roster. */
  setData(target: Vo_Hero): void {
    this.target = target;
    const [copies, camp] = lossEntries(target);
    this.entries = [copies ?? NO_COPIES, camp ?? NO_CAMP];
    this.mainHead?.setData2(target, SLOT_STAR);
    this.selfHead?.setData2(target, SLOT_STAR);
    this.realmHead?.setData1(campOf(target), SLOT_STAR);
    GuiYinSiCtrl.gInst().preselect(target.base_id, slotLimit(this.entries[0]), slotLimit(this.entries[1]));
    this.drawCounts();
  }

  drawCounts(): void {
    const ctrl = GuiYinSiCtrl.gInst();
    setText(this.mainLb, `${ctrl.myHeroData.length}/1`);
    setText(this.selfLb, `${ctrl.selfData.length}/${slotLimit(this.entries[0])}`);
    setText(this.realmLb, `${ctrl.realmData.length}/${slotLimit(this.entries[1])}`);
  }

  /** Opens the picker of a slot: 0 main, 1 copies, 2 camp heroes. */
  openSlot(slot: number): void {
    if (!this.target) return;
    const data = slot === 0 ? null : (this.entries[slot - 1] ?? null);
    ViewHooks.open(UIConst.upstar_dlg, { data, vo: this.target });
  }

  private onMain(): void {
    this.openSlot(0);
  }
  private onSelf(): void {
    this.openSlot(1);
  }
  private onRealm(): void {
    this.openSlot(2);
  }
}

/** What the slot picker opens with. */
interface PickerData {
  data: LossEntry | null;
  vo: Vo_Hero;
}

/** The slot picker: the slot's candidates, a working selection up to the limit, written back on OK. */
export class HeroUpStarDlg extends BoundParts {
  static readonly URL = GuiYinSiPkg.url("ud00");
  declare readonly numLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly okBtn?: UiObject;
  declare readonly cancelBtn?: UiObject;

  slot: "main" | "self" | "realm" = "main";
  limit = 1;
  heroes: Vo_Hero[] = [];
  chosen: Vo_Hero[] = [];

  open(arg?: unknown): void {
    const d = arg as PickerData | undefined;
    if (!d?.vo) return;
    const ctrl = GuiYinSiCtrl.gInst();
    const target = d.vo.base_id;
    this.slot = d.data === null ? "main" : d.data[0] === "self" ? "self" : "realm";
    this.limit = slotLimit(d.data);
    if (this.slot === "main") {
      this.heroes = ctrl.getMyHero(target);
      this.chosen = [...ctrl.myHeroData];
    } else if (this.slot === "self") {
      this.heroes = ctrl.getSelfHero(target);
      this.chosen = [...ctrl.selfData];
    } else {
      this.heroes = ctrl.getRealmHero(target);
      this.chosen = [...ctrl.realmData];
    }
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const h = this.heroes[i];
        const cell = item as HeroGridItem;
        cell.setData?.(h ?? null);
        cell.setChoose?.(h !== undefined && this.chosen.includes(h));
      };
      this.list.numItems = this.heroes.length;
    }
    this.bind(true);
    this.drawCount();
  }

  close(): void {
    this.bind(false);
    if (this.list) this.list.numItems = 0;
  }

  tap(index: number): void {
    const h = this.heroes[index];
    if (!h || !toggleHero(this.chosen, h, this.limit, FULL)) return;
    this.list?.refreshVirtualList();
    this.drawCount();
  }

  /** Writes the working selection into the slot and closes. */
  confirm(): void {
    const ctrl = GuiYinSiCtrl.gInst();
    if (this.slot === "main") ctrl.setMeHero([...this.chosen]);
    else if (this.slot === "self") ctrl.setSelfHero([...this.chosen]);
    else ctrl.setRealmHero([...this.chosen]);
    this.onClose();
  }

  private drawCount(): void {
    setText(this.numLb, `已选择：${this.chosen.length}/${this.limit}`);
  }

  protected override bindListeners(add: boolean): void {
    bindEvent(add, this.list, "clickItem", this.onHero, this);
    bindEvent(add, this.okBtn, "tap", this.confirm, this);
    bindEvent(add, this.cancelBtn, "tap", this.onClose, this);
  }

  private onHero(e: ItemClickEvent): void {
    this.tap(e.index);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.upstar_dlg);
  }
}
