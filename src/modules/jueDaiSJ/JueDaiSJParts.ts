import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { SilentBusName } from "../../core/bus/BusMap";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import {
  escapeMarkup,
  type UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setShownText, setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { type JueDaiHisRecord, JueDaiSJCtrl } from "./JueDaiSJCtrl";
import { JueDaiSJPkg } from "./JueDaiSJPkg";
import {
  idNum,
  type JdsjBattle,
  type JdsjMatch,
  type JdsjMember,
  type JdsjSide,
  type JdsjTeam,
  type JueDaiHVo,
} from "./JueDaiSJVo";

export const jdsj = (): JueDaiSJCtrl => JueDaiSJCtrl.gInst();
export const GREEN = "#078c52";
export const RED = "#d83a4d";
/** The empty head frame. */
export const EMPTY_FRAME = 3001;

/** An int64 of an id. */
export function i64(v: int64 | number | undefined): int64 {
  if (v instanceof int64) return v;
  return Object.assign(new int64(), { dataNum: idNum(v) });
}

/** A member as a name with its zone: a team member names it `server_id`, a podium member `zone_id`. */
type ZonedName = { readonly name: PlayerStr | string; readonly server_id?: number; readonly zone_id?: number };

/** A member's name with its zone (the zone field given), as plain text. */
export function zoneName(m: ZonedName | null | undefined, field: "server_id" | "zone_id" = "server_id"): string {
  if (!m) return "";
  return getNameByZoneAndStr(m[field] ?? 0, PlayerText.roleName(m.name));
}

/** A power figure in the short form. */
export function power(fc: int64 | number | undefined): string {
  return StringUtil.convertNumber(idNum(fc), 1);
}

export function looksOf(m: { readonly looks?: readonly LooksPair[] } | null | undefined) {
  return parseLooks(Array.isArray(m?.looks) ? m.looks : null);
}

/** Asks for a player's view (nothing for a robot or an empty id). */
export function viewPlayer(roleId: int64 | number | undefined): void {
  if (idNum(roleId) > 0) RoleCtrl.gInst().Send12064(i64(roleId));
}

/** Shows a member's figure model in `bones` (the appearance's model resource), or removes it. */
export function showFigure(
  bones: UiRoleBones | undefined,
  m: { readonly looks?: readonly LooksPair[] } | null | undefined,
  scale: number,
) {
  if (!bones) return;
  if (!m) {
    bones.deleModel();
    return;
  }
  const figure = looksOf(m).figure ?? 0;
  const model = figure ? SettingCtrl.gInst().getCfgIdFigure(figure) : undefined;
  if (model) bones.setModel(model, null, scale);
  else bones.deleModel();
}

/** Bus listeners of a screen, bound and unbound together. */
export class BusSet {
  private readonly m_list: Array<[SilentBusName, () => void]> = [];
  constructor(private readonly m_owner: unknown) {}

  add(name: SilentBusName, fn: () => void): this {
    this.m_list.push([name, fn]);
    return this;
  }

  bind(on: boolean): void {
    for (const [name, fn] of this.m_list) {
      WorldSeam.control.off(name, fn, this.m_owner);
      if (on) WorldSeam.control.on(name, fn, this.m_owner);
    }
  }
}

/** A package component that binds its children by name. */
export class JdsjComp extends BoundComponent {
  protected readonly taps = new TapSet(this);
  protected readonly bus = new BusSet(this);

  protected listen(on: boolean): void {
    this.taps.bind(on);
    this.bus.bind(on);
  }
}

/** A list's renderer over rows kept by the owner. */
export function rowsList<T, C>(
  list: UiList | undefined,
  rows: () => readonly T[],
  fill: (cell: C, row: T, i: number) => void,
): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    const r = rows()[i];
    if (r !== undefined) fill(cell as C, r, i);
  };
}

/**
 * A popup over one list of rows with a close button: each row fills one cell,
 * and closing the popup lets go of its rows and empties the list.
 */
export abstract class JdsjRowsView<T, C> extends JdsjComp {
  declare readonly list?: UiList;
  declare readonly closeBt?: UiButton;
  rows: T[] = [];

  /** The view id the close button closes. */
  protected abstract readonly viewId: number;

  /** Fills one cell from its row. */
  protected abstract fillRow(cell: C, row: T, i: number): void;

  /** Whether the list renders only the cells in sight; short fixed lists say no. */
  protected virtualRows(): boolean {
    return true;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.virtualRows() && this.list && !this.list.isVirtual) this.list.setVirtual();
    rowsList<T, C>(
      this.list,
      () => this.rows,
      (cell, r, i) => this.fillRow(cell, r, i),
    );
    this.taps.add(this.closeBt, () => ViewHooks.close(this.viewId));
  }

  /** Shows these rows. */
  protected showRows(rows: T[]): void {
    this.rows = rows;
    if (this.list) this.list.numItems = rows.length;
  }

  close(): void {
    this.listen(false);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }
}

/** The match button: a title, the day's count and a badge. */
export class JueDaiBtn1 extends BoundButton {
  static readonly URL = JueDaiSJPkg.url("bt10");
  declare readonly countLb?: UiTextField;
  declare readonly redImg?: UiObject;
  private m_notice = false;

  protected override onConstruct(): void {
    super.onConstruct();
    show(this.redImg, false);
  }

  setTitle(text: string): void {
    this.title = text;
  }

  get checkNotice(): boolean {
    return this.m_notice;
  }
  set checkNotice(on: boolean) {
    this.m_notice = on;
    show(this.redImg, on);
  }
}

/** A team's head picture with the size of the field it reached. */
export class JueDaiHeadCom extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("hc00");
  declare readonly frame?: UiLoader;
  declare readonly head?: UiLoader;
  declare readonly posLb?: UiTextField;
  declare readonly state?: UiController;
  team: JdsjSide | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onTap, this);
  }

  setData(team: JdsjSide | null | undefined, pos = 0, type = 1): void {
    if (this.frame) this.frame.url = CommonManager.getHeadFrameUrl(EMPTY_FRAME);
    if (!team || idNum(team.team_id) === 0) {
      this.team = null;
      if (this.head) this.head.url = "";
      if (this.state) this.state.selectedIndex = 0;
      return;
    }
    this.team = team;
    if (this.head) this.head.url = CommonManager.getJbHeadUrl(`touxiang_${team.head_id}`);
    setText(this.posLb, jdsj().getSchName(type, pos));
    if (this.state) this.state.selectedIndex = pos > 0 ? 1 : 0;
  }

  private onTap(): void {
    if (this.team) ViewHooks.open(UIConst.juedai_shuangjiao_comb, this.team.team_list);
  }
}

/** A slot of the schedule: team head, name, zone and the loser's mask. */
export class JueDaiHeadItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("hi00");
  declare readonly headCom?: JueDaiHeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly zoneLb?: UiTextField;
  declare readonly loseMask?: UiObject;
  declare readonly state?: UiController;

  setData(team: JdsjSide | null | undefined, pos = 0, type = 1): void {
    show(this.loseMask, false);
    if (!team || idNum(team.team_id) === 0) {
      if (this.state) this.state.selectedIndex = 0;
      this.headCom?.setData(null, 0, type);
      setText(this.nameLb, "");
      setText(this.zoneLb, "");
      return;
    }
    if (this.state) this.state.selectedIndex = 1;
    this.headCom?.setData(team, pos, type);
    setText(this.nameLb, PlayerText.clean(team.team_name));
    const first = team.team_list[0];
    setText(this.zoneLb, first ? `[S${getZone(first.server_id)}]` : "");
  }

  setWin(win: boolean): void {
    show(this.loseMask, this.state?.selectedIndex === 1 && !win);
  }
}

function getZone(zone: number): string {
  return getNameByZoneAndStr(zone, "").replace(/^\[S|\]$/g, "");
}

/** The text of a points change: the cap notice for 0 (points matches only), else signed points. */
export function pointChangeText(change: number, type = 1): string {
  if (change === 0) return type === 1 ? "今日积分变化已达上限" : "";
  return change > 0 ? `积分+${change}` : `积分${change}`;
}

/** The win or loss bar of a match. */
export class JueDaiSJBarCom extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("br00");
  declare readonly state?: UiController;
  declare readonly title?: UiTextField;

  setData(change: number, win = false, type = 1): void {
    this.setDataHis(pointChangeText(change, type), win);
  }

  setDataHis(text: string, win = false): void {
    if (this.state) this.state.selectedIndex = win ? 0 : 1;
    setText(this.title, text);
  }
}

/** A team card: its name and two members with their power. */
export class JueDaiSJCombItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ci00");
  declare readonly teamLb?: UiTextField;
  declare readonly head0?: HeadCom;
  declare readonly name0?: UiTextField;
  declare readonly fc0?: UiTextField;
  declare readonly fcIcon0?: UiObject;
  declare readonly name1?: UiTextField;
  declare readonly fc1?: UiTextField;
  declare readonly fcIcon1?: UiObject;

  setData(teamName: string, members: readonly JdsjMember[]): void {
    setText(this.teamLb, teamName);
    const [a, b] = members;
    setText(this.name0, zoneName(a));
    setText(this.fc0, a ? power(a.fc) : "");
    show(this.fcIcon0, !!a);
    const l = looksOf(a);
    this.head0?.setData({ head: l.head ?? "", frame: l.frame ?? "", level: a?.lev ?? 0 });
    if (this.head0) this.head0.touchable = false;
    // A team of one shows no second member.
    setShownText(this.name1, zoneName(b));
    setShownText(this.fc1, b ? power(b.fc) : "");
    show(this.fcIcon1, !!b);
  }
}

/** A member row of a team's list: head (a tap views the player), renown title, name and power. */
export class JueDaiSJCombRole extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("cr00");
  declare readonly head?: HeadCom;
  declare readonly renown?: RenownTitle;
  declare readonly nameLb?: UiTextField;
  declare readonly fcLb?: UiTextField;

  setData(m: JdsjMember): void {
    const l = looksOf(m);
    this.head?.setHeadFrame({ head: l.head, frame: l.frame, level: m.lev, rid: m.role_id });
    this.renown?.setData(l.reputation ?? 0);
    setText(this.nameLb, zoneName(m));
    setText(this.fcLb, power(m.fc));
  }
}

/** The leader card: both members' figures, names, power and the team's points. */
export class JueDaiSJRoleComp extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("rc00");
  declare readonly state?: UiController;
  declare readonly layout?: UiController;
  declare readonly bones0?: UiRoleBones;
  declare readonly bones1?: UiRoleBones;
  declare readonly empty0?: UiObject;
  declare readonly empty1?: UiObject;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;
  declare readonly fc0?: UiTextField;
  declare readonly fc1?: UiTextField;
  declare readonly fcIcon0?: UiObject;
  declare readonly fcIcon1?: UiObject;
  declare readonly pointLb?: UiTextField;
  members: Array<JdsjMember | undefined> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.bones0?.on("tap", () => viewPlayer(this.members[0]?.role_id), this);
    this.bones1?.on("tap", () => viewPlayer(this.members[1]?.role_id), this);
  }

  setData(team: { readonly team_list: readonly JdsjMember[]; readonly point: number } | null | undefined): void {
    const bones = [this.bones0, this.bones1];
    const names = [this.name0, this.name1];
    const fcs = [this.fc0, this.fc1];
    const icons = [this.fcIcon0, this.fcIcon1];
    if (!team) {
      this.members = [];
      if (this.state) this.state.selectedIndex = 0;
      for (const b of bones) b?.deleModel();
      show(this.empty0, true);
      show(this.empty1, true);
      for (const t of [...names, ...fcs]) setText(t, "");
      for (const i of icons) show(i, false);
      setText(this.pointLb, "虚位以待");
      return;
    }
    if (this.state) this.state.selectedIndex = 1;
    show(this.empty0, false);
    show(this.empty1, false);
    const list = team.team_list;
    this.members = [list[0], list[1]];
    this.members.forEach((m, i) => {
      showFigure(bones[i], m, 0.56);
      setText(names[i], zoneName(m));
      setText(fcs[i], m ? String(idNum(m.fc)) : "");
      show(icons[i], !!m);
    });
    if (this.layout) this.layout.selectedIndex = list.length >= 2 ? 0 : 1;
    setText(this.pointLb, `积分：${team.point}`);
  }
}

/** A leaderboard row: rank badge, team name, the two member names as links, power and points. */
export class JueDaiSJRoleItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ri00");
  declare readonly rankItem?: RankItem;
  declare readonly teamLb?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly fcIcon?: UiObject;
  declare readonly pointLb?: UiTextField;
  members: readonly JdsjMember[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (const lb of [this.name0, this.name1]) lb?.on("link", (e: unknown) => this.onLink(e), this);
  }

  setData(
    team:
      | (Pick<JdsjTeam, "rank" | "team_list" | "point"> & { readonly team_name: JdsjTeam["team_name"] | string })
      | null
      | undefined,
  ): void {
    if (!team) return;
    this.members = team.team_list;
    const [a, b] = this.members;
    this.rankItem?.setData(team.rank);
    setText(this.teamLb, PlayerText.clean(team.team_name));
    const l = looksOf(a);
    this.head?.setHeadFrame({ head: l.head, frame: l.frame, level: a?.lev ?? 0, rid: a ? a.role_id : null });
    setText(this.name0, a ? `[url=name0][u]${escapeMarkup(zoneName(a))}[/u][/url]` : "");
    setText(this.name1, b ? `[url=name1][u]${escapeMarkup(zoneName(b))}[/u][/url]` : "");
    setText(this.fcLb, a ? power(a.fc) : "");
    show(this.fcIcon, idNum(a?.role_id) > 0);
    setText(this.pointLb, String(team.point));
  }

  /** A tap on a name: only the two fixed link events open a player's view. */
  onLink(e: unknown): void {
    const text = typeof e === "string" ? e : String((e as { link?: unknown })?.link ?? "");
    const i = text === "name0" ? 0 : text === "name1" ? 1 : -1;
    if (i >= 0) viewPlayer(this.members[i]?.role_id);
  }
}

/** A podium card of one member. */
export class JueDaiSJRoleCA extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ca00");
  declare readonly state?: UiController;
  declare readonly bones?: UiRoleBones;
  declare readonly nameLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  member: JueDaiHVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.bones?.on("tap", () => viewPlayer(this.member?.role_id), this);
  }

  setData(m: JueDaiHVo | null | undefined): void {
    this.member = m ?? null;
    if (this.state) this.state.selectedIndex = m ? 1 : 0;
    if (!m) {
      this.bones?.deleModel();
      return;
    }
    const figure = looksOf(m).figure ?? 0;
    if (figure) this.bones?.setFigure(figure, 0.5);
    setText(this.nameLb, zoneName(m, "zone_id"));
    setText(this.fcLb, power(m.fc));
  }
}

/** The same card in the other layout. */
export class JueDaiSJRoleCB extends JueDaiSJRoleCA {
  static override readonly URL = JueDaiSJPkg.url("cb00");
}

/** An own-team slot in fighting order. */
export class JueDaiSJTeamItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ti00");
  declare readonly slotLb?: UiTextField;
  declare readonly dragGroup?: UiObject;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly flagLb?: UiTextField;
  declare readonly state?: UiController;
  member: JdsjMember | null = null;

  setData(m: JdsjMember | null | undefined, index = 0): void {
    setText(this.slotLb, `第${index + 1}队`);
    show(this.slotLb, true);
    this.member = m ?? null;
    if (!m) {
      show(this.dragGroup, false);
      return;
    }
    show(this.dragGroup, true);
    this.draggable = jdsj().getCanDragable();
    const me = idNum(RoleCtrl.gInst().getRoleInfo()?.rid) === idNum(m.role_id);
    if (this.state) this.state.selectedIndex = me ? 0 : 1;
    if (!me) setText(this.flagLb, jdsj().getIsCaptain() ? "队员" : "队长");
    const l = looksOf(m);
    this.head?.setHeadFrame({ head: l.head, frame: l.frame, level: m.lev, rid: m.role_id });
    setText(this.nameLb, zoneName(m));
    setText(this.fcLb, power(m.fc));
  }

  setDragable(on: boolean): void {
    show(this.dragGroup, on);
    show(this.slotLb, !on);
    this.draggable = on && jdsj().getCanDragable();
  }
}

/** A battle row of a match: both fighters, the winner's mark and a replay button. */
export class JueDaiSJRecordCom extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("rd00");
  declare readonly idxLb?: UiTextField;
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;
  declare readonly fc0?: UiTextField;
  declare readonly fc1?: UiTextField;
  declare readonly playBt?: UiButton;
  declare readonly state?: UiController;
  row: JdsjBattle | null = null;
  index = 1;
  logVo: JdsjMatch | null = null;
  hisLogVo: JueDaiHisRecord | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.playBt, () => this.replay());
    this.taps.bind(true);
  }

  setData(row: JdsjBattle, index = 1): void {
    this.row = row;
    this.index = index;
    this.logVo = null;
    this.hisLogVo = null;
    setText(this.idxLb, String(index));
    const a = looksOf(row);
    const b = looksOf({ looks: row.other_looks });
    this.head0?.setHeadFrame({ head: a.head, frame: a.frame, level: row.lev, rid: row.role_id });
    this.head1?.setHeadFrame({ head: b.head, frame: b.frame, level: row.other_role_lv, rid: row.other_role_id });
    setText(this.name0, zoneName(row));
    setText(this.name1, getNameByZoneAndStr(row.other_server_id, PlayerText.roleName(row.other_role_name)));
    setText(this.fc0, power(row.fc));
    setText(this.fc1, power(row.other_fc));
    if (this.state) this.state.selectedIndex = row.is_win === 1 ? 0 : 1;
    show(this.playBt, idNum(row.record_id) > 0);
  }

  setLogVo(match: JdsjMatch | null): void {
    this.logVo = match;
  }

  setHisLogVo(match: JueDaiHisRecord | null): void {
    this.hisLogVo = match;
  }

  /** Replays the battle as a plain record: the context names the match so the header shows its partners. */
  replay(): void {
    const id = this.row?.record_id;
    if (!this.row || idNum(id) === 0) return;
    const c = jdsj();
    c.battleData = null;
    c.recordIndex = this.index;
    c.recordData = this.logVo;
    c.hisRecordData = this.hisLogVo
      ? { role_list: this.hisLogVo.role_list, log_info_list: this.hisLogVo.log_info_list }
      : null;
    FightCtrl.gInst().lookRecord(i64(id), false, this.hisLogVo ? 1 : 0);
  }
}

/** The height of one battle row in a match block. */
const BATTLE_ROW_H = 120;

/** A match block: a bar over the match's battles, one row each, the block as tall as its rows. */
export abstract class JdsjMatchBlock<M extends { readonly log_info_list: readonly JdsjBattle[] }> extends JdsjComp {
  declare readonly bar?: JueDaiSJBarCom;
  declare readonly list?: UiList;
  rows: readonly JdsjBattle[] = [];
  match: M | null = null;

  /** Tells a battle row which match it belongs to, for its replay. */
  protected abstract attach(cell: JueDaiSJRecordCom, match: M | null): void;

  protected override onConstruct(): void {
    super.onConstruct();
    rowsList<JdsjBattle, JueDaiSJRecordCom>(
      this.list,
      () => this.rows,
      (cell, r, i) => {
        cell.setData(r, i + 1);
        this.attach(cell, this.match);
      },
    );
  }

  /** Takes the match and its battles. */
  protected takeMatch(match: M): void {
    this.match = match;
    this.rows = match.log_info_list;
  }

  /** Shows the battles and sizes the list and the block to them. */
  protected layRows(): void {
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.height = BATTLE_ROW_H * this.rows.length;
    }
    this.height = (this.list?.y ?? 0) + BATTLE_ROW_H * this.rows.length;
  }
}
