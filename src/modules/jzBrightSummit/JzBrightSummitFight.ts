/*
 * Shows the team before a level, plays the walk towards the defenders and presents the result of a
 * climb. The captain's button sends the walk request, and the move event then starts the walk on a
 * client with this screen open. The background transition frames the walk: its start reveals the
 * defenders, its end clears bEvent and lets the captain's client send the request for the run. The
 * pass view reads the run's data from the controller and leads back to a main screen. Figures,
 * heads and names come from the controller's team and monster lists, and close stops the
 * transitions so that a later opening starts from rest.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { UiButton, UiList, UiObject, UiProgressBar, UiTextField, UiTransition } from "../../engine/ui";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl, type JzbsMember } from "./JzBrightSummitCtrl";
import { JzBSJueXItem, type JzbsTalentVo, teamTalentList } from "./JzBrightSummitDWTeam";
import { BusSet, memberName, powerSum, powerText } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

const ctrl = () => JzBrightSummitCtrl.gInst();
const tip = (t: string) => ViewHooks.showTips(t);
const WAITING = "等待中...";

/** A team member or a defender, as its health bar shows it. */
type HpEntry = {
  readonly name: PlayerStr;
  readonly zone_id: number;
  readonly hp: number;
  readonly hp_max: number;
  readonly looks?: readonly LooksPair[];
};

/** The scale at which the fight screen draws its figures. */
const FIGURE_SCALE = 0.33;

/** A figure with its name and health bar; empty without an entry. */
export class JzBSRoleHpItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("hp00");
  declare readonly fig?: UiRoleBones;
  declare readonly bar?: UiProgressBar;
  declare readonly lab_name?: UiTextField;
  entry: HpEntry | null = null;
  /** The action the figure plays. */
  action = "stand";
  mirrored = false;

  /**
   * Shows or empties one place. Without an entry the model is removed and the name cleared, and
   * the method returns before action changes, so action may still hold the last one played.
   */
  setData(entry: HpEntry | null, mirror = false, action = "stand"): void {
    this.entry = entry;
    this.mirrored = mirror;
    show(this.fig, !!entry);
    show(this.bar, !!entry);
    show(this.lab_name, !!entry);
    if (!entry) {
      this.fig?.deleModel();
      setText(this.lab_name, "");
      return;
    }
    // A negative horizontal scale turns the figure round; the positive branch is needed too, as
    // the item may have been mirrored before.
    if (this.fig) this.fig.scaleX = mirror ? -1 : 1;
    this.action = action;
    this.fig?.setFigure(parseLooks(entry.looks).figure ?? 0, FIGURE_SCALE, action);
    if (this.bar) {
      // A maximum of 0 becomes 1, so the bar does not get an empty range.
      this.bar.max = entry.hp_max || 1;
      this.bar.value = entry.hp;
    }
    setText(this.lab_name, memberName(entry));
  }

  playAni(action: string): void {
    this.action = action;
    this.fig?.playAni(action);
  }
}

/** The scrolling background: two layers moved by one transition and put back on close. */
export class JzBSBgComp extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("bg00");
  declare readonly layer1?: UiObject;
  declare readonly layer2?: UiObject;
  declare readonly t_move?: UiTransition;
  private m_home: Array<[number, number]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Taken at construction, before the transition has moved anything. A missing layer still gets
    // an entry, which keeps the indexes in step with the pair used in close.
    this.m_home = [this.layer1, this.layer2].map((l) => [l?.x ?? 0, l?.y ?? 0]);
  }

  open(): void {}

  /**
   * Calls onStart at once and onEnd when the transition finishes. Without a transition onEnd
   * follows immediately, so the caller's end step still happens.
   */
  move(onStart: () => void, onEnd: () => void): void {
    onStart();
    if (this.t_move) this.t_move.play(onEnd);
    else onEnd();
  }

  close(): void {
    this.t_move?.stop(false, false);
    // Stopping may leave the layers partway, so both are set back to the positions noted at
    // construction.
    [this.layer1, this.layer2].forEach((l, i) => {
      const home = this.m_home[i];
      if (l && home) l.setXY(home[0], home[1]);
    });
  }
}

/** The three heads of a side, in order: each entry's level and name, a slot without one its empty head. */
export function headLines(entries: ReadonlyArray<(HpEntry & { readonly lev: number }) | null | undefined>): string {
  // The fixed indexes give exactly three lines whatever the input length. One entry of level 5
  // yields its Lv5 line and two dashes; a fourth entry is ignored.
  return [0, 1, 2]
    .map((i) => {
      const m = entries[i];
      return m ? `Lv${m.lev} ${memberName(m)}` : "—";
    })
    .join("\n");
}

/** The team before a level: members left, defenders right, talents, and the captain's battle button. */
export class JzBrightSummitFight extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("fg00");
  declare readonly bgComp?: JzBSBgComp;
  declare readonly btnCloseBase?: UiButton;
  declare readonly btn_battle?: UiButton;
  declare readonly lab_level?: UiTextField;
  declare readonly lab_left_name?: UiTextField;
  declare readonly lab_left_fc?: UiTextField;
  declare readonly lab_right_name?: UiTextField;
  declare readonly lab_right_fc?: UiTextField;
  declare readonly lab_head_left?: UiTextField;
  declare readonly lab_head_right?: UiTextField;
  declare readonly left1?: JzBSRoleHpItem;
  declare readonly left2?: JzBSRoleHpItem;
  declare readonly left3?: JzBSRoleHpItem;
  declare readonly right1?: JzBSRoleHpItem;
  declare readonly right2?: JzBSRoleHpItem;
  declare readonly right3?: JzBSRoleHpItem;
  declare readonly list_jx?: UiList;
  declare readonly t_arrive?: UiTransition;
  /** The walk is playing. */
  bEvent = false;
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
    this.m_taps.add(this.btn_battle, () => this.battle()).add(this.btnCloseBase, () => this.quit());
    this.m_bus
      .add(K.jzbs_my_team_update, () => this.drawTeam())
      .add(K.jzbs_monster_update, () => this.draw())
      .add(K.jzbs_move_update, () => this.walk());
  }

  private lefts(): Array<JzBSRoleHpItem | undefined> {
    return [this.left1, this.left2, this.left3];
  }

  private rights(): Array<JzBSRoleHpItem | undefined> {
    return [this.right1, this.right2, this.right3];
  }

  /**
   * Clears what an earlier walk may have left, binds the listeners and draws, and sends the
   * request last so that its answer meets a screen ready to react.
   */
  open(): void {
    this.bEvent = false;
    this.t_arrive?.stop(false, false);
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    this.draw();
    this.bgComp?.open();
    ctrl().send23308(ctrl().getId());
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    this.bgComp?.close();
    this.bEvent = false;
    this.t_arrive?.stop(false, false);
    for (const l of this.lefts()) l?.playAni("stand");
  }

  /**
   * Resets the screen to the state before the walk. The right side is emptied even when the
   * monster list is already known, because showDefenders fills it once the walk starts.
   */
  draw(): void {
    const c = ctrl();
    this.drawTeam();
    setText(this.lab_level, `第${c.getId()}关`);
    setText(this.lab_right_name, WAITING);
    setText(this.lab_right_fc, "0");
    for (const r of this.rights()) r?.setData(null);
    setText(this.lab_head_right, headLines([]));
    this.m_talents = teamTalentList();
    if (this.list_jx) this.list_jx.numItems = this.m_talents.length;
    if (this.btn_battle) this.btn_battle.enabled = c.getCanDragable();
  }

  /** The members by place on the figures, and in battle order without gaps on the heads. */
  drawTeam(): void {
    const c = ctrl();
    const team = c.myTeam;
    // Without a team the left side keeps what it showed.
    if (!team) return;
    const list = team.role_list;
    this.lefts().forEach((item, i) => {
      item?.setData(c.getTeamRole(list, i + 1));
    });
    const heads = [1, 2, 3].map((k) => c.getTeamRole2(list, k));
    setText(this.lab_head_left, headLines(heads));
    const first = heads[0];
    // The name is that of the first member in battle order, while the power below is the sum for
    // the whole team.
    setText(this.lab_left_name, first ? memberName(first) : WAITING);
    setText(this.lab_left_fc, first ? powerText(powerSum(list)) : "0");
    if (this.btn_battle) this.btn_battle.enabled = c.getCanDragable();
  }

  battle(): void {
    if (this.bEvent) {
      tip("闯关中...");
      return;
    }
    const c = ctrl();
    if (c.getCanDragable()) {
      // Set when the request is sent rather than when the walk begins, so a second tap in between
      // gets the message instead of sending again. The end of the walk, open and close set it
      // back.
      this.bEvent = true;
      c.send23313(K.SCENE_WALK);
      return;
    }
    tip("不是队长，没有权限");
    c.checkTeam();
  }

  private quit(): void {
    // The request and the closing sit in the dialog's callback. It is the same request the team
    // page uses to remove a member, here with the player's own id.
    ViewComAlert.show("中途退队不扣除挑战奖励次数，也无法获得奖励\n是否退出队伍？", () => {
      ctrl().send23304(RoleCtrl.gInst().getRoleInfo()?.rid);
      ViewHooks.close(UIConst.jz_bright_summit_fight);
    });
  }

  /** The walk to the level; at its end the captain's client starts the run. */
  walk(): void {
    // Set here as well, since members other than the captain arrive by the event without having
    // pressed the button.
    this.bEvent = true;
    const start = () => {
      // Places without an entry are skipped, as they hold no figure to move.
      for (const l of this.lefts()) if (l?.entry) l.playAni("move");
      this.showDefenders();
      this.t_arrive?.play(() => {
        for (const r of this.rights()) r?.playAni("stand");
      });
    };
    const end = () => {
      for (const l of this.lefts()) l?.playAni("stand");
      // Cleared before the captain's request, so the screen is out of its walk when the answer
      // comes.
      this.bEvent = false;
      const c = ctrl();
      if (c.getCanDragable()) c.send23307(c.myTeam?.team_id ?? 0);
    };
    // Without a background both steps run one after the other, and the level still starts.
    if (this.bgComp) this.bgComp.move(start, end);
    else {
      start();
      end();
    }
  }

  private showDefenders(): void {
    // Sorts a copy, which leaves the controller's list in its own order. Ids 7, 3, 5 fill right1
    // to right3 as 3, 5, 7, and a place without a defender is emptied.
    const mons = [...ctrl().mon_list].sort((a, b) => a.id - b.id);
    this.rights().forEach((r, i) => {
      r?.setData(mons[i] ?? null, true, "move");
    });
    setText(this.lab_head_right, headLines(mons));
    const first = mons[0];
    setText(this.lab_right_name, first ? memberName(first) : WAITING);
    setText(this.lab_right_fc, first ? powerText(powerSum(mons)) : "0");
  }
}

/** The end of a climb: the three members, the rewards and the level reached. */
export class JzBSPassView extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("ps00");
  declare readonly lab_level?: UiTextField;
  declare readonly lab_heads?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btn_ok?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_ok, () => ViewHooks.close(UIConst.jz_bright_summit_pass));
  }

  /**
   * Draws the result once from the controller's battleData. With no run stored both the items and
   * the heads are empty, and the view shows the page without rewards.
   */
  open(): void {
    this.m_taps.bind(true);
    const c = ctrl();
    const run = c.battleData;
    const items = passRewards(run);
    const heads = (Array.isArray(run?.self_role_id_list) ? run.self_role_id_list : []) as JzbsMember[];
    setText(this.lab_heads, heads.map((m) => memberName(m)).join("  "));
    // Page 0 is the one with rewards and page 1 the one without; the level text below depends on
    // the same test.
    const page = items.length > 0 ? 0 : 1;
    const ctl = this.getController("c1");
    if (ctl) ctl.selectedIndex = page;
    setText(this.lab_level, `第${passLevelShown(c.cur_level, items.length > 0)}关`);
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const it = items[i];
        if (it && cell instanceof GridItem) cell.setData(ItemRecords.get().create(it.base_id, it.num));
      };
      this.list.numItems = items.length;
    }
  }

  /**
   * Leaves the climb altogether: closes the fight screen, opens the main screen that fits the
   * period and sets the level back to 1. That reset waits until now because open still needs
   * cur_level for its text.
   */
  close(): void {
    this.m_taps.bind(false);
    const c = ctrl();
    ViewHooks.close(UIConst.jz_bright_summit_fight);
    ViewHooks.open(c.periods === c.getMinQs() ? UIConst.jz_bright_summit_pre_main : UIConst.jz_bright_summit_main);
    c.cur_level = 1;
  }
}

/** The level the pass view names: the level reached with rewards, the one before it without. */
export function passLevelShown(curLevel: number, hasItems: boolean): number {
  // With cur_level 4 this gives 4 when there are rewards and 3 when there are none. The lower
  // bound keeps a level of 0 from becoming -1.
  return hasItems ? curLevel : Math.max(0, curLevel - 1);
}

/** The pass view's items: the run's awards, then the assist points when there are any. */
export function passRewards(
  run: Pick<RecvOf<23307>, "award" | "season_point" | "god_point" | "pass_point"> | null,
): Array<{ base_id: number; num: number }> {
  if (!run) return [];
  const out = run.award.map((a) => ({ base_id: a.base_id, num: a.num }));
  // The three kinds of points are merged into one entry: 10, 0 and 5 add a single item 41 with
  // number 15. A sum of 0 adds no entry, so a run without awards then counts as one without
  // rewards.
  const points = run.season_point + run.god_point + run.pass_point;
  if (points > 0) out.push({ base_id: 41, num: points });
  return out;
}
