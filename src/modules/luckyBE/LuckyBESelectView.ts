/*
 * Lets the player mark one of the issue's candidate prizes and send it as the chosen one. Opening
 * reads the candidates from the config row of the current issue and marks the one the server data
 * already names. Taps move the mark locally and redraw; nothing is sent until the confirm button,
 * which also closes the window.
 */
import { Lan } from "../../base/Lan";
import type { A503BeastEgg3Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { ItemClickEvent, UiButton, UiList, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { LuckyBECtrl } from "./LuckyBECtrl";
import { LuckyBEPkg } from "./LuckyBEPkg";

const ctrl = () => LuckyBECtrl.gInst();

/** "已选择：" and the count of marked candidates out of 1, the count in colour markup. */
export function selectedText(marked: boolean): string {
  const n = marked ? 1 : 0;
  const colour = marked ? "#d83a4d" : "#078c52";
  return `${Lan.get(554) ?? "已选择："}<font color=${colour}>${n}</font>/1`;
}

/** One candidate prize: a cell that shows its tip only after a held press, its mark and its pet position. */
export class LuckyBESelectItem extends BoundButton {
  static readonly URL = LuckyBEPkg.url("si00");
  declare readonly grid?: GridItem;
  declare readonly lab_pos?: UiTextField;
  vo: ItemLike | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.grid) this.grid.isShowTips = false;
  }

  setData(item: ItemLike | null, marked: boolean): void {
    this.vo = item;
    this.grid?.setData(item);
    if (this.grid) {
      // Set again after the grid has taken its item, so the cell ends with plain tips off whatever
      // that call did to the flag.
      this.grid.isShowTips = false;
      this.grid.addLongClick(true);
      this.grid.checkSelect = marked;
    }
    setText(this.lab_pos, item ? ctrl().getBeastPos(item.base_id) : "");
  }
}

/** The choice of the chosen prize among the issue's candidates. */
export class LuckyBESelectView extends BoundComponent {
  static readonly URL = LuckyBEPkg.url("sv00");
  declare readonly list?: UiList;
  declare readonly selectLb?: UiTextField;
  declare readonly btnSelect?: UiButton;
  declare readonly btnClose?: UiButton;
  items: ItemLike[] = [];
  /** The marked candidate's index; -1 none. */
  marked = -1;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof LuckyBESelectItem) cell.setData(this.items[i] ?? null, i === this.marked);
      };
    this.m_taps.add(this.btnSelect, () => this.confirm()).add(this.btnClose, () => this.closeView());
  }

  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, this.list, "clickItem", this.onItem, this);
    const c = ctrl();
    const issue = c.beastEggData?.issue;
    // One row holds the whole candidate list in its reward column. Without server data there is no
    // issue, so no row is looked up and the list stays empty.
    const row =
      issue === undefined
        ? undefined
        : (c.getCurlModel().getCfg503(3).find({ issue_id: issue, select_reward: 1 }) as
            | A503BeastEgg3Row
            | null
            | undefined);
    this.items = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(row?.reward, []));
    const target = c.beastEggData?.target ?? 0;
    // The target is a base id, not an index: candidates 11, 12, 13 with target 12 give mark 1. A
    // target that matches none gives -1.
    this.marked = this.items.findIndex((r) => r.base_id === target);
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.list, "clickItem", this.onItem, this);
    this.marked = -1;
  }

  private redraw(): void {
    setText(this.selectLb, selectedText(this.marked >= 0));
    // A tap leaves the length unchanged; the assignment is there to have the cells rendered again
    // with the new mark.
    if (this.list) this.list.numItems = this.items.length;
  }

  private onItem(e: ItemClickEvent): void {
    if (!this.items[e.index]) return;
    // Tapping the marked candidate again keeps it marked; a mark can be moved but not taken off by
    // a tap.
    this.marked = e.index;
    this.redraw();
  }

  /** Sends the marked candidate and closes; with none marked it does nothing. */
  confirm(): void {
    // With the mark at -1 this lookup gives undefined, which the next check catches.
    const item = this.items[this.marked];
    if (!item) return;
    // The base id is sent, the same value that open compares with the target; the local target is
    // not touched here.
    ctrl().send35415(item.base_id);
    this.closeView();
  }

  private closeView(): void {
    ViewHooks.close(UIConst.lucky_beast_select);
  }
}
