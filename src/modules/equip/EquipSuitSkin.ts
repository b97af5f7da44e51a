/*
 * Draws either master page from a MasterState that EquipRules works out. The controller c1 holds
 * the current page: open sets it from the caller's tabIndex, and a later change of it runs refresh
 * again. refresh stores the new state first and then fills the list, the bar and the texts from
 * it.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import type { UiProgressBar } from "../../engine/ui/UiProgressBar";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { EquipAttrItem2 } from "./EquipComps";
import { EquipPkg } from "./EquipPkg";
import { forgeMaster, type MasterState, qualityMaster } from "./EquipRules";

/** The master screen: the forge master (page 0) and the quality master (page 1) with their progress and bonuses. */
export class EquipSuitSkin extends BoundComponent {
  static readonly URL = EquipPkg.url("ess0");
  static createInstance(): EquipSuitSkin | null {
    return EquipPkg.create<EquipSuitSkin>("EquipSuitSkin");
  }

  declare readonly attrList?: UiList;
  declare readonly bar?: UiProgressBar;
  declare readonly descLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly nextLb?: UiTextField;
  declare readonly closeBtn?: UiObject;

  state: MasterState | null = null;
  private m_bound = false;
  private readonly m_refresh = (): void => this.refresh();

  open(data?: unknown): void {
    // Just a tabIndex of 1 opens the quality master; a missing or unreadable one falls back to the
    // forge master.
    const tab = Number((data as { tabIndex?: unknown } | null)?.tabIndex ?? 0) === 1 ? 1 : 0;
    if (this.attrList) {
      this.attrList.itemRenderer = (i, item) => {
        const [cur, next] = this.state?.rows[i] ?? [undefined, undefined];
        (item as EquipAttrItem2).setData?.(cur, next);
      };
    }
    // Set before bind, so that on a fresh open the page change does not trigger a draw of its own
    // ahead of the refresh below.
    setPage(this.getController("c1"), tab);
    this.bind(true);
    this.refresh();
  }

  close(): void {
    this.bind(false);
    if (this.attrList) this.attrList.numItems = 0;
  }

  refresh(): void {
    const page = this.getController("c1")?.selectedIndex ?? 0;
    const s = page === 1 ? qualityMaster() : forgeMaster();
    // Has to come before numItems, as the row renderer reads its pair from this.state.
    this.state = s;
    if (this.attrList) this.attrList.numItems = s.rows.length;
    if (this.bar) {
      this.bar.max = s.bar.max;
      this.bar.value = s.bar.value;
      const title = this.bar.getChild?.("title") as (UiObject & { text: string }) | null | undefined;
      // A lowest forge level of 7 against a requirement of 10 reads "7/10". At the last level the
      // bar is 1 of 1, and the text replaces that meaningless count.
      if (title) title.text = s.bar.full ? "已满级" : `${s.bar.value}/${s.bar.max}`;
    }
    setText(this.descLb, s.desc);
    setText(this.curLb, s.cur);
    setText(this.nextLb, s.next);
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.getController("c1"), "changed", this.m_refresh, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.equip_suit);
  }
}
