import { Lan } from "../../base/Lan";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { type UiButton, UiComponent, type UiList, type UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setText, show } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { PetConst, PetConstId, PetItemGroup, RUNE_PARTS } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { shownPets } from "./PetGrowViews";
import { PetListItem } from "./PetListItem";
import type { PetRow } from "./PetModel";
import { PetPkg } from "./PetPkg";
import type { PetTopHost, PetTopItem } from "./PetTopItem";

const ctrl = () => PetCtrl.gInst();
const RUNE_NAMES: readonly number[] = [1068, 1069, 1070, 1071];

/** A tab page with its own pet list and top strip (the rune and assist pages). */
abstract class PetListPage extends UiComponent implements PetTopHost {
  declare readonly petTopItem?: PetTopItem;
  declare readonly list?: UiList;
  listData: PetRow[] = [];
  select_id = 0;
  /** The model events that redraw the page. */
  protected abstract readonly events: readonly string[];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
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

  private onItem(e: NotifyViewEvent): void {
    this.setSelect(Number(e.getDataArray()?.[0] ?? 0));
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
  protected readonly events = [PetConst.rune_update, PetConst.updateData, PetConst.fusion_update];

  protected override onConstruct(): void {
    super.onConstruct();
    this.allBtn?.on("tap", () => ctrl().send35411(this.select_id));
    this.removeBtn?.on("tap", () => this.removeAll());
    this.fusionBtn?.on("tap", () => ViewHooks.get().open(UIConst.petFusion));
    for (const part of RUNE_PARTS) this.getChild(`slot${part}`)?.on("tap", () => this.onSlot(part));
  }

  protected cellDot(beastId: number): boolean {
    return ctrl().isInlayFull(beastId);
  }

  private runeOf(part: number): number {
    return (
      ctrl()
        .getPetData(this.select_id)
        ?.rune_list.find((r) => r.rune_dot === part && r.rune_id !== 0)?.rune_id ?? 0
    );
  }

  /** An empty slot opens the chooser of its part; a filled one shows its rune's tips. */
  private onSlot(part: number): void {
    if (!ctrl().getPetData(this.select_id)) return;
    const have = this.runeOf(part);
    if (have) CommonUtils.showTips({ base_id: have, num: 1, group: PetItemGroup.rune });
    else ViewHooks.get().open(UIConst.PetSelectInlay, { pos: part, beast_id: this.select_id });
  }

  private removeAll(): void {
    if (RUNE_PARTS.some((p) => this.runeOf(p) !== 0)) ctrl().send35412(this.select_id);
  }

  protected draw(beastId: number): void {
    const owned = ctrl().getPetData(beastId) !== undefined;
    for (const [i, part] of RUNE_PARTS.entries()) {
      const id = this.runeOf(part);
      const name = id
        ? String(CtrlClasses.call<Record<string, unknown>>("PropsCtrl", "getItemDataConfigByBaseId", id)?.name ?? id)
        : "未镶嵌";
      const btn = this.getChild(`slot${part}`) as UiButton | null;
      show(btn, owned);
      show(this.getChild(`slotLb${part}`), owned);
      if (btn) btn.title = Lan.get(RUNE_NAMES[i] ?? 0) ?? "";
      show(btn?.getChild("redImg"), owned && (id ? ctrl().isHasPatternChange(part, id) : ctrl().isHasPatrItem(part)));
      setText(this.getChild(`slotLb${part}`) as UiTextField | null, name);
    }
    const can = owned && ctrl().isCanInlay(beastId);
    show(this.allBtn, owned && can);
    show(this.allBtn?.getChild("redImg"), owned && ctrl().isInlayFull(beastId));
    show(this.removeBtn, owned && !can);
    show(this.fusionBtn?.getChild("redImg"), ctrl().petFusionViewRedPoint());
  }
}

/** The assist tab: the pet's assist slots, or the note that its talent works for every hero. */
export class PetBattleView extends PetListPage {
  static readonly URL = PetPkg.url("bt01");
  declare readonly descLb?: UiTextField;
  protected readonly events = [PetConst.beast_battle_update, PetConst.updateData];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let n = 1; n <= 3; n++) this.getChild(`slot${n}`)?.on("tap", () => this.onSlot(n));
  }

  protected cellDot(beastId: number): boolean {
    return ctrl().isPetBattle(beastId);
  }

  /** Whether slot row `n` of the pet is open: by star, else by stage. */
  private isOpen(beastId: number, row: PetRow | undefined): boolean {
    const pet = ctrl().getPetData(beastId);
    if (!pet || !row) return false;
    if (typeof row.star_open === "number" && pet.beast_star >= row.star_open) return true;
    return typeof row.stage_open === "number" && pet.beast_stage >= row.stage_open;
  }

  private onSlot(n: number): void {
    const row = ctrl().getBattleCount(this.select_id)[n - 1];
    if (!row || !this.isOpen(this.select_id, row)) return;
    const selectId = ctrl().isHasBattle(this.select_id, Number(row.help_war_num)) ?? 0;
    ViewHooks.get().open(UIConst.petSelectHero, { type: 1, config: row, selectId });
  }

  protected draw(beastId: number): void {
    const c = ctrl();
    const pet = c.getPetData(beastId);
    const all = (pet?.beast_stage ?? 0) >= c.getCurlModel().constNum(PetConstId.allHeroStage);
    show(this.descLb, all);
    const base = c.getCurlModel().baseRow(beastId);
    if (all) setText(this.descLb, `${String(base?.name ?? "")}${Lan.get(1060) ?? ""}`);
    const rows = c.getBattleCount(beastId);
    for (let n = 1; n <= 3; n++) {
      const btn = this.getChild(`slot${n}`) as UiButton | null;
      const row = rows[n - 1];
      show(btn, !all && row !== undefined);
      if (!btn || !row) continue;
      const hero = c.isHasBattle(beastId, Number(row.help_war_num));
      const open = this.isOpen(beastId, row);
      btn.title = hero
        ? `侠客${hero}`
        : open
          ? "+"
          : row.star_open !== undefined
            ? `${String(row.star_open)}星开启`
            : `觉醒${String(row.stage_open ?? "")}开启`;
      btn.grayed = !open;
    }
  }
}
