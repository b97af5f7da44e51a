/*
 * Lists the trial fights kept for an event instance, and separately the assist levels of its
 * period. The records window draws the fights the controller already holds, requests them anew and
 * redraws on the update event. Each fight row can start a replay or open a small share group that
 * sends the record to a chat channel. The assist window has no listener: it reads its
 * configuration rows once on opening and empties them on closing.
 */
import { Lan } from "../../base/Lan";
import { ChatChannel } from "../../core/global/MsgEumn";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { StringUtil } from "../../core/utils/StringUtil";
import {
  UiButton,
  type UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { bindRowCells } from "../../ui/common/panels/RowCells";
import { ShareGroup } from "../../ui/common/shared/ShareGroup";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";
import { ActGhostPkg } from "./ActGhostPkg";
import { type GhostFightRow, ghostRecordOrder, heroStage } from "./GhostWindowRules";

/** A row of the records window as its items read it. */
export type GhostRecordRow = Pick<GhostFightRow, "fight" | "titles" | "newest">;

export { ghostRecordOrder, heroStage } from "./GhostWindowRules";

/** A badge of a fight row in one of its two looks. */
export class ActGhostTitle extends BoundComponent {
  static readonly URL = ActGhostPkg.url("tt00");
  declare readonly look?: UiController;
  declare readonly title?: UiTextField;
  lookIndex = 0;

  setData(look: number): void {
    // Look 1 is the badge for today's newest fight; any other value gets the text for the highest
    // one.
    this.lookIndex = look;
    setPage(this.look, look);
    setText(this.title, look === 1 ? "今日最新" : "历史最高");
  }
}

/** A button of the package's layouts. */
export class CheckBtn extends UiButton {
  static readonly URL = ActGhostPkg.url("cb00");
}

/** One kept fight: its heroes, badges, damage, replay and share. */
export class ActGhostRecordItem extends BoundComponent {
  static readonly URL = ActGhostPkg.url("ci00");
  declare readonly heroList?: UiList;
  declare readonly title0?: ActGhostTitle;
  declare readonly title1?: ActGhostTitle;
  declare readonly groupNew?: UiObject;
  declare readonly desLb?: UiTextField;
  declare readonly playBt?: UiButton;
  declare readonly shareBt?: UiButton;
  declare readonly showGroup?: UiObject;
  declare readonly worldBt?: UiButton;
  declare readonly gangBt?: UiButton;
  row: GhostRecordRow | null = null;
  /** The trial page id sent with a share. */
  funId = 0;
  private readonly m_taps = new TapSet(this);
  /**
   * The group is passed as a function, so it is looked up when needed and not while the fields are
   * still being set up.
   */
  private readonly m_share = new ShareGroup(this, () => this.showGroup);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.heroList) {
      // Reads the row at drawing time, so one renderer serves whichever fight the item currently
      // shows. A hero with base_id 500010 and star 5 gives "500010★5"; an index without a hero
      // gives an empty text.
      this.heroList.itemRenderer = (i, cell) => {
        const h = this.row?.fight.hero_list[i];
        setText((cell as UiComponent).getChild("title") as UiTextField | null, h ? `${h.base_id}★${h.star}` : "");
      };
    }
    this.m_taps
      .add(this.playBt, () => this.row && CtrlClasses.call("FightCtrl", "lookRecord", this.row.fight.record_id))
      .add(this.shareBt, () => this.showShare());
    this.m_taps.bind(true);
    // These two buttons react when the touch begins, since the next touch anywhere hides the share
    // group. The share method also stops that touch from travelling further.
    this.worldBt?.on("touchBegin", (e?: { stopPropagation?(): void }) => this.share(e, ChatChannel.World), this);
    this.gangBt?.on("touchBegin", (e?: { stopPropagation?(): void }) => this.share(e, ChatChannel.Guild), this);
  }

  /** Shows a row; a share names the trial page `funId`. */
  setData(row: GhostRecordRow, funId: number): void {
    // Stored before the hero count is set, because the hero renderer and the button handlers read
    // the fight from this field.
    this.row = row;
    this.funId = funId;
    const fight = row.fight;
    if (this.heroList) this.heroList.numItems = fight.hero_list.length;
    // List items are reused for other fights, so both badges are hidden first and the branches
    // below show only what this row needs.
    show(this.title0, false);
    show(this.title1, false);
    const [a, b] = row.titles;
    // Two titles fill both badges in their given order. A single title is shown only if it is 1,
    // so [1] gives one badge, while an empty list or a single other value gives none.
    if (row.titles.length >= 2 && a !== undefined && b !== undefined) {
      this.title0?.setData(a);
      this.title1?.setData(b);
      show(this.title0, true);
      show(this.title1, true);
    } else if (a === 1) {
      this.title0?.setData(1);
      show(this.title0, true);
    }
    show(this.groupNew, row.newest);
    // The fallback text opens a font tag that the end of this string closes, so a replacement text
    // must leave the tag open in the same way.
    setText(
      this.desLb,
      `${Lan.get(183) ?? "造成伤害 <font color=#078c52>"}${StringUtil.convertNumber(fight.hurt)}</font>`,
    );
    // Closes a share group left visible by the fight this item showed before.
    show(this.showGroup, false);
  }

  /** Shows the share buttons; the next touch anywhere hides them. */
  private showShare(): void {
    this.m_share.open();
  }

  hideShare(): void {
    this.m_share.hide();
  }

  /** Shares the fight to a channel; the guild channel needs a guild. */
  share(e: { stopPropagation?(): void } | undefined, channel: number): void {
    // Both the event and its method are optional, so share can also be called without a touch.
    e?.stopPropagation?.();
    const f = this.row?.fight;
    if (f) {
      // Missing role data, a missing guild id and an id of 0 all count as having no guild; a tip
      // is shown and nothing is sent. Other channels skip this test.
      if (channel === ChatChannel.Guild && !((RoleCtrl.gInst().getRoleInfo()?.guild_id?.dataNum ?? 0) > 0))
        ViewHooks.showTips(Lan.get(184) ?? "你还未加入帮派，无法在帮派频道分享！");
      else CtrlClasses.call("GangWarCtrl", "send33709", this.funId, f.record_id, channel);
    }
    // Runs in every case, even when there is no row or the guild test has failed.
    this.hideShare();
  }

  override dispose(): void {
    this.m_taps.bind(false);
    // The share group listens on the stage, outside this item, so that listener has to be taken
    // off separately from the taps.
    this.m_share.unlistenStage();
    super.dispose();
  }
}

/** The records window: the kept trial fights, badged and ordered; the server is asked anew at each opening. */
export class ActGhostRecordView extends packagePart(BoundComponent, ActGhostPkg, "cv00", "ActGhostRecordView") {
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  actVo: ActHubInstance | null = null;
  rows: GhostFightRow[] = [];

  /** The family member whose fights these are. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer looks up rows by index at drawing time. The family's battle view id goes to
    // each item as the page named in a share.
    bindRowCells(
      this.list,
      ActGhostRecordItem,
      (i) => this.rows[i],
      (item, f) => item.setData(f, this.fam().member.views.battle),
    );
  }

  open(vo?: unknown): void {
    const actVo = vo as ActHubInstance | null;
    if (!actVo) return;
    this.close();
    this.actVo = actVo;
    this.fam().getCurlModel().addEventListener(ActGhostConst.battle_record_update, this.updateShow, this);
    this.emptyComp?.open();
    // Held fights are drawn before the request is sent; the listener is already in place when the
    // update arrives.
    this.updateShow();
    this.fam().send22946(actVo.uid);
  }

  updateShow(): void {
    const vo = this.actVo;
    const held = vo ? this.fam().battleRecordMap.get(vo.uid) : undefined;
    // With nothing held yet, the list and the empty notice keep the state that open gave them. A
    // held but empty set goes on and switches to the notice.
    if (!held) return;
    this.rows = ghostRecordOrder(held);
    if (this.list) {
      this.list.numItems = this.rows.length;
      // A new fight can take the place of an old one while the count stays equal, so the rows are
      // explicitly drawn again.
      this.list.refreshVirtualList();
    }
    show(this.list, this.rows.length > 0);
    show(this.emptyComp, this.rows.length === 0);
  }

  close(): void {
    this.fam().getCurlModel().removeEventListener(ActGhostConst.battle_record_update, this.updateShow, this);
    this.emptyComp?.close();
    // Only the window's ordered copy is dropped. The controller's map is untouched, so the next
    // opening can draw from it at once.
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** One trial assist level: its text, greyed while the player's copy of its hero is below the level. */
export class ActGhostGainItem extends BoundComponent {
  static readonly URL = ActGhostPkg.url("gi00");
  declare readonly lab_desc?: UiTextField;
  declare readonly bg?: UiObject;
  declare readonly img_dian?: UiObject;

  setData(index: number, row: GhostRow<8>): void {
    setText(this.lab_desc, String(row.dec ?? ""));
    // The background shows on rows 0, 2, 4 and so on, which stripes the list.
    show(this.bg, index % 2 === 0);
    // The level itself is enough: stage 4 against level 5 is grey, stage 5 is not.
    const grey = heroStage(row.hero) < row.level;
    for (const o of [this.img_dian, this.lab_desc]) if (o) o.grayed = grey;
  }
}

/** The trial assist levels of the period. */
export class ActGhostGainView extends packagePart(BoundComponent, ActGhostPkg, "gv00", "ActGhostGainView") {
  declare readonly list?: UiList;
  rows: GhostRow<8>[] = [];

  /** The family member whose trial this is. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    bindRowCells(
      this.list,
      ActGhostGainItem,
      (i) => this.rows[i],
      (item, r, i) => item.setData(i, r),
    );
  }

  open(vo?: unknown): void {
    const actVo = vo as ActHubInstance | null;
    if (!actVo) return;
    // A period without assist rows gives an empty list, so the window opens with no items.
    this.rows = this.fam().getCurlModel().getCfgDic8(actVo.qishu) ?? [];
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }
}
