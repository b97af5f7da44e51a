/*
 * Shows the guild ranking from the controller's guild list. Opening subscribes to the model's
 * update event, empties the rows and requests the list; each update then sorts the controller's
 * list and sets the row count. Rows read that same list by index, so the sort has to come before
 * the count. No copy is kept in the window.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { membersText, powerText, sortRanking } from "./FactionRules";
import type { FactionVo } from "./FactionVo";

const fc = () => FactionCtrl.gInst();

/** One guild of the ranking: flag, name, level, leader, members and power. */
export class FactionListItem extends BoundComponent {
  static readonly URL = FactionPkg.url("gl01");
  declare readonly flagImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly levLb?: UiTextField;
  declare readonly leaderLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly powerLb?: UiTextField;

  setData(g: FactionVo): void {
    // The loader takes the flag picture by name, so flag_id 3 asks for flag_3.
    setUrl(this.flagImg, CommonManager.getFactionUrl(`flag_${g.flag_id}`));
    setText(this.nameLb, g.name);
    // An empty language text also falls back to the literal, because the test is || and not ??.
    setText(this.levLb, `${Lan.get(463) || "等级："}${g.lev}`);
    setText(this.leaderLb, `${Lan.get(464) || "帮主："}${g.leader_name}`);
    setText(this.numLb, membersText(g));
    setText(this.powerLb, `${Lan.get(465) || "总战力："}${powerText(g.fc.dataNum)}`);
  }
}

/** The guild ranking: every guild of the server's list by level, then power; the rows in view are built. */
export class FactionListSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("gl02");
  declare readonly list?: UiList;
  declare readonly closeBt?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    // The server's guild list may be long: only the rows in view are built.
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        // Reads the controller's list when the row is drawn, so an index past its present end
        // leaves the cell unchanged.
        const g = fc().factionList[i];
        if (g) (cell as FactionListItem).setData?.(g);
      };
    }
  }

  open(): void {
    this.listen(true);
    // Clears the rows of an earlier opening, so an old ranking is not shown while the request is
    // under way.
    if (this.list) this.list.numItems = 0;
    fc().send18006();
  }

  close(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_list), this);
  }

  updateShow(): void {
    // The result is not used, so the order depends on the sort working in place on the
    // controller's own array. Other readers of factionList, such as the join window, see that
    // order too.
    sortRanking(fc().factionList);
    // Set after the sort, so the rows drawn for this count follow the new order.
    if (this.list) this.list.numItems = fc().factionList.length;
  }
}
