/*
 * Shows one dungeon type at a time and refills everything from the controller whenever the type or
 * the model changes. Opening sorts the tabs, picks one from the view id, attaches the listeners
 * and then fills the screen; closing detaches them. Tab taps and model events both end in
 * updateWay, which derives the ladder rows and then the node places. The list renderers read the
 * rows and tabs fields, so those are assigned before a list's item count is set. Claims and sweeps
 * go out through the controller, and this class changes no record itself.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { isIosHide } from "../../core/utils/ReviewHide";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { MaterialCopyConst as K, NMaterialCopy as N } from "./MaterialCopyConst";
import { MaterialCopyCtrl, typeKey } from "./MaterialCopyCtrl";
import { MaterialCopyItem } from "./MaterialCopyItem";
import type { MaterialCopyRow } from "./MaterialCopyModel";
import { MaterialCopyPkg } from "./MaterialCopyPkg";

const ctrl = () => MaterialCopyCtrl.gInst();
/**
 * Must match the number of nodeName, nodeList and nodeGet children, which are numbered from 0.
 */
const PLACES = 4;

/** How many ladder rows show: 7 with nothing cleared, else the cleared ones and the next 6; never more than the ladder. */
export function shownRows(ladder: readonly number[], cur: number): number {
  if (cur <= 0) return Math.min(N.rowsFresh, ladder.length);
  const at = ladder.indexOf(cur);
  // With cur at index 4 of a 20-row ladder this gives 4 + 1 + 6 = 11 rows. A cur that is not in
  // the ladder has index -1 and gives 6.
  return Math.min(at + 1 + N.rowsAhead, ladder.length);
}

/** The group of four nodes to show: the first holding an unclaimed node, else the last. */
export function nodeGroupIndex(
  groups: ReadonlyArray<ReadonlyArray<MaterialCopyRow<5> | null>>,
  claimed: (jd: number) => boolean,
): number {
  const at = groups.findIndex((g) => g.some((n) => n !== null && !claimed(n.jd)));
  // With no groups at all this is -1, which fillNodes turns into an empty node list.
  return at >= 0 ? at : groups.length - 1;
}

/**
 * The material dungeons' screen: a tab per dungeon type (highest type first), the type's ladder of stages, its
 * sweep count line, its node rewards on a progress bar, the activity pass link of the equipment dungeon, the
 * one-key sweep and the rules.
 */
export class MaterialCopyMain extends BoundComponent {
  static readonly URL = MaterialCopyPkg.url("mn00");
  /**
   * These fields are declared only for typing and emit no initialiser, so they cannot overwrite
   * children assigned during construction. Each is optional, hence the guards at their uses.
   */
  declare readonly bg?: UiLoader;
  declare readonly title_lb?: UiTextField;
  declare readonly tabList?: UiList;
  declare readonly list?: UiList;
  declare readonly bar?: UiProgressBar;
  declare readonly countLb?: UiTextField;
  declare readonly infoGroup?: UiObject;
  declare readonly passBt?: UiButton;
  declare readonly sdBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly closeBt?: UiButton;
  /** The tabs' dungeon rows, in display order. */
  tabs: MaterialCopyRow<2>[] = [];
  /** The dungeon type shown. */
  type = 0;
  /** The ladder rows shown. */
  rows: MaterialCopyRow<1>[] = [];
  /** The node places' rows of the group shown (null for an empty place). */
  nodes: Array<MaterialCopyRow<5> | null> = [];
  /**
   * The id the screen was opened under, kept so that onClose closes that same view.
   */
  private m_viewId = 0;
  private m_open = false;

  static createInstance(): MaterialCopyMain | null {
    return MaterialCopyPkg.create<MaterialCopyMain>("MaterialCopyMain");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof MaterialCopyItem) cell.setData(row, ctrl().sweepCounts(this.type));
      };
    }
    if (this.tabList) {
      this.tabList.itemRenderer = (i, cell) => {
        const row = this.tabs[i];
        if (!row) return;
        const type = row.type;
        (cell as UiButton).title = String(row.name ?? "");
        cell.data = N.funcId + type;
        const view = ctrl().viewOf(type);
        // A type without a view of its own has nothing to unlock, so its tab is always shown.
        show(cell, view === undefined || FuncOpenCtrl.gInst().isOpen(view));
      };
    }
  }

  /** The node places' parts. */
  place(i: number): { name: UiTextField | null; list: UiList | null; get: UiObject | null } {
    return {
      name: this.getChild(`nodeName${i}`) as UiTextField | null,
      list: this.getChild(`nodeList${i}`) as UiList | null,
      get: this.getChild(`nodeGet${i}`),
    };
  }

  open(data?: unknown): void {
    // Reopening detaches the old listeners first, while tabs still holds the rows they were bound
    // with.
    if (this.m_open) this.close();
    this.m_open = true;
    // Missing, zero or non-numeric data falls back to the coin trial.
    this.m_viewId = Number(data) || UIConst.trial_coin;
    show(childNamed(this.bar, "title"), false);
    if (this.bar) this.bar.max = N.barMax;
    setUrl(this.bg, CommonManager.getBg("materialBg"));
    show(this.helpBt, !isIosHide());

    const index = ctrl().getTabIndex(this.m_viewId);
    // Sorting works in place, so a copy is sorted and the controller's list keeps its order.
    this.tabs = [...ctrl().getCfg_2()].sort((a, b) => b.type - a.type);
    // An index outside the tabs falls back to the last one, the lowest type. With no tabs this is
    // -1 and the type becomes 0.
    const selected = index >= 0 && index < this.tabs.length ? index : this.tabs.length - 1;
    if (this.tabList) {
      this.tabList.numItems = this.tabs.length;
      this.tabList.selectedIndex = selected;
      this.tabList.scrollToView(selected);
    }
    this.type = this.tabs[selected]?.type ?? 0;
    // Comes after the tab list is filled, because bind looks up each red dot inside its tab cell.
    this.bind(true);
    this.updateWay();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.bind(false);
  }

  private bind(on: boolean): void {
    const model = ctrl().getCurlModel();
    if (on) model.addEventListener(K.update_materialcopy, this.updateWay, this);
    else model.removeEventListener(K.update_materialcopy, this.updateWay, this);
    this.tabs.forEach((row, i) => {
      // Tab rows and list children share the same index, so the tabs array must not change between
      // binding and unbinding.
      const dot = childNamed(this.tabList?.getChildAt(i), "redImg");
      ReddotMgr.registerEvent(on, on ? typeKey(row.type) : 0, dot);
    });
    this.tabList?.[on ? "on" : "off"]("clickItem", this.onTab, this);
    bindEvent(on, this.helpBt, "tap", this.onHelp, this);
    bindEvent(on, this.passBt, "tap", this.onPass, this);
    bindEvent(on, this.sdBt, "tap", this.onOneKey, this);
    bindEvent(on, this.closeBt, "tap", this.onClose, this);
    for (let i = 0; i < PLACES; i++) bindEvent(on, this.place(i).get, "tap", this.nodeTap(i), this);
  }

  /**
   * One tap handler per place, kept because a listener can be removed only with the same function
   * that was added; a fresh closure in each bind call would stay attached.
   */
  private readonly m_nodeTaps: Array<() => void> = [];
  private nodeTap(i: number): () => void {
    let fn = this.m_nodeTaps[i];
    if (!fn) {
      fn = () => this.onNode(i);
      this.m_nodeTaps[i] = fn;
    }
    return fn;
  }

  /** Selects the tab at a display index. */
  selectTab(index: number): void {
    const row = this.tabs[index];
    if (!row) return;
    if (this.tabList) this.tabList.selectedIndex = index;
    this.type = row.type;
    this.updateWay();
  }

  private onTab(e: { index: number }): void {
    this.selectTab(e.index);
  }

  /** Fills the screen for its dungeon type. */
  updateWay(): void {
    // Keeps a closed screen from being refilled, for instance by selectTab.
    if (!this.m_open) return;
    const c = ctrl();
    const type = this.type;
    const counts = c.sweepCounts(type);
    show(this.infoGroup, type === N.passType && NetMgr.gInst().getTheServerDay() >= N.infoDay);
    if (this.passBt) this.passBt.grayed = c.passBonus(type) <= 0;
    const T = N.texts;
    // The paid count appears only once no free sweeps are left.
    setText(this.countLb, counts.free > 0 ? `${T.free}${counts.free}` : `${T.paid}${counts.paid}`);
    setText(this.title_lb, c.titleCfg(type));

    const ladder = c.getCfg_1(type);
    // A type without a record counts as nothing cleared, so shownRows takes its fresh case.
    const cur = c.recordOf(type)?.cur_id ?? 0;
    const ids = ladder.map((r) => r.id);
    this.rows = ladder.slice(0, shownRows(ids, cur));
    if (this.list) {
      this.list.numItems = this.rows.length;
      // With nothing cleared the index is -1, which is raised to 0 so the list starts at the top.
      this.list.scrollToView(Math.max(0, ids.indexOf(cur)), false, true);
    }
    this.fillNodes();
  }

  private fillNodes(): void {
    const c = ctrl();
    const type = this.type;
    const groups = c.getCfg_5_4(type);
    const claimed = (jd: number) => c.getNode_award(type, jd);
    this.nodes = groups[nodeGroupIndex(groups, claimed)] ?? [];
    const pass = c.getPass(type);
    const first = this.nodes[0];
    // Progress is measured from the group's first node: with first.jd 10, a pass of 10 gives 2 and
    // a pass of 13 gives 5.
    if (this.bar) this.bar.value = first ? pass - first.jd + 2 : 0;
    for (let i = 0; i < PLACES; i++) {
      const node = this.nodes[i] ?? null;
      const p = this.place(i);
      show(p.name, node !== null);
      show(p.list, node !== null);
      setText(p.name, node ? String(node.name ?? "") : "");
      const jd = node?.jd ?? 0;
      const done = node !== null && claimed(jd);
      // The claim button needs a node that is reached and not yet claimed; an empty place never
      // shows it.
      show(p.get, node !== null && jd <= pass && !done);
      const items = node ? cfgRewardItems(node.award) : [];
      if (p.list) {
        // Replaced on each fill so that it captures this node's items and state, and set before
        // numItems, which makes the list render.
        p.list.itemRenderer = (j, cell) => {
          if (!(cell instanceof GridItem)) return;
          cell.setData(items[j]);
          cell.checkSelect = done;
          cell.showRedImg(!done && jd <= pass);
        };
        p.list.numItems = items.length;
      }
    }
  }

  private onNode(i: number): void {
    const node = this.nodes[i];
    if (node) ctrl().claimNode(this.type, node);
  }

  private onHelp(): void {
    ViewRule.show(N.rule);
  }

  private onPass(): void {
    ViewHooks.open(UIConst.huoyue_warorder);
  }

  private onOneKey(): void {
    ctrl().oneKeySweep();
  }

  private onClose(): void {
    ViewHooks.close(this.m_viewId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Listeners are detached before the base class disposes, while the child nodes can still be
    // looked up.
    this.close();
    super.dispose();
  }
}
