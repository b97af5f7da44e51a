import { Lan } from "../../base/Lan";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { PetSkill } from "../../ui/common/tips/PetSkill";
import { PetBattleItem } from "./PetBattleItem";
import { PetConst, PetConstId, PetQuality, RUNE_PARTS } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { shownPets } from "./PetGrowViews";
import { PetInlayItem, slottedRune } from "./PetInlayItem";
import { PetListItem } from "./PetListItem";
import type { PetBaseRow } from "./PetModel";
import { PetPkg } from "./PetPkg";
import type { PetTopHost, PetTopItem } from "./PetTopItem";

const ctrl = () => PetCtrl.gInst();

/** A tab page with its own pet list and top strip (the rune and assist pages). */
abstract class PetListPage extends BoundComponent implements PetTopHost {
  declare readonly petTopItem?: PetTopItem;
  declare readonly list?: UiList;
  listData: PetBaseRow[] = [];
  select_id = 0;
  /** The model events that redraw the page. */
  protected abstract readonly events: readonly string[];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const row = this.listData[i];
        if (row && cell instanceof PetListItem) {
          cell.setData(row, this.select_id);
          cell.checkRedPointImg(this.cellDot(Number(row.id)));
        }
      };
    }
  }

  initView(): void {}

  open(): void {
    this.listData = ctrl().sortMethod(shownPets());
    this.select_id = Number(this.listData[0]?.id ?? 0);
    const c = ctrl();
    c.addEventListener(PetConst.onClcikItem, this.onItem, this);
    for (const e of this.events) c.addEventListener(e, this.refresh, this);
    this.petTopItem?.init(this);
    this.refresh();
  }

  close(): void {
    const m = ctrl().getCurlModel();
    m.removeEventListener(PetConst.onClcikItem, this.onItem, this);
    for (const e of this.events) m.removeEventListener(e, this.refresh, this);
    this.petTopItem?.close();
  }

  private onItem(e: NotifyViewEvent<"onClcikItem">): void {
    this.setSelect(e.getDataArray()?.[0] ?? 0);
  }

  setSelect(beastId: number): void {
    this.select_id = beastId;
    this.refresh();
  }

  refresh(): void {
    this.petTopItem?.updateView(this.select_id);
    const list = this.list;
    if (list) {
      list.numItems = this.listData.length;
      list.refreshVirtualList();
      const at = this.listData.findIndex((r) => Number(r.id) === this.select_id);
      if (at >= 0) list.scrollToView(at);
    }
    this.draw(this.select_id);
  }

  protected abstract cellDot(beastId: number): boolean;
  protected abstract draw(beastId: number): void;
}

/** The rune tab: the four slots, inlay-all or remove-all, and the way into fusion. */
export class PetInlayView extends PetListPage {
  static readonly URL = PetPkg.url("in01");
  declare readonly allBtn?: UiButton;
  declare readonly removeBtn?: UiButton;
  declare readonly fusionBtn?: UiButton;
  declare readonly notActiveImg?: UiObject;
  protected readonly events = [PetConst.rune_update, PetConst.updateData, PetConst.fusion_update];

  protected override onConstruct(): void {
    super.onConstruct();
    this.allBtn?.on("tap", () => ctrl().send35411(this.select_id));
    this.removeBtn?.on("tap", () => this.removeAll());
    this.fusionBtn?.on("tap", () => ViewHooks.open(UIConst.petFusion));
  }

  /** The slot cell of a part (1 to 4). */
  slot(part: number): PetInlayItem | null {
    const cell = this.getChild(`slot${part}`);
    return cell instanceof PetInlayItem ? cell : null;
  }

  protected cellDot(beastId: number): boolean {
    return ctrl().isInlayFull(beastId);
  }

  private removeAll(): void {
    if (RUNE_PARTS.some((p) => slottedRune(this.select_id, p) !== 0)) ctrl().send35412(this.select_id);
  }

  protected draw(beastId: number): void {
    const owned = ctrl().getPetData(beastId) !== undefined;
    for (const part of RUNE_PARTS) {
      const cell = this.slot(part);
      show(cell, owned);
      if (owned) cell?.setData(part, beastId);
    }
    show(this.notActiveImg, !owned);
    const can = owned && ctrl().isCanInlay(beastId);
    show(this.allBtn, owned && can);
    show(this.allBtn?.getChild("redImg"), owned && ctrl().isInlayFull(beastId));
    show(this.removeBtn, owned && !can);
    show(this.fusionBtn?.getChild("redImg"), ctrl().petFusionViewRedPoint());
  }
}

/** The titles of the assist page's two tabs. */
export const BATTLE_TITLES = ["助战侠客", "助战契灵"] as const;
/** The rule text of the assist page. */
const BATTLE_RULE = 1801;
/** The slot cells the page lays out. */
const BATTLE_SLOTS = 3;

/**
 * The assist tab: the pet's skills and its assist slots, or the note that its talent works for every hero; a
 * colour pet adds a second tab with its spirit slots.
 */
export class PetBattleView extends PetListPage {
  static readonly URL = PetPkg.url("bt01");
  declare readonly descLb?: UiTextField;
  declare readonly titleLb?: UiTextField;
  declare readonly tabBtn0?: UiButton;
  declare readonly tabBtn1?: UiButton;
  declare readonly ruleBtn?: UiButton;
  declare readonly skillItem1?: PetSkill;
  declare readonly skillItem2?: PetSkill;
  protected readonly events = [PetConst.beast_battle_update, PetConst.updateData];
  /** 0 the assist heroes, 1 the spirit assist (colour pets only). */
  tabIndex = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabBtn0?.on("tap", () => this.setTab(0));
    this.tabBtn1?.on("tap", () => this.setTab(1));
    this.ruleBtn?.on("tap", () => ViewRule.show(BATTLE_RULE));
  }

  /** The slot cell at position n (from 1). */
  slot(n: number): PetBattleItem | null {
    const cell = this.getChild(`slot${n}`);
    return cell instanceof PetBattleItem ? cell : null;
  }

  /** A quality-5 pet's dot is its assist dot; any other pet's also counts its spirit slots. */
  protected cellDot(beastId: number): boolean {
    const c = ctrl();
    if (c.isPetBattle(beastId)) return true;
    return Number(c.getCurlModel().baseRow(beastId)?.quality) !== PetQuality.red && c.isColorPetBattle(beastId);
  }

  /** Selecting a pet starts on its assist heroes. */
  override setSelect(beastId: number): void {
    this.tabIndex = 0;
    super.setSelect(beastId);
  }

  override open(): void {
    this.tabIndex = 0;
    super.open();
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.draw(this.select_id);
  }

  private isColour(beastId: number): boolean {
    return Number(ctrl().getCurlModel().baseRow(beastId)?.quality) === PetQuality.colour;
  }

  protected draw(beastId: number): void {
    const c = ctrl();
    const pet = c.getPetData(beastId);
    const colour = this.isColour(beastId);
    if (!colour) this.tabIndex = 0;
    const spirit = this.tabIndex === 1;
    this.drawSkills(beastId, colour);
    show(this.tabBtn0, colour);
    show(this.tabBtn1, colour);
    if (this.tabBtn0) this.tabBtn0.selected = !spirit;
    if (this.tabBtn1) this.tabBtn1.selected = spirit;
    show(this.tabBtn0?.getChild("redImg"), colour && c.isPetBattle(beastId));
    show(this.tabBtn1?.getChild("redImg"), colour && c.isColorPetBattle(beastId));
    setText(this.titleLb, BATTLE_TITLES[spirit ? 1 : 0]);
    // From the whole-army stage on, the assist talent reaches every hero and the assist slots give way to the note.
    const all = !spirit && (pet?.beast_stage ?? 0) >= c.getCurlModel().constNum(PetConstId.allHeroStage);
    show(this.descLb, all);
    if (all) setText(this.descLb, `${String(c.getCurlModel().baseRow(beastId)?.name ?? "")}${Lan.get(1060) ?? ""}`);
    const spiritRows = spirit ? c.getLingYouBattleCount(beastId) : [];
    const assistRows = spirit ? [] : c.getBattleCount(beastId);
    for (let n = 1; n <= BATTLE_SLOTS; n++) {
      const cell = this.slot(n);
      const spiritRow = spiritRows[n - 1];
      const assistRow = assistRows[n - 1];
      show(cell, !all && (spiritRow ?? assistRow) !== undefined);
      if (!cell || all) continue;
      if (spiritRow) cell.setLingYouData(spiritRow, beastId);
      else if (assistRow) cell.setData(assistRow, beastId);
    }
  }

  /** The star talent at the pet's star and, for a colour pet, the spirit skill at its spirit level. */
  private drawSkills(beastId: number, colour: boolean): void {
    const pet = ctrl().getPetData(beastId);
    const one = this.skillItem1;
    if (one) {
      one.setData(beastId, pet?.beast_star ?? 0);
      one.setSelectIndex(0);
      one.setGrayed(!pet);
    }
    const two = this.skillItem2;
    show(two, colour);
    if (two && colour) {
      two.setLingYouSkillData(beastId, pet?.spirit_lv ?? 0);
      two.setGrayed(!pet);
    }
  }
}
