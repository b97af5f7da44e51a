/*
 * Runs the page of the player's own team: battle order, talents, reward choice and start of the
 * run. Server data sits in the controller; its events lead to redraw, which fills the slots,
 * talent cells and boxes from it. Player actions go back as numbered requests, and a drag also
 * swaps two slots locally before the server answers. The automatic start shares isAutoBattle with
 * the controller and time_count with the ticker: redraw copies the flag into the box, then
 * evaluateAuto reads the box back and starts or stops the count. Both open and close are needed
 * around use, since they bind and release taps and events.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiController, UiDragEvent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { idNum, JzBrightSummitCtrl, type JzbsMember } from "./JzBrightSummitCtrl";
import { BusSet, memberName, powerText, Ticker } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

const ctrl = () => JzBrightSummitCtrl.gInst();
const tip = (t: string) => ViewHooks.showTips(t);
const CAPTAIN_ONLY = "只有队长可以操作此功能";
const ALL_ASSIST = "全员协助状态无法挑战";

/** A talent record of the lists: the talent and the team's level of it. */
export interface JzbsTalentVo {
  talent_id: number;
  lev: number;
}

/** The talents of the current period with the team's levels, active ones first. */
export function teamTalentList(): JzbsTalentVo[] {
  // A talent without an entry in the team's data gets level 0, so it stays in the list as
  // inactive.
  const c = ctrl();
  const all = c.periodTalents().map((row) => {
    const id = Number(row.talent);
    return { talent_id: id, lev: c.getTalentInfo(id)?.lev ?? 0 };
  });
  // Two filters keep the table order inside each half. Levels 0, 2, 0, 1 come out as 2, 1, 0, 0.
  return [...all.filter((t) => t.lev > 0), ...all.filter((t) => t.lev <= 0)];
}

/** A talent icon with its level; greyed while the team has none of it; a tap opens its detail. */
export class JzBSJueXItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("jx00");
  declare readonly lab_name?: UiTextField;
  declare readonly lab_star?: UiTextField;
  declare readonly img_icon?: UiLoader;
  declare readonly state?: UiController;
  vo: JzbsTalentVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound for the life of the cell, which has no open or close of its own. The talent is read at
    // the tap, so a reused list cell opens the one it shows now.
    new TapSet(this)
      .add(this, () => {
        if (this.vo) ViewHooks.open(UIConst.jz_bright_summit_dw_juex, this.vo);
      })
      .bind(true);
  }

  /**
   * Finds name and icon by looking the talent up among the current period's rows; without a match
   * both are blank. Passing false for greyWhenNone keeps a talent in colour even at level 0.
   */
  setData(vo: JzbsTalentVo, greyWhenNone = true): void {
    this.vo = vo;
    const row = ctrl()
      .periodTalents()
      .find((r) => Number(r.talent) === vo.talent_id);
    setUrl(this.img_icon, row?.icon ? CommonManager.getSkillIconUrl(String(row.icon)) : "");
    setText(this.lab_name, String(row?.name ?? ""));
    // Level 3 gives three stars. The test above 0 also keeps repeat from a negative count, on
    // which it throws.
    setText(this.lab_star, vo.lev > 0 ? "★".repeat(vo.lev) : "未激活");
    setPage(this.state, vo.lev < 0 ? 1 : 0);
    this.grayed = greyWhenNone && vo.lev <= 0;
  }
}

/** One place of the battle order: the invite button when free, else the member with its marks. */
export class JzBSRoleItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("ri00");
  declare readonly c1?: UiController;
  declare readonly lab_index?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_fc?: UiTextField;
  declare readonly img_captain?: UiTextField;
  declare readonly img_ds?: UiTextField;
  declare readonly img_assist?: UiTextField;
  declare readonly btn_invite?: UiButton;
  declare readonly btn_remove?: UiButton;
  member: JzbsMember | null = null;
  place = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Member and team are read when the button is tapped, so these handlers stay right after
    // setData has put someone else in the slot.
    this.m_taps
      .add(this.btn_invite, () => ctrl().send23317(ctrl().myTeam?.team_id ?? 0))
      .add(this.btn_remove, () => {
        if (this.member) ctrl().send23304(this.member.role_id);
      })
      .bind(true);
  }

  /**
   * Fills the slot for one place. A null member switches the page, turns dragging off and returns
   * early, so the name and mark parts keep their former values behind the free page.
   */
  setData(member: JzbsMember | null, place: number): void {
    this.member = member;
    this.place = place;
    setText(this.lab_index, String(place));
    setPage(this.c1, member ? 1 : 0);
    if (!member) {
      this.draggable = false;
      return;
    }
    // Writes the place into the member object itself. After a local swap both members therefore
    // carry their new places before the server's update arrives.
    member.index_id = place;
    const captain = ctrl().getCanDragable();
    const self = idNum(RoleCtrl.gInst().getRoleInfo()?.rid);
    this.draggable = captain;
    // The flags pass through Number before the comparison. An undefined reward_flag becomes NaN,
    // which is not 0, so the assist mark stays hidden.
    show(this.img_captain, Number(member.tag) > 0);
    show(this.img_ds, Number(member.ds_flag) > 0);
    show(this.img_assist, Number(member.reward_flag) === 0);
    // The captain can remove any member, while others see the button just on their own slot, where
    // it serves to leave the team.
    show(this.btn_remove, captain || idNum(member.role_id) === self);
    setText(this.lab_name, memberName(member));
    setText(this.lab_fc, powerText(member.fc));
  }
}

/** The copy of a dragged slot, made from the package. */
const JzbsCopy = {
  make: (): JzBSRoleItem | null => JzBrightSummitPkg.create<JzBSRoleItem>("JzBSRoleItem"),
};

/** Page 2: the player's team, its talents, the reward choice, the captain's battle button and automatic start. */
export class JzBrightSummitDWTeam extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("tm00");
  declare readonly role1?: JzBSRoleItem;
  declare readonly role2?: JzBSRoleItem;
  declare readonly role3?: JzBSRoleItem;
  declare readonly list_jx?: UiList;
  declare readonly chk_reward?: UiButton;
  declare readonly lab_reward?: UiTextField;
  declare readonly chk_auto?: UiButton;
  declare readonly lab_auto?: UiTextField;
  declare readonly lab_count?: UiTextField;
  declare readonly btn_team?: UiButton;
  declare readonly btn_battle?: UiButton;
  declare readonly btn_reward?: UiButton;
  declare readonly area?: UiObject;
  auto_time = 10;
  /** During a drag: the slot dragged, its place's position and the copy left there. */
  private m_slotDrag: { slot: JzBSRoleItem; x: number; y: number; copy: JzBSRoleItem | null } | null = null;
  time_count = 0;
  private readonly m_timer = new Ticker();
  private m_talents: JzbsTalentVo[] = [];
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list_jx)
      this.list_jx.itemRenderer = (i, cell) => {
        const vo = this.m_talents[i];
        if (vo && cell instanceof JzBSJueXItem) cell.setData(vo);
      };
    this.m_taps
      .add(this.btn_battle, () => this.battle())
      .add(this.btn_team, () => ViewHooks.open(UIConst.jz_bright_summit_dw_team))
      .add(this.btn_reward, () => ViewHooks.open(UIConst.jz_bright_summit_dw_rew))
      .add(this.chk_auto, () => this.onAuto())
      .add(this.chk_reward, () => this.onReward());
    this.m_bus.add(K.jzbs_main_data_update, () => this.redraw()).add(K.jzbs_my_team_update, () => this.redraw());
    // The drag handlers are attached once here and stay for the life of the page; close does not
    // detach them.
    for (const slot of this.slots()) {
      slot.on("dragStart", (e: UiDragEvent) => this.onDragStart(slot, e), this);
      slot.on("dragEnd", (e: UiDragEvent) => this.onDragEnd(slot, e), this);
    }
  }

  /**
   * Leaves out slots the package did not supply, so positions in this list may differ from place
   * numbers. Code that needs the place reads slot.place instead.
   */
  private slots(): JzBSRoleItem[] {
    return [this.role1, this.role2, this.role3].filter((s): s is JzBSRoleItem => !!s);
  }

  /** A member's slot picked up: the others stop taking touches and a copy stays at its place. */
  private onDragStart(slot: JzBSRoleItem, e: UiDragEvent): void {
    // A free place cannot be dragged, and cancelling here means no copy is made and m_slotDrag
    // stays unset.
    if (!slot.member) {
      e.preventDefault();
      return;
    }
    if (!ctrl().isInTeam()) {
      e.preventDefault();
      tip(Lan.get(893) || "还未组队，不能调整出战顺序");
      return;
    }
    // Touches come back at the end of onDragEnd, which must therefore run through to its last loop
    // on every path.
    for (const other of this.slots()) if (other !== slot) other.touchable = false;
    const copy = JzbsCopy.make();
    if (copy) {
      // setData sets draggable for a captain, so the two switches below have to come after it.
      copy.setData(slot.member, slot.place);
      copy.draggable = false;
      copy.touchable = false;
      copy.setXY(slot.x, slot.y);
      // Inserting at the slot's own index pushes the slot one step up, which keeps the dragged
      // slot drawn above its copy.
      this.addChildAt(copy, this.getChildIndex(slot));
    }
    this.m_slotDrag = { slot, x: slot.x, y: slot.y, copy };
  }

  /**
   * A slot let go: over another place the two exchange their members and the swap goes to the server, whose team
   * update then redraws the order; elsewhere the slot shows its member again.
   */
  private onDragEnd(slot: JzBSRoleItem, e: UiDragEvent): void {
    // The record is taken and cleared first, so nothing later sees a drag still under way.
    const drag = this.m_slotDrag;
    this.m_slotDrag = null;
    const target = this.slots().find((s) => s !== slot && s.containsStagePoint(e.stageX, e.stageY));
    const member = slot.member;
    // The slot goes back to its own position in both outcomes: a swap moves the members, while the
    // slots stay with their places.
    if (drag) slot.setXY(drag.x, drag.y);
    if (target && target.place !== slot.place && member) {
      // The other member is held before slot.setData and target.setData overwrite the slots.
      // Dragging place 1 onto place 3 puts the third member in slot 1 and the first in slot 3,
      // then sends 3 and 1 in that order. Dropping on a free place works too: other is null and
      // the slot left behind shows its invite page.
      const other = target.member;
      slot.setData(other, slot.place);
      target.setData(member, target.place);
      ctrl().send23306(ctrl().myTeam?.team_id ?? 0, target.place, slot.place);
    } else slot.setData(member, slot.place);
    // The copy exists just for this drag, so it is taken off the page and disposed of here.
    if (drag?.copy) {
      this.removeChild(drag.copy);
      drag.copy.dispose();
    }
    for (const s of this.slots()) s.touchable = true;
  }

  /** Whether every slot takes touches (none while a slot is dragged). */
  slotsTouchable(): boolean {
    return this.slots().every((s) => s.touchable);
  }

  get timerRunning(): boolean {
    return this.m_timer.running;
  }

  open(): void {
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    this.redraw();
  }

  /**
   * Stopping the count matters here, as a ticker left running would start the run from a closed
   * page.
   */
  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    this.stopCount();
  }

  redraw(): void {
    const c = ctrl();
    const area = this.area;
    for (const slot of this.slots())
      if (area)
        slot.dragBounds = { x: area.x, y: area.y, width: area.width - slot.width, height: area.height - slot.height };
    [this.role1, this.role2, this.role3].forEach((slot, i) => {
      // Slots are addressed by field rather than through slots(), so a missing slot does not shift
      // the places of the others.
      slot?.setData(c.getRoleByIndexId(i + 1), i + 1);
    });
    this.m_talents = teamTalentList();
    if (this.list_jx) this.list_jx.numItems = this.m_talents.length;
    if (this.chk_reward) this.chk_reward.selected = c.fight_tag === 1;
    // A missing or unreadable setting gives 0 for the limit shown.
    const max = Number(c.getCfg1(13)?.val) || 0;
    setText(this.lab_reward, `奖励次数：${c.fight_times}/${max}`);
    if (this.lab_reward) this.lab_reward.color = c.fight_times > 0 ? 0x078c52 : 0xd83a4d;
    // A missing setting or a value of 0 falls back to 10.
    this.auto_time = Number(c.getCfg1(3)?.val) || 10;
    const captain = c.getCanDragable();
    show(this.chk_auto, captain);
    show(this.lab_auto, captain);
    // The box takes the controller's flag before evaluateAuto runs, because that method copies the
    // box back into the flag. In the reverse order an outdated box would overwrite it.
    if (this.chk_auto) this.chk_auto.selected = c.isAutoBattle;
    // Hidden by default; evaluateAuto shows it again when the conditions for the count hold.
    show(this.lab_count, false);
    this.evaluateAuto();
    if (this.btn_battle) this.btn_battle.enabled = captain;
  }

  /** The captain's automatic start, evaluated on each redraw and on each tap of its box. */
  evaluateAuto(): void {
    const c = ctrl();
    // Members who are not captain leave isAutoBattle as it is, since the lines below would
    // overwrite it from a box hidden from them.
    if (!c.getCanDragable()) return;
    c.isAutoBattle = this.chk_auto?.selected ?? false;
    const members = c.myTeam?.role_list?.length ?? 0;
    // The count needs a team, at least three members and a ticked box. Losing one of these, for
    // example when a member leaves, stops it and resets it to the start.
    if (!c.myTeam || members < 3 || !c.isAutoBattle) {
      this.stopCount();
      return;
    }
    show(this.lab_count, true);
    // Called once directly so the label has its text at once, without waiting for the ticker's
    // first call. A running ticker is kept rather than started again.
    this.tick();
    if (!this.m_timer.running) this.m_timer.start(() => this.tick());
  }

  /**
   * Shows the remaining time, then counts up. With auto_time 10 the calls for time_count 0 to 10
   * show 10 down to 0, and the next call, at 11, goes on to the start.
   */
  tick(): void {
    const c = ctrl();
    if (this.time_count <= this.auto_time) {
      setText(this.lab_count, `${this.auto_time - this.time_count}秒后自动开始`);
      this.time_count++;
      return;
    }
    this.time_count = 0;
    if (!c.getCanDragable()) return;
    // Flag and box are cleared before the request, so a redraw caused by its answer does not begin
    // another count.
    c.isAutoBattle = false;
    if (this.chk_auto) this.chk_auto.selected = false;
    this.stopCount();
    if (c.isCanBattle()) c.send23313(K.SCENE_ENTER);
    else tip(ALL_ASSIST);
  }

  /**
   * Resets time_count as well, so the next count begins from the full time.
   */
  private stopCount(): void {
    show(this.lab_count, false);
    this.time_count = 0;
    this.m_timer.stop();
  }

  /**
   * The start by hand, with the same checks as the automatic one but with a message for each
   * refusal. It ends a running count first, so that the run is not requested a second time by the
   * ticker.
   */
  battle(): void {
    const c = ctrl();
    if (!c.getCanDragable()) {
      tip(CAPTAIN_ONLY);
      return;
    }
    if (!c.isCanBattle()) {
      tip(ALL_ASSIST);
      return;
    }
    c.isAutoBattle = false;
    if (this.chk_auto) this.chk_auto.selected = false;
    this.stopCount();
    c.send23313(K.SCENE_ENTER);
  }

  private onAuto(): void {
    if (ctrl().getCanDragable()) {
      this.evaluateAuto();
      return;
    }
    tip(CAPTAIN_ONLY);
    // The box of a player without the right is cleared again, so it does not show a choice that
    // was refused.
    if (this.chk_auto) this.chk_auto.selected = false;
  }

  /**
   * Sends 1 for a ticked box and 0 for a cleared one. The choice is not stored here: the next
   * redraw sets the box from the controller's fight_tag. With no attempts left nothing is sent and
   * the box is cleared.
   */
  private onReward(): void {
    const c = ctrl();
    if (c.fight_times <= 0) {
      if (this.chk_reward) this.chk_reward.selected = false;
      tip("挑战奖励次数不足");
      return;
    }
    c.send23314(this.chk_reward?.selected ? 1 : 0);
  }
}
