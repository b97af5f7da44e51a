/*
 * Implements the family's popup windows for kept trial fights, assist levels, tasks, the daily
 * splash and the rankings, together with their list items. Opening a window first closes it to
 * drop earlier state, then checks the data passed in, binds the taps and draws what is already
 * held. The records, task and ranking windows also subscribe to model events before sending their
 * request, so the reply comes back as an event that redraws them. Ordering, task states and most
 * rank texts come from the rules module, while the windows keep the resulting rows and pass them
 * to their items by index.
 */
import { Lan } from "../../boot/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ChatChannel } from "../../core/global/MsgEumn";
import { NetRead } from "../../core/global/NetRead";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { StringUtil } from "../../core/utils/StringUtil";
import { Engine } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { NetValue } from "../../net/NetRecord";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ETaskState } from "../actFashion/ActFashionConst";
import { numOf, rewardsOf } from "../actFashion/ActFashionModel";
import { ghostTimeText } from "./ActGhostBattleView";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import {
  askGhostRank,
  type GhostFightRow,
  type GhostRankRow,
  ghostBandText,
  ghostLimitText,
  ghostRankBand,
  ghostRankBands,
  ghostRankRows,
  ghostRankTitle,
  ghostRecordOrder,
  ghostTaskOrder,
  ghostTaskState,
  ghostValueText,
  ghostValueTitle,
  heroStage,
} from "./GhostWindowRules";

/** A window of a family member: its controller, its touches, and its close button, which closes its view id. */
export abstract class GhostWindow extends UiComponent {
  declare readonly btnClose?: UiButton;
  protected readonly m_taps = new TapSet(this);

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    // Every window reaches its state, view ids and requests through this method, so overriding it
    // moves the whole window to another family member.
    return ActGhostCtrl.gInst();
  }

  protected abstract viewId(): number;

  protected override onConstruct(): void {
    super.onConstruct();
    // Has to run before the taps are added, because btnClose and the subclasses' buttons are read
    // from the fields at that point.
    CommonManager.parseChildren(this, this);
    this.m_taps.add(this.btnClose, () => ViewHooks.get().close(this.viewId()));
  }

  /**
   * The base only unbinds the taps. A subclass that subscribes or holds rows overrides this, calls
   * super and undoes its own part; it must tolerate being called when nothing is open, since open
   * and dispose both call it.
   */
  close(): void {
    this.m_taps.bind(false);
  }

  override dispose(): void {
    // Reaches the subclass's close, so a window needs no dispose of its own to drop its listeners
    // or timer.
    this.close();
    super.dispose();
  }
}

/** A row of the records window as its items read it. */
export type GhostRecordRow = Pick<GhostFightRow, "fight" | "titles" | "newest">;

export { ghostBandText, ghostRankRows, ghostRecordOrder, ghostTaskOrder, heroStage } from "./GhostWindowRules";

/** A badge of a fight row: look 0 or 1. */
export class GhostTitle extends UiComponent {
  declare readonly title?: UiTextField;
  look = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(look: number): void {
    this.look = look;
    // Look 1 reads "latest"; every other value reads "highest".
    setText(this.title, look === 1 ? "最近" : "最高");
  }
}

/** One kept trial fight: its heroes, badges, damage, replay and share to the world or guild channel. */
export class GhostRecordItem extends UiComponent {
  declare readonly title0?: GhostTitle;
  declare readonly title1?: GhostTitle;
  declare readonly groupNew?: UiObject;
  declare readonly desLb?: UiTextField;
  declare readonly heroLb?: UiTextField;
  declare readonly playBt?: UiButton;
  declare readonly shareBt?: UiButton;
  declare readonly showGroup?: UiObject;
  declare readonly worldBt?: UiButton;
  declare readonly gangBt?: UiButton;
  /**
   * Null until the first setData; the replay tap and share do nothing without it.
   */
  row: GhostRecordRow | null = null;
  /** The trial page id sent with a share. */
  funId = 0;
  private readonly m_taps = new TapSet(this);
  /**
   * Held as fields so that dispose can pass the same references to off.
   */
  private readonly onWorld = (e: { stopPropagation?(): void }) => this.share(e, ChatChannel.World);
  private readonly onGang = (e: { stopPropagation?(): void }) => this.share(e, ChatChannel.Guild);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    // The world and guild choices stay hidden until the share button toggles them.
    show(this.showGroup, false);
    this.m_taps
      .add(this.playBt, () => this.row && CtrlClasses.call("FightCtrl", "lookRecord", this.row.fight.record_id))
      .add(this.shareBt, () => show(this.showGroup, !(this.showGroup?.visible ?? false)));
    this.m_taps.bind(true);
    // These two listen to the start of the touch directly, and share receives the event so that it
    // can stop it from travelling on to the parents.
    this.worldBt?.on("touchBegin", this.onWorld, this);
    this.gangBt?.on("touchBegin", this.onGang, this);
  }

  setData(row: GhostRecordRow, funId: number): void {
    this.row = row;
    this.funId = funId;
    // Both badges are hidden first, as a reused row may still show those of another fight.
    show(this.title0, false);
    show(this.title1, false);
    const [a, b] = row.titles;
    // Titles [0, 1] show "highest" and "latest" side by side. A single 1 shows only "latest" in
    // the first place, and a single 0 shows no badge at all.
    if (a !== undefined && b !== undefined) {
      show(this.title0, true);
      this.title0?.setData(a);
      show(this.title1, true);
      this.title1?.setData(b);
    } else if (a === 1) {
      show(this.title0, true);
      this.title0?.setData(1);
    }
    show(this.groupNew, row.newest);
    // The closing font tag after the number belongs to the opening one in the text before it, so
    // whatever text 183 holds must open that tag as the fallback does.
    setText(
      this.desLb,
      `${Lan.get(183) ?? "造成伤害 <font color=#078c52>"}${StringUtil.convertNumber(row.fight.hurt)}</font>`,
    );
    // Heroes are written as id and star: two heroes might read "101★5 102★3".
    setText(this.heroLb, row.fight.hero_list.map((h) => `${h.base_id}★${h.star}`).join(" "));
  }

  /** Shares the fight; to the guild only as a guild member. */
  share(e: { stopPropagation?(): void }, channel: number): void {
    e?.stopPropagation?.();
    const row = this.row;
    // The choices close before any check, so they also go away when the share is refused.
    show(this.showGroup, false);
    if (!row) return;
    // Written as "not above 0" so that a missing role, a guild id of 0 and a value that is not a
    // number all count as having no guild.
    if (channel === ChatChannel.Guild && !(numOf(RoleCtrl.gInst().getRoleInfo()?.guild_id) > 0)) {
      ViewHooks.get().showTips(Lan.get(184) ?? "你还未加入帮派，无法在帮派频道分享！");
      return;
    }
    CtrlClasses.call("GangWarCtrl", "send33709", this.funId, row.fight.record_id, channel);
  }

  override dispose(): void {
    this.m_taps.bind(false);
    this.worldBt?.off("touchBegin", this.onWorld, this);
    this.gangBt?.off("touchBegin", this.onGang, this);
    super.dispose();
  }
}

/** The kept trial fights of an instance, asked for on opening and redrawn on every reply. */
export class GhostRecordView extends GhostWindow {
  declare readonly list?: UiList;
  declare readonly emptyLb?: UiObject;
  actVo: ActHubInstance | null = null;
  rows: GhostRecordRow[] = [];
  private readonly onRecords = () => this.draw();

  protected viewId(): number {
    return this.fam().member.views.record;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // A virtual list reuses a few cells for many rows, so the item's setData must overwrite
      // whatever the previous row left behind.
      this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        // The battle page's view id goes along as funId, which the item sends with a share.
        if (row && cell instanceof GhostRecordItem) cell.setData(row, this.fam().member.views.battle);
      };
    }
  }

  open(data: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    // Data without a numeric uid leaves the window empty, with no listener and no request.
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    this.m_taps.bind(true);
    this.fam().getCurlModel().addEventListener(ActGhostConst.battle_record_update, this.onRecords, this);
    // Held records appear at once, and the reply to the request below redraws them. The listener
    // is added before the request so that the answer finds it in place.
    this.draw();
    this.fam().send22946(vo.uid);
  }

  override close(): void {
    super.close();
    this.fam().getCurlModel().removeEventListener(ActGhostConst.battle_record_update, this.onRecords, this);
    // Clears rows and list together, so that reopening for another instance does not start with
    // the old fights while its own are on the way.
    this.rows = [];
    if (this.list) this.list.numItems = 0;
    this.actVo = null;
  }

  draw(): void {
    const held = this.actVo ? this.fam().battleRecordMap.get(this.actVo.uid) : undefined;
    // With nothing held for this uid, the list and the empty label stay as they are; the label
    // appears only when a held entry yields no rows.
    if (!held) return;
    this.rows = ghostRecordOrder(held);
    if (this.list) this.list.numItems = this.rows.length;
    show(this.list, this.rows.length > 0);
    show(this.emptyLb, this.rows.length === 0);
  }
}

/** One assist level: its text, greyed until the player's copy of its hero reaches its level. */
export class GhostGainItem extends UiComponent {
  declare readonly bg?: UiObject;
  declare readonly img_dian?: UiObject;
  declare readonly lab_desc?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setData(index: number, row: ConfigRow, stage: number): void {
    setText(this.lab_desc, String(row.dec ?? ""));
    // Rows 0, 2, 4 and so on carry the background, which gives a striped list.
    show(this.bg, index % 2 === 0);
    // Reaching the level exactly is enough: for level 5, stage 4 is greyed and stage 5 is not.
    const off = stage < numOf(row.level);
    if (this.img_dian) this.img_dian.grayed = off;
    if (this.lab_desc) this.lab_desc.grayed = off;
  }
}

/** The period's assist levels of the trial. */
export class GhostGainView extends GhostWindow {
  declare readonly list?: UiList;
  rows: ConfigRow[] = [];

  protected viewId(): number {
    return this.fam().member.views.gain;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        // The hero's stage is looked up each time a cell is drawn, not stored when the window
        // opens.
        if (row && cell instanceof GhostGainItem) cell.setData(i, row, heroStage(numOf(row.hero)));
      };
    }
  }

  /**
   * The rows come from configuration alone, so there is neither a request nor a listener. Only the
   * period number is needed, which is why qishu is checked here and not uid.
   */
  open(data: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.qishu !== "number") return;
    this.m_taps.bind(true);
    this.rows = this.fam().getCurlModel().getCfgDic8(vo.qishu) ?? [];
    if (this.list) this.list.numItems = this.rows.length;
  }

  override close(): void {
    super.close();
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }
}

/** One task: its text, progress, rewards, and the claim or go button by its state. */
export class GhostTaskItem extends UiComponent {
  declare readonly desLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  declare readonly drawBt?: UiButton;
  declare readonly goBt?: UiButton;
  declare readonly doneLb?: UiObject;
  uid = 0;
  row: ConfigRow | null = null;
  /**
   * Supplied with each row, so that a claim and the jump to another view use the same controller
   * the state was read from.
   */
  ctrl: ActGhostCtrl | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    // The claim is identified by the row's key together with the uid, both read when the button is
    // tapped.
    this.m_taps
      .add(this.drawBt, () => this.row && this.ctrl?.send22937(this.uid, numOf(this.row.key)))
      .add(this.goBt, () => this.onGo());
    this.m_taps.bind(true);
  }

  setData(uid: number, row: ConfigRow, ctrl: ActGhostCtrl): void {
    this.uid = uid;
    this.row = row;
    this.ctrl = ctrl;
    // A task without a progress record shows 0. With task_val 3 and canshu2 10, the text reads
    // "3/10".
    const task = ctrl.getBattleProc(uid, numOf(row.key));
    const state = ghostTaskState(ctrl, uid, numOf(row.key));
    setText(this.desLb, String(row.name ?? ""));
    setText(this.valLb, `${task?.task_val ?? 0}/${numOf(row.canshu2)}`);
    // The state picks one look: ongoing shows progress and the go button, can_claim shows only the
    // claim button, and claimed shows only the done mark.
    show(this.valLb, state === ETaskState.ongoing);
    show(this.drawBt, state === ETaskState.can_claim);
    show(this.goBt, state === ETaskState.ongoing);
    show(this.doneLb, state === ETaskState.claimed);
  }

  private onGo(): void {
    const ctrl = this.ctrl;
    if (!ctrl || !this.row) return;
    // The task window closes before the target opens. A target of 0 or less opens nothing, so the
    // tap then merely closes the window.
    ViewHooks.get().close(ctrl.member.views.task);
    const go = numOf(this.row.go);
    if (go > 0) ViewHooks.get().open(go);
  }

  override dispose(): void {
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The pass tasks of an instance by tab (the periods' `type1` values in order of first appearance). */
export class GhostTaskView extends GhostWindow {
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  /**
   * The position in this array is also the number of the tab button, so tabs[1] is the type1 value
   * listed under tab1.
   */
  tabs: number[] = [];
  /**
   * Not reset by close, so the same window opens again on the tab last used.
   */
  tabIndex = 0;
  rows: ConfigRow[] = [];
  private readonly onTasks = () => this.resort();

  protected viewId(): number {
    return this.fam().member.views.task;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && this.actVo && cell instanceof GhostTaskItem) cell.setData(this.actVo.uid, row, this.fam());
      };
    }
    // Handlers are added for the buttons tab0 to tab3; open then hides those that have no type in
    // the current period.
    for (let i = 0; i < 4; i++) this.m_taps.add(this.tabButton(i), () => this.showTab(i));
  }

  tabButton(i: number): UiButton | undefined {
    return this.getChild(`tab${i}`) as UiButton | undefined;
  }

  open(data: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    this.m_taps.bind(true);
    this.fam().getCurlModel().addEventListener(ActGhostConst.task_update, this.onTasks, this);
    const all = this.fam().getCurlModel().getCfgDic10()[vo.qishu] ?? [];
    // A Set keeps the order of first insertion, so rows of types 2, 1, 2, 3 give the tabs [2, 1,
    // 3].
    this.tabs = [...new Set(all.map((r) => numOf(r.type1)))];
    for (let i = 0; i < 4; i++) show(this.tabButton(i), i < this.tabs.length);
    // The remembered tab may not exist in this period: index 3 with two tabs becomes 1. With no
    // tabs it becomes 0, where no row matches and the list stays empty.
    this.showTab(Math.min(this.tabIndex, Math.max(0, this.tabs.length - 1)));
    this.fam().send22936(vo.uid);
  }

  override close(): void {
    super.close();
    this.fam().getCurlModel().removeEventListener(ActGhostConst.task_update, this.onTasks, this);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
    this.actVo = null;
  }

  showTab(i: number): void {
    const vo = this.actVo;
    if (!vo) return;
    this.tabIndex = i;
    // Undefined when the index has no tab, and then the filter below keeps nothing.
    const type = this.tabs[i];
    const all = this.fam().getCurlModel().getCfgDic10()[vo.qishu] ?? [];
    this.rows = all.filter((r) => numOf(r.type1) === type);
    this.resort();
    // Only a change of tab returns to the top; a task update goes through resort alone and does
    // not ask the list to scroll.
    this.list?.scrollToView(0);
  }

  /**
   * Reorders the rows of the current tab by their present states. A task update can change the
   * order and the buttons but not which rows belong to the tab, so no new filtering is needed.
   */
  private resort(): void {
    const vo = this.actVo;
    if (!vo) return;
    const ctrl = this.fam();
    this.rows = ghostTaskOrder(this.rows, (k) => ghostTaskState(ctrl, vo.uid, k));
    if (this.list) this.list.numItems = this.rows.length;
    // The row count is often the same after an update, so the visible cells are explicitly asked
    // to draw again.
    this.list?.refreshVirtualList();
    // Red dots are refreshed for every tab, as an update may concern tasks that are not on
    // display.
    this.tabs.forEach((type, i) => {
      show(this.tabButton(i)?.getChild("redImg"), ctrl.checkBattleStateTab(vo.uid, type));
    });
  }
}

/** The daily splash: the target hero, its pictures and the countdown, a way to the draw page and a "not today" box. */
export class GhostOpenTipsView extends GhostWindow {
  declare readonly imgName?: UiLoader;
  declare readonly imgDesc?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly labTime?: UiTextField;
  declare readonly cbTips?: UiButton;
  declare readonly btnAct?: UiButton;
  actVo: ActHubInstance | null = null;
  /**
   * 0 means there is no target hero; open then stops before the pictures, the model and the
   * countdown.
   */
  hero = 0;
  private m_timer: number | null = null;

  protected viewId(): number {
    return this.fam().member.openTipsView;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btnAct, () => this.onAct());
  }

  open(data: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    this.m_taps.bind(true);
    const ctrl = this.fam();
    // The box is the inverse of the stored setting: it starts ticked when splashes are already
    // off. It is set before the hero check, so it is right even when there is no hero.
    if (this.cbTips) this.cbTips.selected = !ctrl.getLoginOpenTips(vo.uid);
    this.hero = ctrl.targetHero(vo.uid);
    if (!this.hero) return;
    const folder = ctrl.member.nameFolder;
    // Both pictures are found by name in the member's folder: for hero 101 the first is
    // "101_1.png", while the second takes its name from openTipsPicture.
    setUrl(this.imgName, `${folder}${this.hero}_1.png`);
    setUrl(this.imgDesc, `${folder}${ctrl.openTipsPicture(this.hero)}.png`);
    this.roleComp?.setData?.(this.hero);
    // An instance without isLongTerm counts as limited in time, so its countdown is shown.
    const longTerm = (vo as ActHubInstance & { isLongTerm?: () => boolean }).isLongTerm?.() ?? false;
    show(this.labTime, !longTerm);
    this.updateTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  private updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  private onAct(): void {
    // The member is read once, so the window that closes and the draw page that opens belong to
    // the same family member.
    const m = this.fam().member;
    ViewHooks.get().close(m.openTipsView);
    ViewHooks.get().open(m.views.lottery);
  }

  /** A ticked box silences the splashes of the whole family until the next game day. */
  override close(): void {
    super.close();
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    // Runs before actVo is cleared, because that field tells a real close from the calls made by
    // open and dispose on a window that is not open. An unticked box stores nothing.
    if (this.actVo && this.cbTips?.selected) this.fam().setLoginOpenTips();
    this.actVo = null;
  }
}

/** One rank row, the player's own row or a reward band row: plain texts (names are outside text). */
export class GhostRankItem extends UiComponent {
  declare readonly labRank?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly labPro?: UiTextField;
  declare readonly labDesc?: UiTextField;
  declare readonly groupInfo?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  setRow(row: GhostRankRow): void {
    setText(this.labRank, String(row.rank));
    setText(this.labName, row.name);
    setText(this.labPro, row.value);
    // Value and description are optional columns: an empty string hides the text field.
    show(this.labPro, row.value !== "");
    setText(this.labDesc, row.desc);
    show(this.labDesc, row.desc !== "");
  }

  /**
   * Reuses the columns of a rank row for a reward band: the rank column holds the band's range and
   * the name column its rewards, such as "201×2 202×1". A reward without a number is written ×0.
   */
  setBand(band: ConfigRow): void {
    setText(this.labRank, ghostBandText(numOf(band.low), numOf(band.up)));
    const awards = rewardsOf(band.award).map((a) => `${a.base_id}×${a.num ?? 0}`);
    setText(this.labName, awards.join(" "));
    show(this.labPro, false);
    const desc = ghostLimitText(band);
    setText(this.labDesc, desc);
    show(this.labDesc, desc !== "");
  }

  /** The player's own row: the rank (none for 0), the value, and the reward of its band when ranked. */
  setSelf(rank: number, value: unknown, band: ConfigRow | null): void {
    // A rank of 0 or below shows the "not on the list" text in place of a number.
    setText(this.labRank, rank > 0 ? String(rank) : (Lan.get(178) ?? "未上榜"));
    setText(this.labName, String(RoleCtrl.gInst().getRoleInfo()?.name ?? ""));
    setText(this.labPro, ghostValueText(value, false));
    show(this.labPro, true);
    show(this.labDesc, false);
    // Both conditions are needed, as a ranked player may still have no band for that rank.
    show(this.groupInfo, rank > 0 && !!band);
  }
}

/** The ranking window of both rankings: the list tab (100 rows and the player's row) and the reward bands. */
export class GhostRankView extends GhostWindow {
  declare readonly listInfo?: UiList;
  declare readonly listAward?: UiList;
  declare readonly selfItem?: GhostRankItem;
  declare readonly labTitle?: UiTextField;
  declare readonly labCol?: UiTextField;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  actVo: ActHubInstance | null = null;
  rankType = 1;
  rows: GhostRankRow[] = [];
  bands: ConfigRow[] = [];
  tab = 0;
  private readonly onRank = () => this.draw();

  protected viewId(): number {
    return this.fam().member.views.rank;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.listInfo?.setVirtual();
    this.listAward?.setVirtual();
    if (this.listInfo)
      this.listInfo.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof GhostRankItem) cell.setRow(row);
      };
    if (this.listAward)
      this.listAward.itemRenderer = (i, cell) => {
        const band = this.bands[i];
        if (band && cell instanceof GhostRankItem) cell.setBand(band);
      };
    this.m_taps.add(this.tab0, () => this.showTab(0)).add(this.tab1, () => this.showTab(1));
  }

  open(data: unknown): void {
    this.close();
    const d = data as { vo?: ActHubInstance; rankType?: number } | null;
    if (!d?.vo || typeof d.vo.uid !== "number") return;
    this.actVo = d.vo;
    // Only an explicit 2 selects the second ranking; a missing or unknown type falls back to 1.
    this.rankType = d.rankType === 2 ? 2 : 1;
    this.m_taps.bind(true);
    const m = this.fam().getCurlModel();
    // Both ranking events are followed whichever ranking is open, and draw uses rankType to choose
    // what to show.
    m.addEventListener(ActGhostConst.lottery_rank_update, this.onRank, this);
    m.addEventListener(ActGhostConst.battle_rank_update, this.onRank, this);
    // Shows the ranking already held, if there is one, before asking for a fresh one; the reply
    // redraws through onRank.
    this.draw();
    askGhostRank(this.fam(), d.vo.uid, this.rankType);
    setText(this.labTitle, ghostRankTitle(this.rankType));
  }

  override close(): void {
    super.close();
    const m = this.fam().getCurlModel();
    m.removeEventListener(ActGhostConst.lottery_rank_update, this.onRank, this);
    m.removeEventListener(ActGhostConst.battle_rank_update, this.onRank, this);
    this.actVo = null;
  }

  /** Both tabs from the held ranking; back to the list tab. */
  draw(): void {
    const vo = this.actVo;
    if (!vo) return;
    const ctrl = this.fam();
    this.rows = ghostRankRows(ctrl, vo.uid, this.rankType);
    this.bands = ghostRankBands(ctrl, vo.qishu, this.rankType);
    setText(this.labCol, ghostValueTitle(this.rankType));
    const held = ctrl.rankMap.get(vo.uid);
    const self = NetRead.num(held?.self_rank as NetValue);
    // The band is looked up only for a ranked player; otherwise null reaches setSelf, which then
    // hides the reward group.
    const band = self > 0 ? ghostRankBand(ctrl, vo.uid, this.rankType, self) : null;
    this.selfItem?.setSelf(self, held?.self_val1 ?? 0, band);
    if (this.listInfo) this.listInfo.numItems = this.rows.length;
    if (this.listAward) this.listAward.numItems = this.bands.length;
    this.showTab(0);
  }

  showTab(i: number): void {
    this.tab = i;
    show(this.listInfo, i === 0);
    show(this.listAward, i === 1);
    // The list being shown starts from its top on every switch, and also after each redraw, since
    // draw ends by selecting tab 0.
    (i === 0 ? this.listInfo : this.listAward)?.scrollToView(0);
  }
}
