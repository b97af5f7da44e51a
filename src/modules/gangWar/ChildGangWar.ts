/*
 * Shows the guild war tab from the state that GangWarCtrl holds. Opening the tab starts listening
 * and then sends request 33701; the reply fills the controller and fires gangwar_update, which
 * runs updateShow to redraw boss, pairing, member list and own figures. Later state changes and
 * reward claims fire the same event, so updateShow has to bear being run repeatedly. Closing stops
 * the timer, removes the boss model and takes off the listeners. The battle button opens the
 * line-up, whose handler sends the challenge.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GangWarConst as K } from "./GangWarConst";
import { GangWarCtrl, type GangWarMember } from "./GangWarCtrl";
import { GangWarPkg } from "./GangWarPkg";
import { leadMarks, progressTarget, rankText, shortNum } from "./GangWarRules";

/**
 * Looks the controller up at each call, so loading this module does not yet need an instance.
 */
const ctrl = () => GangWarCtrl.gInst();
/**
 * Names both the picture preloaded through uiRes and the background that open sets; the two must
 * stay the same.
 */
const BG = "gangWar";
const BOSS_SCALE = 0.8;
/** The line-up's battle button. */
const BATTLE_BUTTON = 1;

/** The flag picture of a flag number. */
export function flagUrl(flag: number): string {
  // Flag 3 gives the picture name "flag_3"; the dialogs use this function too, so the naming rule
  // is kept in one place.
  return CommonManager.getFactionUrl(`flag_${flag}`);
}

/** The countdown text of the war: time to the next 08:00, or "已结束" at it. */
export function countdownText(next8: number, now: number): string {
  // With next8 at 1000 and now at 940, the remaining 60 is formatted; at 1000 or later nothing is
  // left and the closing text is returned.
  const left = next8 - now;
  return left > 0 ? DateUtil.formatUsedTime(left) : Lan.get(532) || "已结束";
}

/** One member of the pairing's damage list. */
export class GangWarItem extends BoundComponent {
  static readonly URL = GangWarPkg.url("gi00");
  /**
   * These declarations emit no field initializers, so they cannot overwrite parts already placed
   * on the instance. Each part is optional, and every use has to bear undefined.
   */
  declare readonly stateCtrl?: UiController;
  declare readonly myGroup?: UiObject;
  declare readonly rankIcon?: RankItem;
  declare readonly rankLb?: UiTextField;
  declare readonly headComp?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly dmgLb?: UiTextField;

  setData(m: GangWarMember): void {
    const own = CtrlClasses.read("FactionCtrl", "factionVo")?.guild_id;
    // The ids are int64 objects and are compared with isEqual. Page 0 marks the player's own
    // guild, page 1 the other one; a player without a guild id gets page 1 on every row.
    setPage(this.stateCtrl, own && m.guild_id.isEqual(own) ? 0 : 1);
    show(this.myGroup, m.role_id.isEqual(RoleCtrl.gInst().getRoleInfo()?.rid));
    // Ranks 1 to 3 use the badge, while rank 0 or 4 uses the plain label. Both visibilities are
    // set each time because a cell may have shown another member before.
    const badge = m.rank >= 1 && m.rank <= 3;
    show(this.rankIcon, badge);
    show(this.rankLb, !badge);
    if (badge) this.rankIcon?.setData(m.rank);
    setText(this.rankLb, String(m.rank));
    const looks = parseLooks(m.looks);
    this.headComp?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0 });
    setText(this.nameLb, getNameByZoneAndStr(m.role_zone_id, m.role_name));
    setText(this.dmgLb, `${Lan.get(533) || "伤害："}${m.damage.dataStr}`);
  }
}

/** The guild war tab: the boss, the pairing's totals, the members' damage, own figures, countdown and doors. */
export class ChildGangWar extends BoundComponent implements TabPanel {
  static readonly URL = GangWarPkg.url("cw00");
  static readonly pkg = GangWarPkg.name;
  static readonly uiRes: readonly string[] = [GangWarPkg.name, `${BG}.jpg`];
  declare readonly bg?: UiLoader;
  declare readonly bones?: UiRoleBones;
  declare readonly gangGroup?: UiObject;
  declare readonly flagImg0?: UiLoader;
  declare readonly flagImg1?: UiLoader;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly dmgLb0?: UiTextField;
  declare readonly dmgLb1?: UiTextField;
  declare readonly lxImg0?: UiObject;
  declare readonly lxImg1?: UiObject;
  declare readonly mathLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly rankLb?: UiTextField;
  declare readonly dmgLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly rewardLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly battleBt?: UiButton;
  declare readonly recordBt?: UiButton;
  declare readonly rankBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  declare readonly helpBt?: UiButton;
  /**
   * The renderer reads this array by index, so it must be replaced before numItems is set.
   */
  listData: GangWarMember[] = [];
  bossId = 0;
  timer = 0;
  /**
   * Hero id of the boss model now shown, 0 for none; showBoss compares against it to avoid loading
   * the same model again.
   */
  private m_hero = 0;
  private readonly m_taps = new TapSet(this);

  static createInstance(): ChildGangWar | null {
    return GangWarPkg.create<ChildGangWar>("ChildGangWar");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const m = this.listData[i];
        if (m && cell instanceof GangWarItem) cell.setData(m);
      };
    const open = (id: number) => () => ViewHooks.open(id);
    // The handlers are only collected here; listen binds them on opening and unbinds them on
    // closing.
    this.m_taps
      .add(this.battleBt, () => this.onBattle())
      .add(this.recordBt, open(UIConst.gang_war_record))
      .add(this.rankBt, open(UIConst.gang_war_rank))
      .add(this.rewardBt, open(UIConst.gang_war_reward))
      .add(this.helpBt, () => ViewRule.show(K.RULE_ID));
  }

  /**
   * Needs nothing from the parent: fixed parts are set up in onConstruct, and the rest on each
   * open.
   */
  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    setUrl(this.bg, CommonManager.getBg(BG));
    // Listening starts before the request, so the reply finds updateShow already registered.
    this.listen(true);
    ctrl().send33701();
    this.emptyComp?.open();
  }

  close(_data?: unknown): void {
    this.stopTimer();
    this.emptyComp?.close();
    this.bones?.deleModel();
    // The model was just removed, so the remembered id must go too; otherwise showBoss would take
    // the same hero as already shown on the next opening and leave the place empty.
    this.m_hero = 0;
    this.listen(false);
  }

  /**
   * Both directions pass the same event, method and owner, so that closing removes exactly what
   * opening added.
   */
  private listen(on: boolean): void {
    this.m_taps.bind(on);
    bindEvent(on, ctrl().getCurlModel(), K.gangwar_update, this.updateShow, this);
    const red = this.rewardBt?.getChild("redImg");
    if (red) ReddotMgr.ins().registerEvent(on, UIConst.gang_war_reward, red);
  }

  private stopTimer(): void {
    // A handle of 0 means no running timer. Resetting it lets updateShow start a new one later and
    // makes a second stop harmless.
    if (this.timer !== 0) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  updateShow(): void {
    const c = ctrl();
    // The default is written back to the controller, so tiers() and myDamage-based progress below
    // also work with that war until a reply names another.
    if (c.gangWarId === 0) c.gangWarId = K.DEFAULT_WAR;
    const row = c.getCurlModel().getGangWarData1(c.gangWarId);
    this.bossId = Number(row?.num ?? 0);
    this.showBoss(Number(row?.hero_id ?? 0));
    if (c.state === 1) {
      // Updates can arrive many times while the war runs; the check on 0 keeps them from stacking
      // further timers.
      if (this.timer === 0) this.timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    } else this.stopTimer();
    // Only exactly two guilds count as a pairing. Otherwise the group gives way to the notice, and
    // side 0 shows the player's own guild with a zero total.
    const paired = c.battleData.length === 2;
    show(this.gangGroup, paired);
    show(this.mathLb, !paired);
    const [a, b] = c.battleData;
    if (paired && a && b) {
      const sides: Array<[UiLoader | undefined, UiTextField | undefined, UiTextField | undefined]> = [
        [this.flagImg0, this.nameLb0, this.dmgLb0],
        [this.flagImg1, this.nameLb1, this.dmgLb1],
      ];
      // The index ties each guild to its widgets: the first entry fills the parts ending in 0, the
      // second those ending in 1.
      [a, b].forEach((p, i) => {
        const [flag, name, dmg] = sides[i] ?? [];
        setUrl(flag, flagUrl(p.flag_id));
        setText(name, getNameByZoneAndStr(p.zone_id, p.guild_name));
        setText(dmg, `${Lan.get(528) || "总伤害："}${p.total_damage.dataStr}`);
      });
      const [left, right] = leadMarks(a.total_damage.dataNum, b.total_damage.dataNum);
      show(this.lxImg0, left);
      show(this.lxImg1, right);
    } else {
      const own = CtrlClasses.read("FactionCtrl", "factionVo");
      setUrl(this.flagImg0, flagUrl(own?.flag_id ?? 0));
      setText(this.nameLb0, own?.name ?? "");
      setText(this.dmgLb0, Lan.get(529) || "总伤害：0");
      show(this.lxImg0, false);
    }
    this.listData = c.rankData;
    if (this.list) this.list.numItems = this.listData.length;
    const empty = this.listData.length === 0;
    show(this.emptyComp, empty);
    show(this.list, !empty);
    // An empty list has two meanings: paired, but nobody has dealt damage yet, or no opponent so
    // far.
    if (empty && this.emptyComp)
      this.emptyComp.title = paired ? Lan.get(530) || "尚未挑战" : Lan.get(531) || "尚未匹配";
    setVar(this.rankLb, "rank", rankText(c.my_rank, Lan.get(244) || "未上榜"));
    const mine = c.myDamage();
    setVar(this.dmgLb, "num", shortNum(mine, 2));
    if (this.battleBt) this.battleBt.grayed = c.state === 0;
    const tiers = c.tiers();
    const target = progressTarget(tiers, mine);
    if (this.bar) {
      // The maximum is kept at 1 or more and the value never passes it. Damage 3000 of 5000 gives
      // 3000/5000, damage 7000 gives a full bar, and a target of 0 gives a maximum of 1. The label
      // below still shows the uncapped damage.
      this.bar.max = Math.max(1, target);
      this.bar.value = Math.min(mine, Math.max(1, target));
    }
    setText(this.rewardLb, `${shortNum(mine, 0)}/${shortNum(target, 0)}`);
  }

  /** One second of the countdown to the next 08:00. */
  tick(): void {
    setText(this.timeLb, countdownText(DateUtil.get8Hourse(), NetMgr.gInst().getTime()));
  }

  private showBoss(heroId: number): void {
    // updateShow also runs after claims and state changes, where the boss is usually unchanged;
    // returning here avoids rebuilding its model.
    if (heroId === this.m_hero) return;
    this.m_hero = heroId;
    // The war row names the boss by its hero id: the hero's own model.
    if (heroId > 0) this.bones?.setData(heroId, 0, null, BOSS_SCALE);
    else this.bones?.deleModel();
  }

  private onBattle(): void {
    // The state is read again at the tap, since greying in updateShow covers state 0 alone while a
    // challenge needs state 1.
    if (ctrl().state !== 1) {
      ViewHooks.showTips(Lan.get(162) || "活动已结束");
      return;
    }
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.LINEUP,
      battletType: BATTLE_BUTTON,
      monster: this.bossId,
      // Passed on as a callback: opening the line-up sends nothing, and the challenge goes out
      // only when this handler is run.
      battleHandler: () => ctrl().send33702(),
    });
  }
}
