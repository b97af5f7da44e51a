/*
 * Shows the teams on the mountain top and lets the player grab a red packet from each. Opening the
 * tab sends request 23312; the bus events then make draw copy the controller's list, and renderRow
 * passes one team to one row. A tap on a row's button checks the day's cap and the team's flag
 * before it sends 23315. The pop-up takes data in the shape of the 23315 message, and fills its
 * three heads through the same component as the rows.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { DateUtil } from "../../core/utils/DateUtil";
import { getZoneId } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { powerText } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";
import { JzBrightSummitTab } from "./JzBrightSummitTab";

export { SUMMIT_FIGURE, tabSeasonLine } from "./JzBrightSummitTab";

const ctrl = () => JzBrightSummitCtrl.gInst();
const GOLD = 2;
/** The frame of an empty head. */
const EMPTY_FRAME = 3001;

export const HB_TEXT = {
  cap: "每日红包领取已达上限",
  grabbed: "红包已领取",
} as const;

/** The day's red packets: sheet "1" key 5. */
export const redMax = (): number => Number(ctrl().getCfg1(5)?.val) || 0;

/** A team member of a mountain-top row, or of a grabbed packet's pop-up (which names the id `rid`). */
type HbMember = {
  readonly name: PlayerStr;
  readonly zone_id?: number;
  readonly fc?: int64;
  readonly looks?: readonly LooksPair[];
  readonly lev?: number;
  /**
   * Read first for the head's rid; `rid` stands in when it is absent, and null when both are.
   */
  readonly role_id?: int64;
  readonly rid?: int64;
};
/** A team on the mountain top. */
type HbTeam = RecvOf<23312>["mountain_top_list"][number];

/** A member head of a mountain-top row or the pop-up: the empty look without a member. */
export class JzBrightSummitHBHead extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("hbh0");
  declare readonly c1?: UiController;
  declare readonly head?: HeadCom;
  declare readonly lab_zone?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_fc?: UiTextField;

  /**
   * Both branches set the page, the three labels, the head and its touch state, so a head filled
   * before keeps nothing of its previous member.
   */
  setData(m: HbMember | null | undefined): void {
    if (!m) {
      setPage(this.c1, 0);
      this.head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
      if (this.head) this.head.touchable = false;
      for (const t of [this.lab_zone, this.lab_name, this.lab_fc]) setText(t, "");
      return;
    }
    setPage(this.c1, 1);
    setText(this.lab_zone, `S[${getZoneId(m.zone_id ?? 0)}]`);
    setText(this.lab_name, PlayerText.roleName(m.name));
    setText(this.lab_fc, powerText(m.fc));
    const looks = parseLooks(m.looks ?? null);
    this.head?.setHeadFrame({
      head: looks.head,
      frame: looks.frame,
      level: m.lev ?? 0,
      rid: m.role_id ?? m.rid ?? null,
    });
    // Undoes the untouchable state that an earlier call without a member may have left.
    if (this.head) this.head.touchable = true;
  }
}

/** One mountain-top team: the time it arrived, three heads and the grab button. */
export class JzBrightSummitHBItemA extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("hba0");
  declare readonly lab_time?: UiTextField;
  declare readonly head0?: JzBrightSummitHBHead;
  declare readonly head1?: JzBrightSummitHBHead;
  declare readonly head2?: JzBrightSummitHBHead;
  declare readonly btn_get?: UiButton;
  /**
   * The team last given to setData; onGrab reads it at the tap, so the button acts on the team the
   * row shows now.
   */
  entry: HbTeam | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound from construction until dispose, since a row has no open or close of its own.
    this.m_taps.add(this.btn_get, () => this.onGrab()).bind(true);
  }

  setData(entry: HbTeam): void {
    this.entry = entry;
    setText(this.lab_time, DateUtil.formatTime(entry.top_time * 1000, "hh:uu:ss"));
    const members = entry.role_list;
    // Heads are matched by position: a team of two gives members[2] as undefined, which puts the
    // third head in its empty look. Members past the third are not shown.
    [this.head0, this.head1, this.head2].forEach((h, i) => {
      h?.setData(members[i]);
    });
    // The dot needs both conditions: room under the day's cap and a packet of this team not yet
    // grabbed.
    show(this.btn_get?.getChild("redImg"), ctrl().canGetRedPacket() && entry.get_flag === 0);
  }

  /**
   * The cap is tested before the flag, so a player at the cap gets the cap tip even on a team
   * already grabbed. The request goes out when neither test stops it, and the row itself is not
   * changed here.
   */
  onGrab(): void {
    const e = this.entry;
    if (!e) return;
    if (!ctrl().canGetRedPacket()) ViewHooks.showTips(HB_TEXT.cap);
    else if (e.get_flag === 1) ViewHooks.showTips(HB_TEXT.grabbed);
    else ctrl().send23315(e.team_id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The red-packet tab: the teams on the mountain top and the day's count of grabbed packets. */
export class JzBrightSummitHB extends JzBrightSummitTab<HbTeam> {
  static readonly URL = JzBrightSummitPkg.url("hb00");
  declare readonly lab_num?: UiTextField;
  declare readonly emptyComp?: EmptyComp;

  protected override onConstruct(): void {
    super.onConstruct();
    // draw shows the team list and the day's count together, so either event repaints both.
    this.m_bus.add(K.jzbs_main_data_update, () => this.draw()).add(K.jzbs_mountain_top_update, () => this.draw());
  }

  protected override renderRow(row: UiObject, entry: HbTeam): void {
    if (row instanceof JzBrightSummitHBItemA) row.setData(entry);
  }

  /**
   * Sends the request without drawing; the listeners above draw when their events arrive.
   */
  protected override opened(): void {
    this.emptyComp?.open();
    ctrl().send23312();
  }

  override close(): void {
    super.close();
    this.emptyComp?.close();
  }

  draw(): void {
    // A copy, so later changes to the controller's array do not shift the entries under rows
    // already drawn.
    this.rows = [...ctrl().mountain_top_list];
    // Follows the assignment of rows, so the list never counts more entries than rows holds.
    if (this.list) this.list.numItems = this.rows.length;
    show(this.emptyComp, this.rows.length === 0);
    setTextVars(this.lab_num, { cur: ctrl().red_num, max: redMax() });
  }
}

/** The pop-up of a grabbed packet: the day's count, the gold and the team's heads. */
export class JzBrightSummitHBPop extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("hbp0");
  declare readonly bg?: UiLoader;
  declare readonly lab_num?: UiTextField;
  declare readonly item?: GridItem;
  declare readonly head0?: JzBrightSummitHBHead;
  declare readonly head1?: JzBrightSummitHBHead;
  declare readonly head2?: JzBrightSummitHBHead;
  declare readonly btnCloseBase?: UiObject;

  /**
   * The data arrives untyped and any field may be absent. With no data at all the pop-up shows a
   * count of 0, an amount of 0 and three empty heads.
   */
  open(data?: unknown): void {
    const d = data as Partial<RecvOf<23315>> | null | undefined;
    setUrl(this.bg, ctrl().getItemIcon("jzgmd_bg3", "png"));
    setTextVars(this.lab_num, { cur: d?.red_num ?? 0, max: redMax() });
    this.item?.setData(Vo_Item.create(GOLD, d?.money_num ?? 0));
    const list = d?.role_list ?? [];
    [this.head0, this.head1, this.head2].forEach((h, i) => {
      h?.setData(list[i]);
    });
  }

  /**
   * Does no clean-up of its own; it announces the closing on the bus for whoever listens.
   */
  close(): void {
    WorldSeam.control.notify(K.jzbs_hb_pop_close);
  }
}
