/*
 * Turns server messages into stored records, model events and red dots, and turns the views'
 * actions into requests. A view calls a send method; the handler registered for the answer stores
 * or patches a record, sends an event and recomputes the dots it affects, and the views then read
 * the public records again. Those records are shared by reference, so the hall's sorting reorders
 * the members held here too. Handlers that patch the brotherhood need the 36001 record first and
 * drop messages that arrive before it. Ids are compared as decimal text.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { EJieBaiOpt, EJieBaiTask, JieBaiConst } from "./JieBaiConst";
import { JieBaiModel } from "./JieBaiModel";
import { lan } from "./JieBaiTexts";

function tip(text: string): void {
  ViewHooks.showTips(text);
}

/**
 * The player's sworn brotherhood: the last brotherhood record, the brotherhood list, the applications and the
 * invitation candidates, the requests of 36001-36015 and the three red dots. The server decides every change.
 */
export class JieBaiCtrl extends CtrlBase {
  /**
   * Replaced as a whole by 36001 and patched in place by 36005, 36011, 36012 and 36013. Null means
   * that nothing has arrived since entering, which differs from a record with team id 0, a player
   * without a brotherhood.
   */
  data36001: RecvOf<36001> | null = null;
  data36002: RecvOf<36002> | null = null;
  data36003: RecvOf<36003> | null = null;
  data36004: RecvOf<36004> | null = null;
  /** True until the first brotherhood record since entering the main state. */
  isFirstLogin = true;

  constructor() {
    super();
    this.m_curModel = new JieBaiModel();
  }

  /**
   * The cast holds because the constructor puts a JieBaiModel there.
   */
  override getCurlModel(): JieBaiModel {
    return this.m_curModel as JieBaiModel;
  }

  /**
   * Handlers are passed as unbound methods and use `this`, so they depend on aNetLit calling them
   * on this controller.
   */
  override regNetLit(): void {
    this.aNetLit(36000, this.on36000);
    this.aNetLit(36001, this.on36001);
    this.aNetLit(36002, this.on36002);
    this.aNetLit(36003, this.on36003);
    this.aNetLit(36004, this.on36004);
    this.aNetLit(36005, this.on36005);
    this.aNetLit(36006, this.on36006);
    this.aNetLit(36007, this.on36007);
    this.aNetLit(36008, this.on36008);
    this.aNetLit(36009, this.on36009);
    this.aNetLit(36011, this.on36011);
    this.aNetLit(36012, this.on36012);
    this.aNetLit(36013, this.on36013);
    this.aNetLit(36014, this.on36014);
    this.aNetLit(36015, this.on36015);
    // Groups the box, task and application dots under the hall's view id.
    ReddotHooks.initKey(UIConst.jieBai, [ReddotEnum.jieBaiBox, ReddotEnum.jieBaiTask, ReddotEnum.jieBaiApply]);
  }

  /**
   * The brotherhood record is asked for first, because on36003 discards applications that arrive
   * while no such record is held.
   */
  override reqDataBeforeEnter(): void {
    this.send36001();
    this.send36002();
    this.send36003();
    this.send36004();
  }

  /** Leaving the main state forgets the records, so that the next account starts from its own. */
  override clearCtrlState(): void {
    this.data36001 = null;
    this.data36002 = null;
    this.data36003 = null;
    this.data36004 = null;
    // Lets the next account's first 36001 set the login dot again.
    this.isFirstLogin = true;
  }

  // ---- lookups

  /** The player's role id as exact decimal text ("" before the role record). */
  selfId(): string {
    return idText(RoleCtrl.gInst().getRoleInfo()?.rid);
  }

  /** The player's brotherhood id as decimal text; "0" without a record or a brotherhood. */
  teamId(): string {
    // idText gives "" when there is no id, which `??` would let through; `||` turns it into "0",
    // the value hasTeam tests for.
    return idText(this.data36001?.team_id) || "0";
  }

  hasTeam(): boolean {
    return this.teamId() !== "0";
  }

  /** The members of the brotherhood record. */
  members(): RecvOf<36001>["team_list"] {
    // With a record this is the live array, not a copy, so changing it changes the record.
    return this.data36001?.team_list ?? [];
  }

  /** Whether the brotherhood is complete (2 members). */
  isFull(): boolean {
    return this.members().length >= JieBaiConst.MAX_MEMBERS;
  }

  /** The box target of sheet "1" row 1. */
  boxTarget(): number {
    // A missing or unreadable value becomes 0, and a target of 0 counts as reached at once.
    return Number(this.getCurlModel().getCfg_a603_1()[JieBaiConst.ROW_BOX_TARGET]?.val ?? 0) || 0;
  }

  /** The view the feature's entry opens: the hall with a brotherhood, else the list window. */
  getOpenId(): number {
    return this.hasTeam() ? UIConst.jieBai : UIConst.jieBaiInfo;
  }

  /** The player's entry of the brotherhood list; null without a brotherhood or when no entry holds him. */
  getSelfTeam(): RecvOf<36002>["team_list"][number] | null {
    // The two early returns matter: with an empty own id, a member whose id is also empty would
    // match.
    if (!this.hasTeam()) return null;
    const self = this.selfId();
    if (self === "") return null;
    return (this.data36002?.team_list ?? []).find((t) => t.team_list.some((m) => idText(m.role_id) === self)) ?? null;
  }

  /** One {team_id} for every listed brotherhood with fewer than 2 members, in list order. */
  onBtnAllApply(): Array<{ team_id: int64 | number }> {
    // The member count alone decides and the entry's state is not looked at. Listed sizes 2, 1 and
    // 1 give two entries, ready to be passed to send36009.
    return (this.data36002?.team_list ?? [])
      .filter((t) => t.team_list.length < JieBaiConst.MAX_MEMBERS)
      .map((t) => ({ team_id: t.team_id }));
  }

  /**
   * Undefined covers both a missing record and a task the server did not list; callers have to
   * handle it.
   */
  getTaskData(taskId: number): RecvOf<12702>["task_list"][number] | undefined {
    return (this.data36001?.task_list ?? []).find((t) => Number(t.task_id) === taskId);
  }

  /** True when the player leads his brotherhood and `roleId` is one of its members. */
  getIsSameJieBai(roleId: unknown): boolean {
    // A player counts as leader when his role id equals the brotherhood id. With id 77 and members
    // 77 and 88, player 77 gets true for 88 and false for 99, while player 88 gets false for
    // everyone.
    const self = this.selfId();
    if (self === "" || self !== this.teamId()) return false;
    const key = idText(roleId);
    return key !== "" && this.members().some((m) => idText(m.role_id) === key);
  }

  // ---- red dots

  setBoxRedPoint(): void {
    // The same comparison decides in the hall's onBox whether a tap claims the box, so the two
    // must stay in step.
    const lit = this.hasTeam() && Number(this.data36001?.box_val ?? 0) >= this.boxTarget();
    ReddotHooks.setValue(ReddotEnum.jieBaiBox, lit ? 1 : 0);
  }

  setApplyListRedPoint(): void {
    const lit = this.hasTeam() && (this.data36003?.apply_list ?? []).length > 0;
    ReddotHooks.setValue(ReddotEnum.jieBaiApply, lit ? 1 : 0);
  }

  setTaskRedPoint(): void {
    // A finished but unclaimed task lights the dot; a claimed one no longer does.
    const lit =
      this.hasTeam() && (this.data36001?.task_list ?? []).some((t) => Number(t.task_state) === EJieBaiTask.done);
    ReddotHooks.setValue(ReddotEnum.jieBaiTask, lit ? 1 : 0);
  }

  /**
   * Writes the same dot as setTaskRedPoint, so whichever runs last wins.
   */
  setLoginRedPoint(value: number): void {
    ReddotHooks.setValue(ReddotEnum.jieBaiTask, value);
  }

  // ---- requests

  send36001(): void {
    this.snMsg(36001);
  }

  send36002(): void {
    this.snMsg(36002);
  }

  send36003(): void {
    this.snMsg(36003);
  }

  send36004(): void {
    this.snMsg(36004);
  }

  /**
   * The answer carries opt back, and on36005 uses it to tell founding from renaming.
   */
  send36005(opt: EJieBaiOpt, name: string): void {
    this.snMsg(36005, { opt, team_name: name });
  }

  /**
   * Id 0 addresses every applicant: when the answer carries 0, removeApplicant empties the list.
   */
  send36006(roleId: int64 | number): void {
    this.snMsg(36006, { role_id: roleId ?? 0 });
  }

  send36007(roleId: int64 | number): void {
    this.snMsg(36007, { role_id: roleId });
  }

  /**
   * The hall's empty slot calls this with 0, a candidate's cell with that candidate's id.
   */
  send36008(roleId: int64 | number): void {
    this.snMsg(36008, { role_id: roleId ?? 0 });
  }

  send36009(list: ReadonlyArray<{ team_id: int64 | number }>): void {
    this.snMsg(36009, { apply_list: list });
  }

  send36010(): void {
    this.snMsg(36010);
  }

  send36011(): void {
    this.snMsg(36011);
  }

  /**
   * The id is the key of the config row, the same number getTaskData looks up.
   */
  send36012(taskId: number): void {
    this.snMsg(36012, { task_id: taskId });
  }

  send36014(): void {
    this.snMsg(36014);
  }

  send36015(): void {
    this.snMsg(36015);
  }

  // ---- handlers

  private update(): void {
    this.sendEvent(JieBaiConst.updateView);
  }

  private on36000(e: NetEvent<36000>): void {
    // Shows text supplied by the server; a missing or empty message shows nothing.
    const msg = e.netData?.msg ?? "";
    if (msg !== "") tip(msg);
  }

  private on36001(e: NetEvent<36001>): void {
    if (!e.netData) return;
    // The record is stored before the event goes out, because listeners read it from this
    // controller.
    this.data36001 = e.netData;
    this.update();
    // A record without a brotherhood, as after leaving one, closes the hall.
    if (!this.hasTeam()) ViewHooks.close(UIConst.jieBai);
    this.setBoxRedPoint();
    this.setTaskRedPoint();
    // Has to follow setTaskRedPoint, as both write the task dot. For a player without a
    // brotherhood that call has just set 0, and this one raises it to 1 on the first record.
    if (this.isFirstLogin) {
      this.setLoginRedPoint(this.hasTeam() ? 0 : 1);
      this.isFirstLogin = false;
    }
  }

  private on36002(e: NetEvent<36002>): void {
    if (!e.netData) return;
    this.data36002 = e.netData;
    this.update();
  }

  private on36003(e: NetEvent<36003>): void {
    // Applications are kept only once the brotherhood record is held.
    if (!e.netData || !this.data36001) return;
    this.data36003 = e.netData;
    this.update();
    this.setApplyListRedPoint();
  }

  private on36004(e: NetEvent<36004>): void {
    if (!e.netData) return;
    this.data36004 = e.netData;
    this.update();
  }

  private on36005(e: NetEvent<36005>): void {
    const rec = e.netData;
    if (!rec) return;
    // Founding just swaps the list window for the hall and stores nothing; everything below the
    // return belongs to renaming.
    if (Number(rec.opt) === EJieBaiOpt.found) {
      ViewHooks.close(UIConst.jieBaiInfo);
      ViewHooks.open(UIConst.jieBai);
      return;
    }
    ViewHooks.close(UIConst.jieBaiGaiMing);
    tip(lan(87, "改名成功"));
    // The name is patched before the event, so the redraw already shows the new one.
    if (this.data36001) this.data36001.team_name = rec.team_name;
    this.update();
  }

  /** Takes an applicant (every one for id 0) out of the applications. */
  private removeApplicant(roleId: unknown): void {
    const rec = this.data36003;
    if (!rec) return;
    const key = idText(roleId);
    // With applicants 5 and 6, id 6 leaves 5 and id 0 leaves nobody. An id not in the list changes
    // nothing. The result is a new array, so a reference taken earlier keeps the old entries.
    rec.apply_list = key === "0" ? [] : rec.apply_list.filter((a) => idText(a.role_id) !== key);
  }

  private on36006(e: NetEvent<36006>): void {
    if (!e.netData || !this.data36001 || !this.data36003) return;
    this.removeApplicant(e.netData.role_id);
    this.update();
    this.setApplyListRedPoint();
  }

  private on36007(e: NetEvent<36007>): void {
    const rec = e.netData;
    if (!rec || !this.data36001 || !this.data36003) return;
    // An opt of 0 means the applicant joined, any other value that he did not. In both cases he is
    // taken off the list below, since the application has been dealt with.
    if (Number(rec.opt) === 0) ViewHooks.open(UIConst.jieBaiSuccessTips);
    else tip(lan(765, "加入失败"));
    const key = idText(rec.role_id);
    // Only the applicant named leaves the list, even when the id is 0.
    this.data36003.apply_list = this.data36003.apply_list.filter((a) => idText(a.role_id) !== key);
    this.update();
    this.setApplyListRedPoint();
  }

  private on36008(): void {
    tip(lan(766, "已发送结拜申请"));
  }

  private on36009(): void {
    tip(lan(767, "申请成功"));
  }

  private on36011(e: NetEvent<36011>): void {
    if (!e.netData || !this.data36001) return;
    // The counter is replaced by the server's value, not reduced here; the dot is recomputed from
    // it afterwards.
    this.data36001.box_val = Number(e.netData.box_val ?? 0);
    this.update();
    this.setBoxRedPoint();
  }

  private on36012(e: NetEvent<36012>): void {
    if (!e.netData || !this.data36001) return;
    const tasks = this.data36001.task_list;
    // The answer may hold just some of the tasks: those named are patched in place and the others
    // stay as they are. A task id not already held is skipped, not added.
    for (const entry of e.netData.task_list) {
      const held = tasks.find((t) => Number(t.task_id) === Number(entry.task_id));
      if (!held) continue;
      held.task_state = entry.task_state ?? 0;
      held.task_val = entry.task_val ?? 0;
    }
    // A separate event, so that the hall redraws its task rows and leaves members and ranking
    // alone.
    this.sendEvent(JieBaiConst.updateTask);
    this.setTaskRedPoint();
  }

  private on36013(e: NetEvent<36013>): void {
    if (!e.netData || !this.data36001) return;
    // Level and experience change together before the event, because the hall computes its bar
    // from both.
    this.data36001.team_lv = e.netData.team_lv ?? 0;
    this.data36001.team_val = e.netData.team_val ?? 0;
    this.sendEvent(JieBaiConst.updateTeamLv);
    this.setTaskRedPoint();
  }

  private on36014(e: NetEvent<36014>): void {
    this.update();
    // Picks the wording by whether the id in the message is the player's own; the record itself is
    // not changed here.
    const mine = idText(e.netData?.role_id) === this.selfId();
    tip(mine ? lan(768, "您已成为结拜队伍的队长") : lan(769, "队长权限已转移"));
  }

  private on36015(e: NetEvent<36015>): void {
    this.update();
    const mine = idText(e.netData?.role_id) === this.selfId();
    tip(mine ? lan(770, "您已被请离结拜队伍") : lan(771, "该队员已被请离"));
  }
}
