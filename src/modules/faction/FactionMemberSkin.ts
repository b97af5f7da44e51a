/*
 * Shows the members of the guild whose record is passed to open. The window subscribes to the
 * model's update event and requests that guild's members; each update then copies the fitting list
 * from the controller. The player's own guild is read from memberList and another one from
 * otherMemberList. The rows draw from the copy, while the count label uses the passed record.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst, PostType } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { offlineText } from "./FactionRules";
import type { FactionMemberVo, FactionVo } from "./FactionVo";

const fc = () => FactionCtrl.gInst();

/** One member of a foreign guild: head and frame, post badge, name, power and the online state. */
export class FactionMemItem extends BoundComponent {
  static readonly URL = FactionPkg.url("mm01");
  declare readonly head?: HeadCom;
  declare readonly postImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly onlineImg?: UiObject;
  declare readonly offLb?: UiTextField;

  setData(m: FactionMemberVo): void {
    const looks = parseLooks(m.looks as never);
    this.head?.setHeadFrame({ head: looks.head as never, frame: looks.frame as never });
    // Plain members carry no badge. The address is emptied for them, so a reused cell does not
    // keep the badge of the member it showed before.
    const badge = m.post !== PostType.mem;
    show(this.postImg, badge);
    setUrl(this.postImg, badge ? CommonManager.getFactionUrl(`position_${m.post}`) : "");
    setText(this.nameLb, m.name);
    // Power is written through idText as text, with 0 in place of an empty result.
    setText(this.powerLb, idText(m.fc) || "0");
    const online = m.status === 1;
    show(this.onlineImg, online);
    show(this.offLb, !online);
    // The offline text is worked out from the last login against the server's clock when the row
    // is drawn, so it stays as it is until the next draw.
    setText(this.offLb, online ? "" : offlineText(m.last_login, serverNow()));
  }
}

/** The members of a foreign guild, from its card: the server's order, the count from the card's record. */
export class FactionMemberSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("mm02");
  declare readonly list?: UiList;
  declare readonly numLb?: UiTextField;
  declare readonly closeBt?: UiObject;
  vo: FactionVo | null = null;
  shownList: FactionMemberVo[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const m = this.shownList[i];
        if (m) (cell as FactionMemItem).setData?.(m);
      };
      this.list.setVirtual();
    }
  }

  open(data?: unknown): void {
    // Opening without data leaves vo null, and then no request is sent.
    this.vo = (data as FactionVo | undefined) ?? null;
    this.listen(true);
    // Blanked so the count of the guild shown before does not stay until the first update.
    setText(this.numLb, "");
    if (this.vo) fc().send18001(this.vo.guild_id);
  }

  close(): void {
    this.listen(false);
    // Empties the copy and the rows, so members of this guild are not on screen when the window
    // opens for another.
    this.shownList = [];
    if (this.list) this.list.numItems = 0;
  }

  private listen(on: boolean): void {
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_member), this);
  }

  updateShow(): void {
    const g = this.vo;
    const c = fc();
    // The ids are compared as text through idText instead of directly. The checks before it rule
    // out a player without a guild and a window without a record, where two missing ids could
    // otherwise compare equal.
    const own = c.hasGuild() && !!g && idText(g.guild_id) === idText(c.factionVo?.guild_id);
    // A copy, so the rows keep to one array between updates even if the controller's lists change.
    this.shownList = [...(own ? c.memberList : c.otherMemberList)];
    if (this.list) this.list.numItems = this.shownList.length;
    // Taken from the record handed to open, not from the number of rows: mem_num 32 and
    // max_mem_num 50 read 32/50 whatever the list's length.
    if (g) setText(this.numLb, `${Lan.get(484) || "成员数量："}${g.mem_num}/${g.max_mem_num}`);
  }
}
