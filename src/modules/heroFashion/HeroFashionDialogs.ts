import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { ResultComp } from "../result/ResultParts";
import { HeroFashionConst as K } from "./HeroFashionConst";
import type { FashionSuccess } from "./HeroFashionCtrl";
import { HeroFashionCtrl } from "./HeroFashionCtrl";
import { HeroFashionPkg } from "./HeroFashionPkg";

/** An item at a star, as an item cell without tips, touch or fragment mark (the role-skin result shares it). */
export function showSkinItem(grid: GridItem | null, itemId: number, star: number): void {
  if (!grid) return;
  // The item's own record (its icon and quality from the item table), at the star shown.
  const vo: ItemLike & { star?: number } = ItemRecords.get().create(itemId, 0);
  vo.star = star;
  grid.setData(vo as never);
  grid.touchable = false;
  const chip = (grid as { chipImg?: { visible: boolean } }).chipImg;
  if (chip) chip.visible = false;
}

const GREY = 0x808080;
const LIT = 0xffffff;

/**
 * One line of a star list (the role-skin star list shares it): the stripe on even lines, the text, greyed with its
 * dot while the star is not reached.
 */
export function showStarLine(
  parts: { stripe: UiObject | null; dot: UiObject | null; text: UiTextField | null },
  index: number,
  dec: string,
  grey: boolean,
): void {
  show(parts.stripe, index % 2 === 0);
  setText(parts.text, dec);
  if (parts.text) parts.text.color = grey ? GREY : LIT;
  if (parts.dot) parts.dot.alpha = grey ? 0.4 : 1;
}

/** The success dialog of an activation (page 0) or a star-up (page 1), under the shared title bar. */
export class HeroFashionStarUpView extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("su01");
  declare bgComp: ResultComp | null;
  declare pageCtrl: UiController | null;
  declare grid: GridItem | null;
  declare curGrid: GridItem | null;
  declare nextGrid: GridItem | null;
  declare desLb: UiTextField | null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.pageCtrl = this.getController("pageCtrl");
  }

  open(data?: FashionSuccess): void {
    if (!data) return;
    const active = data.ETipsType === K.ETipsType.Active;
    this.bgComp?.setData(active ? K.titleActive : K.titleStarUp);
    setPage(this.pageCtrl, data.ETipsType - 1);
    const row = HeroFashionCtrl.gInst().getCurlModel().getSkinCfg(data.base_id, data.new_star);
    setText(this.desLb, row?.dec ?? "");
    if (active) showSkinItem(this.grid, data.base_id, data.new_star);
    else {
      showSkinItem(this.curGrid, data.base_id, data.old_star);
      showSkinItem(this.nextGrid, data.base_id, data.new_star);
    }
  }

  close(): void {
    this.bgComp?.close();
  }
}
