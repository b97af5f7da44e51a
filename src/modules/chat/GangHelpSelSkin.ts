/*
 * Lets the player pick one basic and one luxury reward and sends the pair as a guild help request.
 * Opening loads the rows of both pools through choosable, clears the choice and fills the lists,
 * whose renderers read the shared rows and chosen arrays. A click records the index and redraws
 * that list, and confirming looks both rows up by those indexes. The okBtn and closeBtn listeners
 * are bound by open and removed by close.
 */
import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { ChatGangGrid } from "./ChatCells";
import { ChatPkg } from "./ChatPkg";

/** A reward row of the choice. */
interface HelpReward {
  id: number;
  pool: number;
  lv: number;
}

/** A choosable reward cell. */
export class GangHelpSelGrid extends BoundButton {
  static readonly URL = ChatPkg.url("gs02");
  declare grid: ChatGangGrid | null;
  declare selImg: UiObject | null;

  setData(row: HelpReward, chosen: boolean): void {
    this.grid?.setData(row.id);
    if (this.selImg) this.selImg.visible = chosen;
  }
}

/**
 * The rows of a pool that the player may choose: those of the highest level bracket the player has reached
 * (the guild model's rule when it is there).
 */
function choosable(pool: number): HelpReward[] {
  const fromGuild = CtrlClasses.callModel("FactionCtrl", "getHelpReward", pool);
  // An array from the guild model wins, even an empty one; another result falls through to the
  // configuration sheet.
  if (Array.isArray(fromGuild)) return fromGuild;
  const rows = Object.values(ConfigData.getSheet("a301_guild_help_json", "2") ?? {}).filter(
    (r) => Number(r.pool) === pool,
  );
  const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
  const reached = rows.map((r) => Number(r.lv)).filter((lv) => lv <= lev);
  // With rows at levels 10, 40 and 60 and a player at 45, reached is [10, 40] and top is 40, so
  // just the level 40 rows are returned. With no bracket reached, NaN equals no level and the
  // result is empty.
  const top = reached.length > 0 ? Math.max(...reached) : Number.NaN;
  return rows.filter((r) => Number(r.lv) === top);
}

/** The reward choice of a new help request: one basic and one luxury row. */
export class GangHelpSelSkin extends BoundComponent {
  static readonly URL = ChatPkg.url("gs01");
  static createInstance(): GangHelpSelSkin | null {
    return ChatPkg.create<GangHelpSelSkin>("GangHelpSelSkin");
  }
  declare list0: UiList | null;
  declare list1: UiList | null;
  declare lb0: UiTextField | null;
  declare lb1: UiTextField | null;
  declare okBtn: UiObject | null;
  declare closeBtn: UiObject | null;
  /** Basic rows (list 0) and luxury rows (list 1). */
  rows: [HelpReward[], HelpReward[]] = [[], []];
  /**
   * Index of the chosen row in each list; -1 means none, and looking up row -1 gives undefined,
   * which is what confirm tests for.
   */
  chosen: [number, number] = [-1, -1];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const k of [0, 1] as const) {
      const list = k === 0 ? this.list0 : this.list1;
      if (!list) continue;
      list.itemRenderer = (i, item) =>
        (item as GangHelpSelGrid).setData(this.rows[k][i] as HelpReward, this.chosen[k] === i);
      list.on("clickItem", (e: ItemClickEvent) => this.choose(k, e.index), this);
    }
  }

  open(): void {
    // Pool 2 feeds list 0 and pool 1 feeds list 1. Both arrays are replaced before the counts are
    // set below, because the item renderers read them.
    this.rows = [choosable(2), choosable(1)];
    this.chosen = [-1, -1];
    setText(this.lb0, "基础资源(0/1)");
    setText(this.lb1, "豪华资源(0/1)");
    if (this.list0) this.list0.numItems = this.rows[0].length;
    if (this.list1) this.list1.numItems = this.rows[1].length;
    this.registerEvent(true);
  }

  close(): void {
    this.registerEvent(false);
  }

  choose(list: 0 | 1, index: number): void {
    this.chosen[list] = index;
    setText(list === 0 ? this.lb0 : this.lb1, list === 0 ? "基础资源(1/1)" : "豪华资源(1/1)");
    const l = list === 0 ? this.list0 : this.list1;
    // The count is the same as before; it is assigned again so that the cells are rendered anew
    // and the selection mark moves to the clicked row.
    if (l) l.numItems = this.rows[list].length;
  }

  /** Sends the request when both lists have a choice; otherwise nothing. */
  confirm(): void {
    const low = this.rows[0][this.chosen[0]];
    const high = this.rows[1][this.chosen[1]];
    if (!low || !high) return;
    // The luxury id goes first, the reverse of the list order.
    CtrlClasses.call("FactionCtrl", "send18041", high.id, low.id);
    ViewHooks.close(UIConst.faction_help_sel);
  }

  private registerEvent(add: boolean): void {
    // Repeated calls with the same value do nothing, so opening twice does not bind the buttons
    // twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.okBtn, "tap", this.confirm, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.faction_help_sel);
  }
}
