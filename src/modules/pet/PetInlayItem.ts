import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setText, show } from "../../ui/common/shared/UiParts";
import { PetCtrl } from "./PetCtrl";
import { PetPkg } from "./PetPkg";

const ctrl = () => PetCtrl.gInst();
/** The names of the four rune parts. */
const PART_NAMES: readonly number[] = [1068, 1069, 1070, 1071];

/** The rune in a pet's slot of a part; 0 for an empty slot or a pet not owned. */
export function slottedRune(beastId: number, part: number): number {
  return (
    ctrl()
      .getPetData(beastId)
      ?.rune_list.find((r) => r.rune_dot === part && r.rune_id !== 0)?.rune_id ?? 0
  );
}

/**
 * One rune slot of a pet: the slotted rune as an item cell, whose tap shows its tips, or the add button, lit while
 * the bag holds a rune of the part, which opens the chooser of the part.
 */
export class PetInlayItem extends BoundComponent {
  static readonly URL = PetPkg.url("ii01");
  declare readonly grid?: GridItem;
  declare readonly addBtn?: UiButton;
  declare readonly nameLb?: UiTextField;
  declare readonly runeLb?: UiTextField;
  part = 0;
  beastId = 0;
  /** The slotted rune; 0 for none. */
  runeId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.addBtn?.on("tap", () => this.onAdd());
  }

  setData(part: number, beastId: number): void {
    this.part = part;
    this.beastId = beastId;
    const id = slottedRune(beastId, part);
    this.runeId = id;
    setText(this.nameLb, Lan.get(PART_NAMES[part - 1] ?? 0) ?? "");
    show(this.grid, id !== 0);
    show(this.addBtn, id === 0);
    if (id !== 0) {
      this.grid?.setData(Vo_Item.create(id, 1));
      this.grid?.showRedImg(ctrl().isHasPatternChange(part, id));
    } else show(this.addBtn?.getChild("redImg"), ctrl().isHasPatrItem(part));
    const item = id ? CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", id) : null;
    setText(this.runeLb, id ? String(item?.name ?? id) : "未镶嵌");
  }

  /** The chooser of this slot's part. */
  onAdd(): void {
    if (!ctrl().getPetData(this.beastId)) return;
    ViewHooks.open(UIConst.PetSelectInlay, { pos: this.part, beast_id: this.beastId });
  }
}
