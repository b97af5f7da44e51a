/*
 * Draws the three support dialogs: star tiers, slot unlock and strategy level-up. All of them read
 * slots, strategies and costs from the controller and keep only what they display, and their taps
 * work between `open` and `close`. The tier and unlock dialogs are drawn once per opening; the
 * strategy dialog also listens for `ASSIT_BATTLE_DATA_UPDATE` and redraws while open. A request
 * goes out only after the controller's cost check passes, and the new state comes back through the
 * controller, never by a change made here.
 */
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ASSIT_BATTLE_DATA_UPDATE } from "./AssitBattleConst";
import { AssitBattleCtrl } from "./AssitBattleCtrl";
import { ruseIcon, setRed } from "./AssitBattleMain";
import { costItems, numOf } from "./AssitBattleModel";
import { AssitBattlePkg } from "./AssitBattlePkg";

const ctrl = () => AssitBattleCtrl.gInst();
const GREEN = "#078c52";
const RED = "#d83a4d";

/** "owned/needed" with the owned count green when it covers the cost, else red. */
export function countText(item: ItemLike): string {
  // A count the roster of items cannot give is taken as 0. Owning 3 of 5 gives a red 3 followed by
  // "/5", owning exactly 5 gives a green 5; the needed part is never coloured.
  const have = CtrlClasses.call("PropsCtrl", "getItemCount", item.base_id) ?? 0;
  return `${HtmlUtil.color(String(have), have >= item.num ? GREEN : RED)}/${item.num}`;
}

/** One row of a level list: greyed beyond the reached level, with the special-effect mark where it applies. */
abstract class LevelRowItem extends BoundComponent {
  declare readonly bg?: UiObject;
  declare readonly txGroup?: UiObject;
  declare readonly desLb?: UiTextField;
  declare readonly imgGray?: UiObject;
  declare readonly imgGreen?: UiObject;

  /**
   * Sets every part on each call, both the shown and the hidden ones, so a row object drawn again
   * for another index keeps nothing of its former look. Even indexes show `bg`, which stripes the
   * list.
   */
  protected draw(index: number, text: string, special: boolean, reached: boolean): void {
    show(this.bg, index % 2 === 0);
    show(this.txGroup, special);
    // The leading spaces shift the text of a special row, whose `txGroup` mark is shown at the
    // same time.
    setText(this.desLb, special ? `      ${text}` : text);
    if (this.desLb) this.desLb.grayed = !reached;
    show(this.imgGray, !reached);
    show(this.imgGreen, reached);
  }
}

/** One star tier. */
export class AssitBattleEffectItem extends LevelRowItem {
  static readonly URL = AssitBattlePkg.url("ei00");
  /**
   * A tier counts as reached when the star total is at least its `needStar`: with a total of 40,
   * tiers at 20 and 40 are green and one at 60 is grey. The total is read anew for each row.
   */
  setData(row: ConfigRow, index: number): void {
    this.draw(
      index,
      String(row.showText ?? ""),
      numOf(row.effect_type) === 2,
      numOf(row.needStar) <= ctrl().getUpStar(),
    );
  }
}

/** One strategy level. */
export class AssitBattleWiseItem extends LevelRowItem {
  static readonly URL = AssitBattlePkg.url("wi00");
  /**
   * Levels up to and including `curLv` count as reached, so at level 0 every listed level is grey.
   * The special mark is never used here.
   */
  setData(row: ConfigRow, index: number, curLv: number): void {
    this.draw(index, String(row.showText ?? ""), false, numOf(row.tipsBag_level) <= curLv);
  }
}

/** The list of star tiers. */
export class AssitBattleEffectView extends BoundComponent {
  static readonly URL = AssitBattlePkg.url("ev00");
  declare readonly list?: UiList;
  declare readonly labDesc?: UiTextField;
  declare readonly btnClose?: UiObject;
  rows: ConfigRow[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof AssitBattleEffectItem) item.setData(row, i);
      };
    this.m_taps.add(this.btnClose, () => ViewHooks.close(UIConst.assit_battle_effect));
  }

  open(): void {
    this.m_taps.bind(true);
    setTextVars(this.labDesc, { star: ctrl().minStar() });
    // The renderer looks rows up by index in `rows`, so they must be replaced before the item
    // count is set.
    this.rows = ctrl().getCurlModel().tierRows();
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** The slot unlock dialog. */
export class AssitBattleUnlockView extends BoundComponent {
  static readonly URL = AssitBattlePkg.url("ul00");
  declare readonly labPos?: UiTextField;
  declare readonly grid?: GridItem;
  declare readonly labNum?: UiTextField;
  declare readonly btnUnlock?: UiObject;
  declare readonly btnClose?: UiObject;
  dotId = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnUnlock, () => this.unlock())
      .add(this.btnClose, () => ViewHooks.close(UIConst.assit_battle_unlock));
  }

  open(data?: unknown): void {
    // The opener passes the slot id as plain data; anything that is not a number becomes 0.
    this.dotId = Number(data) || 0;
    this.m_taps.bind(true);
    const c = ctrl();
    setText(this.labPos, `已解锁位置：${HtmlUtil.color(String(c.getUnlockCount()), GREEN)}`);
    // Only the first cost item is drawn, whereas `checkUnlockCost` goes through every item. A slot
    // without a cost hides the grid and the count.
    const cost = costItems(c.getCurlModel().slotRow(this.dotId)?.unlockCost)[0];
    show(this.grid, cost !== undefined);
    show(this.labNum, cost !== undefined);
    if (cost) {
      this.grid?.setData(cost);
      setText(this.labNum, countText(cost));
    }
    setRed(this.btnUnlock, c.checkUnlockCost(this.dotId));
  }

  close(): void {
    this.m_taps.bind(false);
  }

  /**
   * Checks again at the tap, this time with tips on, since the items may have changed after `open`
   * drew the button. The dialog closes without waiting for the answer; `on20088` stores the
   * unlocked slot and tells the screens.
   */
  private unlock(): void {
    if (!ctrl().checkUnlockCost(this.dotId, true)) return;
    ctrl().send20088(this.dotId);
    ViewHooks.close(UIConst.assit_battle_unlock);
  }
}

/** One strategy: its levels, the next step's star condition and cost, and the level-up button. */
export class AssitBattleWiseView extends BoundComponent {
  static readonly URL = AssitBattlePkg.url("wv00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly imgIcon?: UiLoader;
  declare readonly labName?: UiTextField;
  declare readonly labCnd?: UiTextField;
  declare readonly labNum?: UiTextField;
  declare readonly grid?: GridItem;
  declare readonly btnUp?: UiComponent;
  declare readonly labDesc?: UiTextField;
  declare readonly btnClose?: UiObject;
  ruseId = 0;
  rows: ConfigRow[] = [];
  /**
   * The level `show` last read; the list renderer compares each row with it, so it has to be set
   * before the list is filled.
   */
  private m_lv = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof AssitBattleWiseItem) item.setData(row, i, this.m_lv);
      };
    this.m_taps
      .add(this.btnUp, () => {
        // With tips on, a star total that is too low is answered with a text. The dialog stays
        // open after sending, and the update posted by `on20090` redraws it at the new level.
        if (ctrl().checkRuseCost(this.ruseId, true)) ctrl().send20090(this.ruseId);
      })
      .add(this.btnClose, () => ViewHooks.close(UIConst.assit_battle_wise));
  }

  open(data?: unknown): void {
    this.ruseId = Number(data) || 0;
    this.m_taps.bind(true);
    WorldSeam.control.on(ASSIT_BATTLE_DATA_UPDATE, this.show, this);
    setUrl(this.bg, CommonManager.getTipsUrl("1"));
    this.show();
  }

  close(): void {
    this.m_taps.bind(false);
    // Must name the same method and owner as the `on` call in `open`, otherwise a closed dialog
    // would go on redrawing.
    WorldSeam.control.off(ASSIT_BATTLE_DATA_UPDATE, this.show, this);
  }

  show(): void {
    const c = ctrl();
    const id = this.ruseId;
    this.m_lv = c.getRuseInfo(id)?.ruse_lv ?? 0;
    // The level 0 row describes the strategy before it is unlocked. It is left out of the list but
    // still serves below for the first step's condition and cost.
    this.rows = c
      .getCurlModel()
      .ruseRows()
      .filter((r) => numOf(r.tipsBag_group) === id && numOf(r.tipsBag_level) > 0);
    if (this.list) this.list.numItems = this.rows.length;
    setTextVars(this.labDesc, { star: c.minStar() });
    // The row of the current level holds the price of the next step: at level 2, the stars and
    // items for reaching level 3 stand in the level 2 row.
    const row = c.getRuseCfg(id, this.m_lv);
    setUrl(this.imgIcon, ruseIcon(id));
    setText(this.labName, String(row?.tipsBag_name ?? ""));
    const state = this.getController("stateCtrl") as UiController | null;
    const need = numOf(row?.upgrade_needStar);
    // A `need` of 0 marks a level with no further step, the same rule by which `checkRuseCost`
    // refuses. The condition, cost and button are not touched on this page.
    if (!row || need === 0) {
      setPage(state, 1);
      return;
    }
    setPage(state, 0);
    const reached = c.getUpStar() >= need;
    setText(this.labCnd, `助威总星级达到${HtmlUtil.color(String(need), reached ? GREEN : RED)}星`);
    const cost = costItems(row.upgrade_cost)[0];
    if (cost) {
      setText(this.labNum, countText(cost));
      this.grid?.setData(cost);
      this.grid?.showNumLb(false);
    }
    // Stricter than `reached`: it also needs a server record of the strategy and every cost item,
    // so the star condition may be green while the button is grey.
    const can = c.checkRuseCost(id);
    setRed(this.btnUp, can);
    if (this.btnUp) this.btnUp.grayed = !can;
  }
}
