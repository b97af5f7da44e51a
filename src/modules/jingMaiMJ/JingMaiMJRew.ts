/*
 * Shows the clear and sweep rewards of a realm's stages on two pages. Opening the view fills both
 * pages from the same stage rows, and each row marks itself as current or as some stages away by
 * the realm's cur_id and pass flag. The two pages share one list base class and differ in the
 * sweep flag, which moves the reference stage one down while the current stage is uncleared. The
 * view reads the state when it opens and does not listen for updates.
 */
import type { A511JingmaiMijing2Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { JingMaiMJConst as K } from "./JingMaiMJConst";
import { JingMaiMJCtrl } from "./JingMaiMJCtrl";
import { JingMaiMJPkg } from "./JingMaiMJPkg";

const ctrl = () => JingMaiMJCtrl.gInst();

/** The item records of a reward column. */
export function rewardVos(column: unknown): Vo_Item[] {
  return cfgRewardItems(column).map((i) => Vo_Item.create(i.base_id, i.num));
}

/** Fills a list of item cells. */
export function fillItems(list: UiList | null | undefined, items: readonly Vo_Item[]): void {
  if (!list) return;
  // The renderer holds on to this call's items, so it is replaced before the count is set;
  // otherwise cells could be drawn from the previous list.
  list.itemRenderer = (i, cell) => {
    if (cell instanceof GridItem) cell.setData(items[i] ?? null);
  };
  list.numItems = items.length;
}

/** A stage's clear or sweep rewards, marked against the realm's progress. */
export class JingMaiMJRewItem extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("ri01");
  declare readonly titleLb?: UiTextField;
  declare readonly lockLb?: UiTextField;
  declare readonly curLb?: UiObject;
  declare readonly list?: UiList;
  declare readonly curCtrl?: UiController;

  setData(row: A511JingmaiMijing2Row, sweep: boolean): void {
    setText(this.titleLb, String(row.name ?? ""));
    fillItems(this.list, rewardVos(sweep ? row.sweep_award : row.win_award));
    const cur = this.curCtrl ?? this.getController("curCtrl");
    const g = ctrl().getGuardData(row.type);
    // Rows are reused while scrolling, so the mark and the lock text are reset before the state is
    // looked at.
    setPage(cur, 0);
    show(this.lockLb, false);
    if (!g) return;
    // The reference stage is the one that pays now. With cur_id 105 uncleared, the sweep page
    // marks 104 and row 106 reads two stages left; once 105 is cleared, 105 is marked and 106 is
    // one away. The clear page uses 105 in both cases.
    const r = sweep && !g.is_pass ? g.cur_id - 1 : g.cur_id;
    const id = row.id;
    if (id === r) setPage(cur, 1);
    else if (id > r) {
      show(this.lockLb, true);
      setText(this.lockLb, K.T.rowsLeft(id - r));
    }
  }
}

abstract class RewList extends BoundComponent {
  declare readonly list?: UiList;
  rows: A511JingmaiMijing2Row[] = [];
  /**
   * Read when a row is drawn and not during construction, as a subclass field gets its value after
   * the base constructor has run.
   */
  protected abstract readonly sweep: boolean;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof JingMaiMJRewItem) item.setData(row, this.sweep);
      };
  }

  /**
   * Loads the realm's rows into the list and returns the index of the current stage. It is 0 when
   * there is no state or the id is not found.
   */
  protected fillRows(type: number): number {
    this.rows = ctrl().getGuardCfgs(type);
    if (this.list) this.list.numItems = this.rows.length;
    const cur = ctrl().getGuardData(type)?.cur_id ?? 0;
    return Math.max(
      0,
      this.rows.findIndex((r) => r.id === cur),
    );
  }

  /**
   * An empty list is left alone, since it has no row to scroll to.
   */
  protected scrollTo(row: number): void {
    if (this.list && this.rows.length > 0) this.list.scrollToView(row, false, true);
  }
}

/** Every stage's clear rewards, the current stage first. */
export class JingMaiMJPassView extends RewList {
  static readonly URL = JingMaiMJPkg.url("pv01");
  protected readonly sweep = false;

  setData(type: number): void {
    this.scrollTo(this.fillRows(type));
  }
}

/** Every stage's sweep rewards with a summary of the current sweep and the next one. */
export class JingMaiMJSweepView extends RewList {
  static readonly URL = JingMaiMJPkg.url("sv01");
  declare readonly listCur?: UiList;
  declare readonly listNext?: UiList;
  declare readonly stateCtrl?: UiController;
  protected readonly sweep = true;

  setData(type: number): void {
    const i = this.fillRows(type);
    // Starts one row before the current stage, because that is the stage a sweep pays for until
    // the current one is cleared. The first row stays at 0.
    this.scrollTo(Math.max(0, i - 1));
    const c = ctrl();
    const g = c.getGuardData(type);
    const state = this.stateCtrl ?? this.getController("stateCtrl");
    if (!g) return;
    // On the floor stage just the next list is filled, with that stage's own sweep rewards.
    if (c.getIsFloor(type, g.cur_id)) {
      setPage(state, 2);
      fillItems(this.listNext, rewardVos(c.getGuardCfg(g.cur_id)?.sweep_award));
      return;
    }
    // The stage swept now. With cur_id 105 uncleared this is 104 and the next is 105; once cleared
    // they are 105 and 106.
    const p = g.is_pass ? g.cur_id : g.cur_id - 1;
    fillItems(this.listCur, rewardVos(c.getGuardCfg(p)?.sweep_award));
    const next = c.getGuardCfg(p + 1);
    // Ids are looked up across realms, so the row after a realm's last stage may belong to another
    // one. Comparing the type sends that case to page 1, which has no next sweep.
    if (next && next.type === type) {
      fillItems(this.listNext, rewardVos(next.sweep_award));
      setPage(state, 0);
    } else setPage(state, 1);
  }
}

/** The reward view: clear rewards on page 0, sweep rewards on page 1. */
export class JingMaiMJRewView extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("rv01");
  declare readonly passView?: JingMaiMJPassView;
  declare readonly sweepView?: JingMaiMJSweepView;
  declare readonly tabCtrl?: UiController;
  declare readonly closeBtn?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.jingmai_mijing_rew));
  }

  open(data?: { tabIndex?: number; type?: number } | null): void {
    // A missing type and a type of 0 both become 1.
    const type = (data?.type ?? 0) || 1;
    setPage(this.tabCtrl ?? this.getController("tabCtrl"), data?.tabIndex ?? 0);
    // Both pages are filled at once, so switching between them needs no further drawing.
    this.passView?.setData(type);
    this.sweepView?.setData(type);
  }

  close(): void {}
}
