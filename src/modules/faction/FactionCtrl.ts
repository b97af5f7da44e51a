/*
 * Turns the server's guild replies into local records and announces each change through model
 * events and red dots. A send method posts a request, the handler bound to its number in regNetLit
 * stores the answer, and fire raises the event. Reply 18000 starts a chain: it builds the own
 * guild record, then asks for the members, applications, build state and help data. Some answers
 * don't repeat what was asked, so the request leaves it in guild_id, factionName, tempData or
 * m_memberAsks for the handler. Beside this, updateRoleAttr follows the role record and drops or
 * loads the guild as membership changes.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalConst } from "../../core/global/GlobalConst";
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import type { SilentNotice } from "../../core/notices/NoticeMap";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { ReddotVo } from "../../ui/reddot/ReddotVo";
import { ViewMgr } from "../../ui/ViewMgr";
import { FactionConst, PostType } from "./FactionConst";
import { FactionModel } from "./FactionModel";
import { FactionMemberVo, FactionVo } from "./FactionVo";

/** A guild log entry: server time, log type (row of sheet "5") and its comma-separated arguments. */
export interface FactionLogEntry {
  time: number;
  type: number;
  args: string;
}

/** The own open help request. */
export interface OwnHelpRequest {
  high_id: number;
  low_id: number;
  be_count: number;
  reward_count: number;
}

/** Another member's open help request. */
export interface MemberHelpRequest {
  id: int64;
  name: string;
  high_id: number;
  low_id: number;
  be_count: number;
}

/** The help record of reply 18040. */
export interface FactionHelpData {
  count: number;
  buy_count: number;
  is_reward: number;
  my_list: OwnHelpRequest[];
  list: MemberHelpRequest[];
}

/** The red-dot tree of the guild, parent first. */
const DOT_TREE: ReadonlyArray<readonly [number | string, ReadonlyArray<number | string>]> = [
  [UIConst.faction, [UIConst.faction_zb, UIConst.faction_fb, UIConst.yitong_jianghu, UIConst.faction_bpz]],
  [UIConst.faction_fb, [ReddotEnum.gangPlaying, ReddotEnum.gangPlayingChallenge]],
  [UIConst.faction_zb, [UIConst.faction_msg, UIConst.faction_js, UIConst.gang_treasure, UIConst.medal]],
  [UIConst.faction_msg, [UIConst.faction_level_reward, UIConst.faction_msg_apply]],
];

/** Views that close when the player loses the guild. */
const CLOSE_ON_LEAVE = [
  UIConst.faction_msg,
  UIConst.faction_js,
  UIConst.yitong_jianghu_battle,
  UIConst.yitong_jianghu_gift,
  UIConst.yitong_jianghu_zl,
  UIConst.yitong_jianghu_task,
  UIConst.yitong_jianghu_rank,
];

/** The view ids that open the one guild window class. */
export const GUILD_WINDOW_IDS = [
  UIConst.faction_zb,
  UIConst.faction_bpz,
  UIConst.faction_zhulu,
  UIConst.yitong_jianghu,
  UIConst.faction_fb,
  UIConst.FactionExpedition,
];

/** A helper of the guild's ranking, the name cleaned on arrival. */
export type HelpRankRow = Omit<RecvOf<18066>["other_list"][number], "role_name"> & { role_name: string };

function tip(text: string | undefined): void {
  // Missing and empty texts show nothing, so handlers can pass a reply's msg on without testing it
  // first.
  if (text !== undefined && text !== null && text !== "") ViewHooks.showTips(text);
}

function ok(r: { readonly res?: number } | null | undefined): boolean {
  // Success is a non-zero res. A missing reply or a reply without res therefore counts as a
  // failure.
  return (r?.res ?? 0) !== 0;
}

/** The reply when it reports success; otherwise its message is shown and there is none. */
function okReply<R extends { readonly res?: number; readonly msg?: string }>(e: {
  readonly netData: R | null;
}): R | null {
  const r = e.netData;
  if (ok(r)) return r;
  tip(r?.msg);
  return null;
}

function sameId(a: unknown, b: unknown): boolean {
  // Ids may arrive as int64 objects or as numbers, so they are compared by their text. An id with
  // an empty text matches nothing, not even another one like it.
  const x = idText(a);
  return x !== "" && x === idText(b);
}

function toHelpData(r: RecvOf<18040>): FactionHelpData {
  // Copies the reply into plain records that later handlers may change: 18042 and 18044 overwrite
  // be_count, and 18045 appends to list. Names are cleaned here once.
  return {
    count: r.count,
    buy_count: r.buy_count,
    is_reward: r.is_reward,
    my_list: r.my_list.map((e) => ({
      high_id: e.high_id,
      low_id: e.low_id,
      be_count: e.be_count,
      reward_count: e.reward_count,
    })),
    list: r.list.map((e) => ({
      id: e.id ?? new int64(),
      name: PlayerText.roleName(e.name),
      high_id: e.high_id,
      low_id: e.low_id,
      be_count: e.be_count,
    })),
  };
}

/**
 * The player's guild: the own guild record, the member, guild, application and log lists, the daily build,
 * invitations both ways and guild help, the requests of 18000-18099 and the guild's red dots. The role record
 * decides whether the player has a guild; the server decides every change.
 */
export class FactionCtrl extends CtrlBase {
  factionVo: FactionVo | null = null;
  /** The members of the own guild. */
  memberList: FactionMemberVo[] = [];
  /** The members of the foreign guild last looked at; kept apart from the own guild's. */
  otherMemberList: FactionMemberVo[] = [];
  /**
   * Filled by replies 18002 and 18006 alike, each of which replaces the whole list.
   */
  factionList: FactionVo[] = [];
  leave_time = 0;
  applyList: FactionMemberVo[] = [];
  logList: FactionLogEntry[] = [];
  /**
   * Used as a set: the keys are the guild levels whose reward has been claimed, and the value 1
   * carries no meaning.
   */
  levelReward = new Map<number, 1>();
  /**
   * The guild last applied to with 18004, not the player's own guild, whose id is in factionVo.
   */
  guild_id: int64 = new int64();
  /**
   * The new name waiting for reply 18019, which takes it over into the guild record on success.
   */
  factionName = "";
  /**
   * The flag id waiting for reply 18029; it becomes the guild's flag_id when the server accepts
   * the change.
   */
  tempData = 0;

  /**
   * The player's own build count, compared with the free builds. totalNum beside it is the count
   * that the build boxes are measured against.
   */
  buildNum = 0;
  totalNum = 0;
  /**
   * The ids of the build boxes already claimed, used as a set like levelReward.
   */
  build_raward = new Map<number, 1>();
  inviteList: FactionMemberVo[] = [];
  inviteFacList: FactionVo[] = [];
  helpData: FactionHelpData | null = null;
  /** The helpers' ranking, names cleaned. */
  helpRankData: HelpRankRow[] = [];

  /** The guild ids of the 18001 requests not answered yet, oldest first. */
  private m_memberAsks: string[] = [];
  /**
   * Set once and not reset by clearCtrlState: the listeners survive a change of role, and
   * registering them again would run each check more than once.
   */
  private m_listening = false;

  constructor() {
    super();
    this.m_curModel = new FactionModel();
  }

  override getCurlModel(): FactionModel {
    // The cast holds because the constructor puts a FactionModel into m_curModel.
    return this.m_curModel as FactionModel;
  }

  private fire(type: SilentNotice = FactionConst.faction_update): void {
    this.getCurlModel().sendEvent(type);
  }

  override regNetLit(): void {
    // Binds reply numbers to handlers. 18006 shares the handler of 18002 because both deliver a
    // guild list, 18008 and 18009 need nothing but their failure message, and 18021 is accepted
    // without any effect.
    this.aNetLits({
      18000: this.on18000,
      18001: this.on18001,
      18002: this.on18002,
      18003: this.on18003,
      18004: this.on18004,
      18005: this.on18005,
      18006: this.on18002,
      18008: this.onFailTip,
      18009: this.onFailTip,
      18010: this.on18010,
      18013: this.on18013,
      18014: this.on18014,
      18015: this.on18015,
      18016: this.on18016,
      18017: this.on18017,
      18019: this.on18019,
      18021: this.onNothing,
      18027: this.on18027,
      18029: this.on18029,
      18035: this.on18035,
      18036: this.on18036,
      18037: this.on18037,
      18040: this.on18040,
      18041: this.on18041,
      18042: this.on18042,
      18043: this.on18043,
      18044: this.on18044,
      18045: this.on18045,
      18060: this.on18060,
      18061: this.on18061,
      18062: this.on18062,
      18063: this.on18063,
      18064: this.on18064,
      18065: this.on18065,
      18066: this.on18066,
      18069: this.on18069,
      18070: this.on18070,
      18071: this.on18071,
      18073: this.on18073,
      18074: this.on18074,
      18099: this.on18099,
    });
    const dots = ReddotHooks;
    // DOT_TREE lists a parent before the entries that use it as a child, so the tree is registered
    // from the top down.
    for (const [parent, children] of DOT_TREE) dots.initKey(parent, children);
  }

  override reqDataBeforeEnter(): void {
    // Drops the claimed levels before the new data arrives; reply 18000 fills the map again.
    this.levelReward.clear();
    if (!this.m_listening) {
      this.m_listening = true;
      RoleCtrl.gInst().addEventListener(GlobalConst.update_role_attribute, (e) => this.updateRoleAttr(e), this);
      this.addEventListener(FactionConst.faction_build_update, () => this.checkBuildNot(), this);
      this.addEventListener(FactionConst.gang_help, () => this.checkGangHelpNot(), this);
    }
    this.send18000();
    this.send18040();
  }

  /** Leaving the main state forgets the guild, so that the next role starts from its own. */
  override clearCtrlState(): void {
    this.factionVo = null;
    this.memberList = [];
    this.otherMemberList = [];
    this.factionList = [];
    this.leave_time = 0;
    this.applyList = [];
    this.logList = [];
    this.levelReward.clear();
    this.buildNum = 0;
    this.totalNum = 0;
    this.build_raward.clear();
    this.inviteList = [];
    this.inviteFacList = [];
    this.helpData = null;
    this.helpRankData = [];
    // Emptied along with the lists. An id left over from the previous role would be matched with
    // the next role's first member reply and put its members into the wrong list.
    this.m_memberAsks = [];
  }

  // ---- lookups

  /** Whether the role record names a guild. */
  hasGuild(): boolean {
    const id = RoleCtrl.gInst().getRoleInfo()?.guild_id;
    // A missing id and an id whose text is "0" both mean that the player is in no guild.
    return !!id && idText(id) !== "0";
  }

  /** The own post, 0 without a guild record. */
  myPost(): number {
    return Number(this.factionVo?.post ?? 0);
  }

  /** A member of the own guild by role id, compared by value. */
  getMemById(roleId: unknown): FactionMemberVo | null {
    return this.memberList.find((m) => sameId(m.role_id, roleId)) ?? null;
  }

  /** The help request of a role: the own request for the player, else the member's open request. */
  getHelpDataById(roleId: unknown): OwnHelpRequest | MemberHelpRequest | null {
    const d = this.helpData;
    if (!d) return null;
    // The player's own id leads to my_list, where only the first entry counts. Any other role is
    // looked up in list. Both paths return null when there is no request.
    if (sameId(roleId, RoleCtrl.gInst().getRoleInfo()?.rid)) return d.my_list[0] ?? null;
    return d.list.find((e) => sameId(e.id, roleId)) ?? null;
  }

  /** Whether a build box can be claimed: reached, built today and not claimed yet. */
  getIsGiftRec(): boolean {
    // Without an own build no box can be claimed, however high the guild's total is. With one own
    // build, a total of 10 and boxes at 5 and 20, the box at 5 qualifies until its id is in
    // build_raward; the one at 20 doesn't.
    if (this.buildNum <= 0) return false;
    return this.getCurlModel()
      .getBuildData2()
      .some((b) => Number(b.count) <= this.totalNum && !this.build_raward.has(Number(b.id)));
  }

  isGuildWindowShowing(): boolean {
    const mgr = ViewMgr.gInst();
    // One window class opens under several view ids, so each id has to be asked; testing a single
    // one would miss the window when it was opened through another.
    return GUILD_WINDOW_IDS.some((id) => mgr.isShowById(id));
  }

  private closeGuildWindow(): void {
    for (const id of GUILD_WINDOW_IDS) if (ViewMgr.gInst().isShowById(id)) ViewHooks.close(id);
  }

  /** From the join window to the guild window, after every tips-layer view closed. */
  private toGuildWindow(): void {
    const mgr = ViewMgr.gInst();
    // Does nothing unless the join window is open, so a player who is busy elsewhere isn't pulled
    // into the guild window.
    if (!mgr.isShowById(UIConst.faction)) return;
    mgr.closeViewsByLayer(mgr.tipsLayer);
    ViewHooks.close(UIConst.faction);
    ViewHooks.open(UIConst.faction_zb);
  }

  /** From the guild window to the join window; the info window closes as well. */
  private toJoinWindow(): void {
    // The join window opens only as a replacement for a showing guild window. The state is read
    // before anything opens or closes, and the closing calls run in either case.
    const showing = this.isGuildWindowShowing();
    if (showing) ViewHooks.open(UIConst.faction);
    ViewHooks.close(UIConst.faction_msg);
    this.closeGuildWindow();
  }

  // ---- following the role record

  updateRoleAttr(e: NotifyViewEvent<typeof GlobalConst.update_role_attribute>): void {
    // Reacts to three role fields only and then takes one of three ways: no guild any more, so
    // data, dots and windows go; a guild with a loaded record, which gets the new name and post;
    // or a guild without a record, which is requested.
    const field = e.getDataArray()?.[0];
    if (field !== "guild_id" && field !== "guild_name" && field !== "guild_job") return;
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return;
    if (!this.hasGuild()) {
      // The record and lists go before the dots and windows, so nothing that runs during the
      // closing still finds the old guild here.
      this.factionVo = null;
      this.memberList = [];
      this.applyList = [];
      this.helpData = null;
      this.clearDots();
      for (const id of CLOSE_ON_LEAVE) ViewHooks.close(id);
      if (this.isGuildWindowShowing()) {
        this.closeGuildWindow();
        ViewHooks.open(UIConst.faction);
      }
    } else if (this.factionVo) {
      this.factionVo.name = PlayerText.groupName(role.guild_name);
      this.factionVo.post = role.guild_job;
      // A changed post may grant or remove the right to see applications, so the dot is worked out
      // again from the new post.
      this.setApplyDot();
    } else {
      // A guild id without a local record means the player has just joined or the record has not
      // arrived yet; reply 18000 will create it.
      this.send18000();
      this.toGuildWindow();
    }
  }

  /** Every dot of the guild tree off, down to the leaves of other features: without a guild none may stay lit. */
  private clearDots(): void {
    const dots = ReddotHooks;
    const seen = new Set<ReddotVo>();
    const walk = (vo: ReddotVo | undefined): void => {
      // The seen set stops the walk from handling a node twice, which also ends it if the children
      // ever form a loop.
      if (!vo || seen.has(vo)) return;
      seen.add(vo);
      // Only leaves are set to 0 here; a node with children is merely passed through on the way
      // down.
      if (vo.childrenVoList.length === 0) dots.setValue(vo.key, 0);
      for (const child of vo.childrenVoList) walk(child);
    };
    walk(ReddotMgr.ins().getVoByKey(UIConst.faction));
    // Covers leaves named in DOT_TREE even if the walk did not reach them. A key that is itself a
    // parent is skipped: faction_fb has its own row, so its children are cleared instead.
    for (const [, children] of DOT_TREE)
      for (const key of children) if (!DOT_TREE.some(([p]) => p === key)) dots.setValue(key, 0);
    // The help dot is not part of DOT_TREE, so it needs its own reset.
    dots.setValue(UIConst.faction_help, 0);
  }

  // ---- red dots

  setLevelRewardDot(): void {
    const lev = this.factionVo?.lev ?? 0;
    // Lit while a reward at or below the guild level is unclaimed. At guild level 5 with rewards
    // at 3, 5 and 8, claiming 3 leaves the dot on for 5, and claiming 5 turns it off.
    const lit =
      this.factionVo !== null &&
      this.getCurlModel()
        .getLevelData()
        .some((r) => Number(r.lev) <= lev && !this.levelReward.has(Number(r.lev)));
    ReddotHooks.setValue(UIConst.faction_level_reward, lit ? 1 : 0);
  }

  setApplyDot(): void {
    // Applications concern elders and higher posts: a deputy (80) passes the test against 60, a
    // plain member (10) doesn't, and neither does 0, the post without a record.
    const lit = this.factionVo !== null && this.myPost() >= PostType.zhang_lao && this.applyList.length > 0;
    ReddotHooks.setValue(UIConst.faction_msg_apply, lit ? 1 : 0);
  }

  checkBuildNot(): void {
    const model = this.getCurlModel();
    model.getBuildData1();
    // Two reasons light the dot: own builds below the model's freeNum, or a box ready to claim.
    // Both need the guild record and a guild in the role record.
    const lit = this.factionVo !== null && this.hasGuild() && (this.buildNum < model.freeNum || this.getIsGiftRec());
    ReddotHooks.setValue(UIConst.faction_js, lit ? 1 : 0);
  }

  checkGangHelpNot(): void {
    const d = this.helpData;
    const own = d?.my_list[0];
    // Lit when there is something to do and the reward is still open: either no own request
    // exists, or it has reached HELP_FULL. A request with 4 helps keeps the dot off, the fifth
    // turns it on.
    const lit =
      d !== null &&
      this.hasGuild() &&
      d.is_reward !== 1 &&
      (own === undefined || own.be_count >= FactionConst.HELP_FULL);
    ReddotHooks.setValue(UIConst.faction_help, lit ? 1 : 0);
  }

  // ---- requests

  send18000(): void {
    this.snMsg(18000);
  }

  send18001(guildId: int64 | number): void {
    // Each request must leave its guild id here, because the reply doesn't name the guild. Sending
    // 18001 past this method would shift the matching of later replies.
    this.m_memberAsks.push(idText(guildId));
    this.snMsg(18001, { guild_id: guildId ?? new int64() });
  }

  send18002(name: string): void {
    this.snMsg(18002, { name });
  }

  send18003(name: string, joinType: number, needLev: number, flagId: number): void {
    this.snMsg(18003, { name, board: "", join_type: joinType, need_lev: needLev, flag_id: flagId, banner: "" });
  }

  send18004(id: int64): void {
    // Remembered for on18004, which marks this guild's row as applied for.
    this.guild_id = id;
    this.snMsg(18004, { id });
  }

  send18005(): void {
    this.snMsg(18005);
  }

  send18006(): void {
    this.snMsg(18006);
  }

  send18008(roleId: int64 | number, post: number): void {
    this.snMsg(18008, { role_id: roleId, post });
  }

  send18009(roleId: int64 | number): void {
    this.snMsg(18009, { role_id: roleId });
  }

  send18013(type: number, lev: number): void {
    this.snMsg(18013, { type, lev });
  }

  send18014(): void {
    this.snMsg(18014);
  }

  send18015(roleId: int64 | number, type: number): void {
    this.snMsg(18015, { role_id: roleId, type });
  }

  send18016(): void {
    this.snMsg(18016);
  }

  send18017(type: number): void {
    this.snMsg(18017, { type });
  }

  send18019(name: string): void {
    this.factionName = name;
    this.snMsg(18019, { name });
  }

  send18020(): void {
    this.snMsg(18020);
  }

  send18021(roleId: int64 | number): void {
    this.snMsg(18021, { role_id: roleId });
  }

  send18029(flagId: number): void {
    this.tempData = flagId;
    this.snMsg(18029, { flag_id: flagId });
  }

  send18071(lev: number): void {
    this.snMsg(18071, { lev });
  }

  /** A guild's card by its id text; only a plain id of 1-19 digits is asked for. */
  send18074(guildId: unknown): void {
    // The id travels as text because one of up to 19 digits can exceed what a number holds
    // exactly, which ends near 16 digits. Text that fails the pattern is dropped without a
    // message.
    const text = typeof guildId === "string" ? guildId : idText(guildId);
    if (!/^\d{1,19}$/.test(text)) return;
    this.snMsg(18074, { guild_id: text });
  }

  send18035(): void {
    this.snMsg(18035);
  }

  send18036(times: number): void {
    this.snMsg(18036, { build_times: times });
  }

  send18037(uid: number): void {
    this.snMsg(18037, { reward_uid: uid });
  }

  send18060(): void {
    this.snMsg(18060);
  }

  send18061(roleId: int64 | number): void {
    this.snMsg(18061, { be_invite_role_id: roleId });
  }

  send18062(list: ReadonlyArray<{ role_id: int64 | number }>): void {
    // Reduces each entry to its role_id, so callers may pass full member records.
    this.snMsg(18062, { list: list.map((e) => ({ role_id: e.role_id })) });
  }

  send18063(opType: number, guildId: int64 | number): void {
    this.snMsg(18063, { op_type: opType, guild_id: guildId });
  }

  send18064(): void {
    this.snMsg(18064);
  }

  send18065(): void {
    this.snMsg(18065);
  }

  send18040(): void {
    this.snMsg(18040);
  }

  send18041(highId: number, lowId: number): void {
    this.snMsg(18041, { high_id: highId, low_id: lowId });
  }

  send18042(id: int64 | number): void {
    this.snMsg(18042, { id });
  }

  send18043(): void {
    this.snMsg(18043);
  }

  send18066(): void {
    this.snMsg(18066);
  }

  // ---- membership replies

  private onNothing(): void {}

  private onFailTip(e: NetEvent<18008 | 18009>): void {
    // Called for its side effect: it shows the message of a failed reply. A success changes
    // nothing here.
    okReply(e);
  }

  private on18000(e: NetEvent<18000>): void {
    const r = e.netData;
    if (!r) return;
    // The record has to exist first: the level dot reads its level, and the member request takes
    // its guild id.
    this.factionVo = FactionVo.create(r);
    // Cleared before filling, so the claimed levels match exactly what this reply lists.
    this.levelReward.clear();
    for (const l of r.LevelRewardList) this.levelReward.set(l.lev, 1);
    this.setLevelRewardDot();
    this.send18001(this.factionVo.guild_id);
    this.send18014();
    this.send18035();
    this.send18040();
    this.fire();
  }

  private on18001(e: NetEvent<18001>): void {
    const r = e.netData;
    // The reply names no guild: replies come in the order of the requests, so it answers the oldest one asked
    // (one that nobody asked for is the own guild's).
    const guild = this.m_memberAsks.shift() ?? idText(this.factionVo?.guild_id);
    const list = (r?.members ?? []).map((m) => FactionMemberVo.create(m));
    // The reply counts as the own guild's only if its id matches the loaded record and the role
    // record still names a guild. An answer that comes after leaving therefore lands in
    // otherMemberList instead of reviving the emptied memberList.
    const own = this.factionVo && guild === idText(this.factionVo.guild_id) && this.hasGuild();
    if (own) this.memberList = list;
    else this.otherMemberList = list;
    this.fire();
  }

  private on18002(e: NetEvent<18002>): void {
    const r = e.netData;
    this.factionList = (r?.guild_list ?? []).map((g) => FactionVo.create(g));
    this.leave_time = r?.leave_time ?? 0;
    this.fire();
  }

  private on18003(e: NetEvent<18003>): void {
    if (!okReply(e)) return;
    // Founding brings no record with it, so the full guild data is requested before the windows
    // are swapped.
    this.send18000();
    ViewHooks.close(UIConst.faction);
    ViewHooks.open(UIConst.faction_zb);
  }

  private on18004(e: NetEvent<18004>): void {
    if (!okReply(e)) return;
    // The applied-for guild is found through the id kept by send18004. If the list has been
    // replaced meanwhile and lacks it, only the event is fired.
    const row = this.factionList.find((g) => sameId(g.guild_id, this.guild_id));
    if (row) row.in_apply = 1;
    this.fire();
  }

  private on18005(e: NetEvent<18005>): void {
    if (!okReply(e)) return;
    // Only the windows change here. The guild data is dropped by updateRoleAttr once the role
    // record names no guild.
    this.toJoinWindow();
  }

  private on18010(e: NetEvent<18010>): void {
    const r = e.netData;
    const list = r?.members ?? [];
    if ((r?.flag ?? 0) === 1) {
      // Flag 1 updates known members in place, so references to their records stay valid; an id
      // not in the list is skipped. Any other flag removes the listed members.
      for (const m of list) this.memberList.find((x) => sameId(x.role_id, m.role_id))?.parseData(m);
    } else {
      // Ids go into the set as text, because a Set compares objects by identity and would not
      // match two equal int64 instances.
      const gone = new Set(list.map((m) => idText(m.role_id)));
      this.memberList = this.memberList.filter((x) => !gone.has(idText(x.role_id)));
    }
    this.fire();
  }

  private on18013(e: NetEvent<18013>): void {
    const r = okReply(e);
    if (!r) return;
    if (!this.factionVo) return;
    this.factionVo.join_type = r?.type;
    this.factionVo.join_lev = r?.lev;
    this.fire();
  }

  private on18014(e: NetEvent<18014>): void {
    this.applyList = (e.netData?.list ?? []).map((m) => FactionMemberVo.create(m));
    this.setApplyDot();
    this.fire();
  }

  private on18015(e: NetEvent<18015>): void {
    const r = okReply(e);
    if (!r) return;
    // The handled applicant may already be gone, for example after a refreshed list; the index
    // test keeps splice(-1, 1) from removing the last entry instead.
    const i = this.applyList.findIndex((m) => sameId(m.role_id, r?.role_id));
    if (i >= 0) this.applyList.splice(i, 1);
    this.setApplyDot();
    this.fire();
  }

  private on18016(e: NetEvent<18016>): void {
    this.logList = (e.netData?.event_list ?? []).map((l) => ({
      time: l.time,
      type: l.type,
      // Names and numbers joined by commas: cleaned here, each escaped when the line is built.
      args: PlayerText.clean(l.args),
    }));
    this.fire();
  }

  private on18017(e: NetEvent<18017>): void {
    if (!okReply(e)) return;
    this.applyList = [];
    // With the list empty the dot goes off whatever the post is.
    this.setApplyDot();
    this.fire();
  }

  private on18019(e: NetEvent<18019>): void {
    // Failure shows a fixed text rather than the server's message. A missing guild record takes
    // the same path, as there is nothing to rename.
    if (!ok(e.netData) || !this.factionVo) {
      tip(Lan.get(488) || "修改失败");
      return;
    }
    this.factionVo.name = this.factionName;
    this.fire();
    tip(Lan.get(487) || "修改成功");
  }

  private on18027(e: NetEvent<18027>): void {
    if (!this.factionVo) return;
    this.factionVo.lev = e.netData?.lev ?? 0;
    this.factionVo.exp = e.netData?.exp ?? 0;
    // A higher level can unlock a reward, so the dot is computed after the new level is stored.
    this.setLevelRewardDot();
    this.fire();
  }

  private on18029(e: NetEvent<18029>): void {
    if (!ok(e.netData) || !this.factionVo) return;
    this.factionVo.flag_id = this.tempData;
    this.fire();
  }

  private on18069(): void {
    // The record is requested anew, and the windows switch only if the join window is open.
    this.send18000();
    this.toGuildWindow();
  }

  private on18071(e: NetEvent<18071>): void {
    const r = okReply(e);
    if (!r) return;
    // Marking the level as claimed comes before the dot update, which would otherwise still count
    // this reward as open.
    this.levelReward.set(r?.lev, 1);
    this.setLevelRewardDot();
    this.fire();
  }

  private on18073(): void {
    this.toJoinWindow();
  }

  private on18074(e: NetEvent<18074>): void {
    if (!e.netData) return;
    ViewHooks.open(UIConst.faction_apply, FactionVo.create(e.netData));
  }

  private on18099(e: NetEvent<18099>): void {
    tip(e.netData?.msg);
  }

  // ---- build and invitations

  private on18035(e: NetEvent<18035>): void {
    const r = e.netData;
    this.buildNum = r?.times ?? 0;
    this.totalNum = r?.totalNum ?? 0;
    // The reply lists all claimed boxes, so the set is rebuilt; merging would keep boxes claimed
    // before the counts were reset.
    this.build_raward.clear();
    for (const b of r?.raward_list ?? []) this.build_raward.set(b.reward_uid, 1);
    this.fire(FactionConst.faction_build_update);
  }

  private on18036(e: NetEvent<18036>): void {
    const r = okReply(e);
    if (!r) return;
    // Both values are new totals and replace the old ones; adding them would count earlier builds
    // twice.
    this.buildNum = r?.new_times;
    this.totalNum = r?.total_times;
    this.fire(FactionConst.faction_build_update);
  }

  private on18037(e: NetEvent<18037>): void {
    const r = okReply(e);
    if (!r) return;
    this.build_raward.set(r?.reward_uid, 1);
    this.fire(FactionConst.faction_build_update);
  }

  private on18060(e: NetEvent<18060>): void {
    const r = okReply(e);
    if (!r) return;
    tip(Lan.get(412) || "刷新成功");
    this.inviteList = r?.list.map((m) => FactionMemberVo.create(m));
    this.fire();
  }

  private on18061(e: NetEvent<18061>): void {
    const r = e.netData;
    if (ok(r)) {
      const m = this.inviteList.find((x) => sameId(x.role_id, r?.be_invite_role_id));
      // The mark is set on the local record, so it lasts until reply 18060 replaces the invite
      // list.
      if (m) m.inviteSt = 1;
      this.fire();
    }
    // Shown after success as well as failure, unlike the replies that go through okReply.
    tip(r?.msg);
  }

  private on18062(e: NetEvent<18062>): void {
    if (!ok(e.netData)) return;
    // The bulk invitation is answered as a whole, so the entire current list is marked.
    for (const m of this.inviteList) m.inviteSt = 1;
    this.fire();
  }

  private on18063(e: NetEvent<18063>): void {
    const r = e.netData;
    if (!ok(r)) return;
    // With op_type 1 the invitation view closes and the list stays as it is. Any other value
    // removes just the named guild, so the remaining invitations can still be answered.
    if ((r?.op_type ?? 0) === 1) ViewHooks.close(UIConst.faction_invite);
    else this.inviteFacList = this.inviteFacList.filter((g) => !sameId(g.guild_id, r?.guild_id));
    this.fire();
  }

  private on18064(e: NetEvent<18064>): void {
    if (!ok(e.netData)) return;
    this.inviteFacList = (e.netData?.list ?? []).map((g) => FactionVo.create(g));
    this.fire();
  }

  private on18065(e: NetEvent<18065>): void {
    if (!ok(e.netData)) return;
    this.inviteFacList = [];
    this.fire();
  }

  private on18070(): void {
    // Raises the event only; the inviting guilds themselves come with reply 18064.
    this.fire(FactionConst.faction_beinvite);
  }

  // ---- guild help

  private on18040(e: NetEvent<18040>): void {
    if (!e.netData) return;
    this.helpData = toHelpData(e.netData);
    this.fire(FactionConst.gang_help);
  }

  private on18041(e: NetEvent<18041>): void {
    const r = okReply(e);
    if (!r) return;
    const d = this.helpData;
    if (!d) return;
    // Replaces the list with the single new request at zero helps, in line with the lookups that
    // read only my_list[0].
    d.my_list = [{ high_id: r?.high_id, low_id: r?.low_id, be_count: 0, reward_count: 0 }];
    this.fire(FactionConst.gang_help);
  }

  private on18042(e: NetEvent<18042>): void {
    const r = okReply(e);
    if (!r) return;
    const d = this.helpData;
    if (!d) return;
    const entry = d.list.find((x) => sameId(x.id, r?.id));
    // be_count is the helped member's new total, while count and buy_count update the player's own
    // help record. The latter two are stored even if the member's entry is gone.
    if (entry) entry.be_count = r?.be_count;
    d.count = r?.count;
    d.buy_count = r?.buy_count;
    this.fire(FactionConst.gang_help);
  }

  private on18043(e: NetEvent<18043>): void {
    if (!okReply(e)) return;
    if (!this.helpData) return;
    // A value of 1 marks the reward as taken and makes checkGangHelpNot turn the dot off.
    this.helpData.is_reward = 1;
    this.fire(FactionConst.gang_help);
  }

  private on18044(e: NetEvent<18044>): void {
    const r = e.netData;
    const d = this.helpData;
    if (!d) return;
    const count = r?.be_count ?? 0;
    // The same reply serves both sides: the player's own id updates the own request, any other id
    // updates that member's entry. If no matching request is held, the method ends without an
    // event.
    if (sameId(r?.id, RoleCtrl.gInst().getRoleInfo()?.rid)) {
      const own = d.my_list[0];
      if (!own) return;
      own.be_count = count;
    } else {
      const entry = d.list.find((x) => sameId(x.id, r?.id));
      if (!entry) return;
      entry.be_count = count;
    }
    this.fire(FactionConst.gang_help);
  }

  private on18045(e: NetEvent<18045>): void {
    const r = e.netData;
    const d = this.helpData;
    if (!d || !r) return;
    // A newly announced request starts at zero helps and goes to the end of the list; later 18044
    // replies raise its count.
    d.list.push({
      id: r.id ?? new int64(),
      name: PlayerText.roleName(r.name),
      high_id: r.high_id,
      low_id: r.low_id,
      be_count: 0,
    });
    this.fire(FactionConst.gang_help);
  }

  private on18066(e: NetEvent<18066>): void {
    const r = okReply(e);
    if (!r) return;
    // Copies each row and replaces only role_name, so the received records stay unchanged.
    this.helpRankData = r?.other_list.map((row) => ({
      ...row,
      role_name: PlayerText.roleName(row.role_name),
    }));
    this.fire(FactionConst.gang_help_rank);
  }
}
