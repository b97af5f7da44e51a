/*
 * Shows the guild members' open help requests and the ranking of helpers, both read from the guild
 * controller's kept data. Opening binds the listeners, asks for fresh data and draws what is
 * already there; the guild model's two events and a page change then run refresh again. That
 * method copies the data into m_entries and m_rank, from which the list renderers fill the cells.
 * Closing unbinds the listeners and empties both lists.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import {
  escapeMarkup,
  type UiController,
  type UiList,
  type UiObject,
  type UiProgressBar,
  type UiRichText,
  type UiTextField,
} from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { ChatGangGrid } from "./ChatCells";
import { ChatPkg } from "./ChatPkg";
import { countLine, HELP_DONE, type HelpRank, helpData, helpRank, type MemberHelp } from "./GangHelpRules";

/** A request of another member: name, rewards, helps out of 5, and its help button. */
export class GangHelpItem extends BoundComponent {
  static readonly URL = ChatPkg.url("gi01");
  declare nameLb: UiRichText | null;
  declare grid0: ChatGangGrid | null;
  declare grid1: ChatGangGrid | null;
  declare bar: UiProgressBar | null;
  declare helpBtn: UiObject | null;
  entry: MemberHelp | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell, not per entry: the handler reads the entry at tap time, so a cell
    // reused for another request sends that request's id.
    bindEvent(true, this.helpBtn, "tap", this.onHelp, this);
  }

  setData(entry: MemberHelp): void {
    this.entry = entry;
    // The same limit as the filter in refresh: a request with 4 helps is shown, one with 5 is
    // hidden.
    this.visible = entry.be_count < HELP_DONE;
    // The name is text from another player put into a markup string, so it is escaped; otherwise
    // tags in it would be read as formatting.
    setText(this.nameLb, `${escapeMarkup(entry.name)}[color=#505d5b]的求助[/color]`);
    this.grid0?.setData(entry.high_id);
    this.grid1?.setData(entry.low_id);
    if (this.bar) {
      this.bar.max = HELP_DONE;
      this.bar.value = entry.be_count;
    }
  }

  private onHelp(): void {
    if (this.entry) CtrlClasses.call("FactionCtrl", "send18042", this.entry.id);
  }
}

/** A line of the helpers' ranking. */
export class GangHelpRankItem extends BoundComponent {
  static readonly URL = ChatPkg.url("gr01");
  declare rankLb: UiTextField | null;
  declare headCom: Partial<HeadCom> | null;
  declare nameLb: UiTextField | null;
  declare numLb: UiTextField | null;
  declare rankCtrl: UiController | null;

  setData(entry: HelpRank, rank: number): void {
    // Ranks 1 to 3 use page 0 of the controller, rank 4 and below page 1.
    setPage(this.rankCtrl, rank <= 3 ? 0 : 1);
    setText(this.rankLb, String(rank));
    const looks = parseLooks(entry.looks);
    this.headCom?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: entry.level });
    setText(this.nameLb, entry.role_name);
    setText(this.numLb, `${entry.week_assist}/${entry.total_assist}`);
  }
}

/** The guild help window: the other members' requests, and the ranking of helpers. */
export class GangHelpSkin extends BoundComponent {
  static readonly URL = ChatPkg.url("gh01");
  static createInstance(): GangHelpSkin | null {
    return ChatPkg.create<GangHelpSkin>("GangHelpSkin");
  }
  declare pageCtrl: UiController | null;
  declare list: UiList | null;
  declare rankList: UiList | null;
  declare countLb: UiRichText | null;
  declare myRankLb: UiTextField | null;
  declare myNameLb: UiTextField | null;
  declare myNumLb: UiTextField | null;
  declare emptyPic: EmptyComp | null;
  declare closeBtn: UiObject | null;
  private m_entries: MemberHelp[] = [];
  private m_rank: HelpRank[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Virtual lists reuse a few cells for many rows, so setData has to overwrite everything a
      // cell showed before. The renderer is set here, ahead of the first item count given in
      // refresh.
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, item) => (item as GangHelpItem).setData(this.m_entries[i] as MemberHelp);
    }
    if (this.rankList) {
      if (!this.rankList.isVirtual) this.rankList.setVirtual();
      this.rankList.itemRenderer = (i, item) => (item as GangHelpRankItem).setData(this.m_rank[i] as HelpRank, i + 1);
    }
  }

  open(): void {
    // The page is reset before the listeners are bound, so on a closed window this change does not
    // trigger a refresh of its own.
    setPage(this.pageCtrl, 0);
    this.registerEvent(true);
    CtrlClasses.call("FactionCtrl", "send18066");
    this.emptyPic?.open();
    this.refresh();
  }

  close(): void {
    this.registerEvent(false);
    this.emptyPic?.close();
    // The arrays are dropped together with the item counts below, since a renderer asked for a row
    // of an emptied array would get undefined.
    this.m_entries = [];
    this.m_rank = [];
    if (this.list) this.list.numItems = 0;
    if (this.rankList) this.rankList.numItems = 0;
  }

  refresh(): void {
    const d = helpData();
    // Finished requests are filtered out here, so the item count and the empty picture reflect the
    // open ones alone. Without help data the list is empty.
    this.m_entries = d ? d.list.filter((e) => e.be_count < HELP_DONE) : [];
    if (this.list) this.list.numItems = this.m_entries.length;
    // The empty picture belongs to page 0, the requests; on another page it stays hidden even when
    // there are none, which is why a page change also runs this method.
    show(this.emptyPic, (this.pageCtrl?.selectedIndex ?? 0) === 0 && this.m_entries.length === 0);
    setText(this.countLb, d ? countLine(d) : "");
    this.m_rank = helpRank();
    if (this.rankList) this.rankList.numItems = this.m_rank.length;
    const self = idText(RoleCtrl.gInst().getRoleInfo()?.rid);
    // Ids are compared as text, since they are int64 values. The ranking's order gives the rank:
    // index 4 is shown as "5". A player who is not found has index -1, so mine is undefined and
    // the count reads "0/0".
    const at = this.m_rank.findIndex((e) => idText(e.role_id) === self);
    const mine = this.m_rank[at];
    setText(this.myRankLb, at >= 0 ? String(at + 1) : "未上榜");
    setText(this.myNameLb, RoleCtrl.gInst().getRoleInfo()?.name ?? "");
    setText(this.myNumLb, mine ? `${mine.week_assist}/${mine.total_assist}` : "0/0");
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    const guild = CtrlClasses.inst("FactionCtrl")?.getCurlModel();
    if (guild) {
      bindEvent(add, guild, "gang_help", this.refresh, this);
      bindEvent(add, guild, "gang_help_rank", this.refresh, this);
    }
    bindEvent(add, this.pageCtrl, "changed", this.refresh, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.faction_help);
  }
}
