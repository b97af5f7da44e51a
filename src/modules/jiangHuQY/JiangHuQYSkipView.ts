/*
 * Shows the items listed in one setting and sends the one-key skip request on a tap. Opening binds
 * the taps and fills the id list that the cell renderer reads, and closing undoes both. The
 * request goes out only while the controller reports the pass as open; otherwise a tip appears.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { JiangHuQYConst as K } from "./JiangHuQYConst";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";
import { JiangHuQYPkg } from "./JiangHuQYPkg";

const ctrl = () => JiangHuQYCtrl.gInst();

/** The one-key skip: the items it may give, and the skip button (the pass must be bought). */
export class JiangHuQYSkipView extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("sv01");
  declare readonly list?: UiList;
  declare readonly skipBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  listData: number[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const id = this.listData[i];
        // An item record of the id, without a count.
        if (id !== undefined && cell instanceof GridItem) cell.setData(ItemRecords.get().create(id, 0));
      };
    this.m_taps
      .add(this.skipBtn, () => this.onSkip())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jianghu_qiyuan_skip));
  }

  open(): void {
    this.m_taps.bind(true);
    // The ids must be in place before `numItems` is set, because the renderer looks each cell's id
    // up by index.
    this.listData = ctrl().getCurlModel().settingList(K.SET_SKIP_ITEMS);
    if (this.list) this.list.numItems = this.listData.length;
  }

  /**
   * The view stays open after either outcome; only the close button handled here closes it.
   */
  onSkip(): void {
    if (ctrl().getIsZlOpen()) ctrl().send35909();
    else ViewHooks.showTips(K.T.skipBuy);
  }

  close(): void {
    this.m_taps.bind(false);
    this.listData = [];
  }
}
