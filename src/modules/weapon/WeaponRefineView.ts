/*
 * Draws the refine page for the weapon picked in the list and turns its buttons into request
 * 20072. A tapped material cell reports to the controller, and the refineClick event sets the
 * chosen material and moves the highlight. The refine buttons send the selected weapon with that
 * material once the refusal and cost checks pass. Nothing is redrawn on sending; the page follows
 * the updateData event, which runs refresh.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import type { UiButton, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { Vo_weapon } from "./Vo_weapon";
import { WeaponConst } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponListMode } from "./WeaponListItem";
import { tabEvent, WeaponListTab, type WeaponTabEvent } from "./WeaponListTab";
import { weaponAttr, weaponJson, weaponPairs } from "./WeaponModel";
import { lan, refineModel, showModel } from "./WeaponParts";
import { WeaponPkg } from "./WeaponPkg";
import { WeaponTabList } from "./WeaponTabList";

const ctrl = () => WeaponCtrl.gInst();

/** The refine materials in cell order: item id, label text id and fallback, and the sheet "1" row of its bonus. */
export const REFINE_MATERIALS: ReadonlyArray<readonly [number, number, string, number]> = [
  [1000610, 1363, "每颗生命", 1],
  [1000620, 1364, "每颗防御", 2],
  [1000630, 1365, "每颗攻击", 3],
];
/** Refine options of request 20072. */
export const RefineOpt = { all: 1, one: 2 } as const;
/** The title image of the percentage line by the base row's `attrtype`. */
const PERCENT_TITLES: Readonly<Record<number, string>> = {
  1: "attr_title_hp",
  2: "attr_title_atk",
  3: "attr_title_def",
  4: "attr_title_add",
};

/** The per-piece bonus of a material: {attribute id: bonus} of its sheet "1" row. */
function materialBonus(row: number): Array<[number, number]> {
  // A constant that is not text is turned into JSON first, so weaponAttr gets text either way; an
  // absent one becomes an empty object.
  const v = ctrl().getCurlModel().constVal(row);
  return weaponAttr({ attr: typeof v === "string" ? v : JSON.stringify(v ?? {}) });
}

/** The percentage line of a stage row: "+", the fifth attribute over 100 and " %", or "+0%" without one. */
export function refinePercent(attr: unknown): string {
  // Ids are ordered by number and the fifth lowest is taken: with ids 1, 2, 3, 4 and 9, a value of
  // 250 under 9 gives "+2.5 %". Fewer than five ids, or a value that is no number, gives "+0%".
  const v = weaponJson<Record<string, unknown>>(attr, {});
  const fifth = Object.keys(v ?? {})
    .map(Number)
    .sort((a, b) => a - b)[4];
  const n = fifth === undefined ? 0 : Number((v as Record<string, unknown>)[String(fifth)] ?? 0);
  return n ? `+${n / 100} %` : "+0%";
}

/**
 * Why a refine button sends nothing for a weapon and a material: the refusal text, or nothing when the request
 * may go (the held piece is checked after).
 */
export function refineRefusal(weaponId: number, materialId: number): string | undefined {
  // The order decides which text shows when several reasons hold, and the last lookup runs only
  // with an owned weapon and a chosen material.
  const c = ctrl();
  if (!c.getWeaponData(weaponId)) return lan(1366, "该神兵尚未激活");
  if (!materialId) return lan(1367, "请选择淬炼材料");
  if (!c.getNextRefine(weaponId, materialId)) return lan(1368, "淬炼已达上限");
  return undefined;
}

/** A refine material cell: the material with the held count, the fed bar, the label and the badge. */
export class WeaponGridItem2 extends BoundComponent {
  static readonly URL = WeaponPkg.url("g200");
  declare readonly itemCell?: GridItem;
  declare readonly comBar?: UiProgressBar;
  declare readonly lab_attr_desc?: UiTextField;
  declare readonly img_select?: UiObject;
  declare readonly redImg?: UiObject;
  private m_material = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The material is read at tap time, so a refilled cell reports its latest one. The highlight
    // is left to the tab's refineClick handler.
    this.on("tap", () => ctrl().sendOnClickRefine(this.m_material));
  }

  setData(weaponId: number, materialId: number, label: string): void {
    const c = ctrl();
    this.m_material = materialId;
    const held = itemCount(materialId);
    this.itemCell?.setData(Vo_Item.create(materialId, held));
    // Bar and badge are hidden up front because the return below leaves them so when the stage
    // does not ask for this material; otherwise a refilled cell would keep the previous weapon's
    // bar.
    show(this.comBar, false);
    setText(this.lab_attr_desc, label);
    show(this.redImg, false);
    const vo = c.getWeaponData(weaponId);
    const row = c.getWeaponStageConfig(weaponId, vo?.stage ?? 0);
    const need = weaponPairs(row?.condition).find(([id]) => id === materialId)?.[1];
    if (need === undefined) return;
    const fed = c.getCurRefineCount(weaponId, materialId);
    const bar = this.comBar;
    if (bar) {
      show(bar, true);
      bar.max = 100;
      // 10 fed of 40 gives 25; a need of 0 counts as full and avoids dividing by zero.
      bar.value = need > 0 ? (fed / need) * 100 : 100;
      const title = bar.getChild("title") as UiTextField | null;
      setText(title, `${fed}/${need}`);
    }
    const below = !!vo && vo.stage < c.getWeaponMaxStage(weaponId);
    // With 10 of 40 fed and 3 held the badge shows; at 40 of 40, at the top stage or for a weapon
    // not owned it stays hidden.
    show(this.redImg, below && held >= 1 && fed !== need);
  }

  setSelect(on: boolean): void {
    show(this.img_select, on);
  }

  get materialId(): number {
    return this.m_material;
  }
}

/** The refine tab: the stage attributes of the selected weapon, its material cells and the refine buttons. */
export class WeaponRefineView extends WeaponListTab {
  static readonly URL = WeaponPkg.url("rf00");
  static readonly pkg = WeaponPkg.name;
  declare readonly stageLb?: UiTextField;
  declare readonly attrTitle?: UiLoader;
  declare readonly percentLb?: UiTextField;
  declare readonly img_max?: UiObject;
  declare readonly btn_refine?: UiButton;
  declare readonly btn_all_refine?: UiButton;
  /** The material chosen (0 none). */
  material = 0;

  static createInstance(): WeaponRefineView | null {
    return WeaponPkg.create<WeaponRefineView>("WeaponRefineView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The list must exist before the first opening: the base class's open returns without drawing
    // when there is none.
    this.m_list = new WeaponTabList(this.list, WeaponListMode.refine, (id) => ctrl().getIsRefineStage(id), true);
    this.m_taps
      .add(this.btn_refine, () => this.refine(RefineOpt.one))
      .add(this.btn_all_refine, () => this.refine(RefineOpt.all))
      .add(this.btn_search, () => ViewHooks.open(UIConst.WeaponTalent, this.selected));
  }

  override open(data?: unknown): void {
    // Cleared before the base opening, because that runs refresh, which highlights cells by this
    // value.
    this.material = 0;
    super.open(data);
  }

  protected override events(): WeaponTabEvent[] {
    // Closing asks for these pairs again to remove the listeners, so they must be the same
    // functions each time; an arrow function written here would be a new one on each call.
    return [tabEvent(WeaponConst.refineClick, this.onMaterial), tabEvent(WeaponConst.updateData, this.refresh)];
  }

  protected override sortFigure(vo: Vo_weapon): number {
    return vo.stage;
  }

  private onMaterial(e: NotifyViewEvent<typeof WeaponConst.refineClick>): void {
    // An event without a value clears the choice.
    this.material = e.getDataArray()?.[0] ?? 0;
    for (const cell of this.materialCells()) cell.setSelect(cell.materialId === this.material);
  }

  /** The three material cells in order. */
  materialCells(): WeaponGridItem2[] {
    // A child that is absent or of another class is dropped and later cells move up. Since refresh
    // matches cells to REFINE_MATERIALS by position, the pairing holds only while all three exist.
    return [1, 2, 3]
      .map((i) => this.getChild(`mat${i}`))
      .filter((c): c is WeaponGridItem2 => c instanceof WeaponGridItem2);
  }

  override refresh(): void {
    const c = ctrl();
    const id = this.selected;
    const base = c.getCurlModel().baseRow(id);
    // Without a base row the page stays as last drawn and the list is not sorted again.
    if (!base) return;
    const vo = c.getWeaponData(id);
    this.showTitle(id, base);
    const stage = vo?.stage ?? 0;
    setText(this.stageLb, `${stage}${lan(419, "阶")}`);
    showModel(this.model, refineModel(id));
    const row = c.getWeaponStageConfig(id, stage);
    const bonus = new Map<number, number>();
    for (const [material, , , constRow] of REFINE_MATERIALS) {
      const fed = c.getCurRefineCount(id, material);
      // Materials feeding the same attribute add up: 3 pieces at 20 each and 2 at 5 give 70.
      for (const [attr, per] of materialBonus(constRow)) bonus.set(attr, (bonus.get(attr) ?? 0) + per * fed);
    }
    const attrs = weaponAttr(row).slice(0, 4);
    for (let i = 1; i <= 4; i++) {
      const lb = this.getChild(`attr${i}`) as UiTextField | null;
      const a = attrs[i - 1];
      // A stage value of 500 with a bonus of 60 shows as +560; a weapon not owned shows +0.
      const figure = vo && a ? a[1] + (bonus.get(a[0]) ?? 0) : 0;
      setText(lb, `+${figure}`);
    }
    setText(this.percentLb, refinePercent(row?.attr));
    const title = PERCENT_TITLES[Number(base.attrtype ?? 0)] ?? "attr_title_hp";
    setUrl(this.attrTitle, CommonManager.getUrl(WeaponPkg.name, title) ?? "");
    // A weapon not owned never counts as topped, so its buttons stay visible and a tap explains
    // the refusal.
    const top = !!vo && stage >= c.getWeaponMaxStage(id);
    show(this.img_max, top);
    show(this.btn_refine, !top);
    show(this.btn_all_refine, !top);
    const red = c.getIsRefineStage(id);
    show(this.btn_refine?.getChild("redImg"), red);
    show(this.btn_all_refine?.getChild("redImg"), red);
    this.materialCells().forEach((cell, i) => {
      const m = REFINE_MATERIALS[i];
      if (!m) return;
      const per = materialBonus(m[3]);
      // weaponAttr sorts by id, so this is the bonus of the highest attribute id, or 0 without
      // any.
      const last = per[per.length - 1]?.[1] ?? 0;
      cell.setData(id, m[0], `${lan(m[1], m[2])}<font color=#89ff5a>+${last}</font>`);
      cell.setSelect(m[0] === this.material);
    });
    // The sort works on the list's own rows, so the redraw has to come after it to show the new
    // order.
    this.sort();
    this.m_list?.redraw();
  }

  private refine(opt: number): void {
    const id = this.selected;
    const refusal = refineRefusal(id, this.material);
    if (refusal) {
      ViewHooks.showTips(refusal);
      return;
    }
    // One held piece is the condition for both options, including the one that refines all.
    if (!checkCost({ base_id: this.material, num: 1 }, true)) return;
    ctrl().send20072(id, this.material, opt);
  }
}
