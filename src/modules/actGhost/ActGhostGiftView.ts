/*
 * Draws a hero gift window: slots for the stages of the event's period, and a panel with the
 * selected stage's hero, rewards and price. Opening stores the event instance, attaches taps and
 * the gift listener, then refresh loads the stages, fills the slots and starts the clocks. Taps,
 * rotation ticks and gift updates each change the shared selection or hero and then redraw the
 * panel, so that state must be set before drawHero runs. The member object supplies controller
 * name, sheets, picture urls and view ids, which lets the same code serve several events. Closing
 * detaches what opening attached and also runs before each new opening.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { ModelBase } from "../../core/ModelBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { Engine } from "../../engine";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { gridList } from "../actLingJi/ActLingJiParts";
import { heroGradeJob } from "../hero/HeroConst";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ghostTimeText } from "./ActGhostBattleView";
import {
  configIdList,
  currentGiftStage,
  GIFT_MEMBERS,
  type GiftFin,
  type GiftMember,
  GiftSheets,
  giftFins,
  showcaseOf,
} from "./ActGhostGiftChain";
import { ActGhostGiftPkg } from "./ActGhostGiftPkg";
import type { GhostRow } from "./ActGhostModel";

/** The slots of the window's layout. */
const SLOTS = 6;
const GIFT_UPDATE = "gift_update";

/**
 * Asks the controller by name, so the result is untyped and is tested first: anything but an
 * object counts as not open.
 */
function instanceOpen(uid: number): boolean {
  const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
  return !!vo && typeof vo === "object" && vo.getIsOpen();
}

/** One stage slot: the hero's head in the stage's frame, its stars, selected and bought looks. */
export class ActGhostGiftItem extends BoundButton {
  static readonly URL = ActGhostGiftPkg.url("tdjyi");
  declare readonly head?: HeadCom;
  declare readonly comSm?: UiTextField;
  declare readonly stateCtrl?: UiController;
  uid = 0;
  stage: GhostRow<13> | null = null;
  kind = 1;
  member: GiftMember = GIFT_MEMBERS.ghost;

  /**
   * The order matters: updateHero reads the frame from stage, and the selectedKey setter reads
   * stage, uid and member, so the fields are stored before either runs.
   */
  setData(uid: number, stage: GhostRow<13>, selectedKey: number, kind: number): void {
    this.uid = uid;
    this.stage = stage;
    this.kind = kind;
    this.updateHero(stage.tb);
    setText(this.comSm, `${stage.xj}★`);
    this.selectedKey = selectedKey;
  }

  /** Whether the slot's stage is bought. */
  get bought(): boolean {
    const key = this.stage?.key ?? 0;
    // A stage counts as bought once its record has fin_stat above 0. A slot without a stage looks
    // for key 0, and a missing list or record gives 0, so the answer is false.
    return (giftFins(this.member, this.uid)?.find((f) => f.fin_id === key)?.fin_stat ?? 0) > 0;
  }

  /**
   * Also refreshes the bought page, so assigning the key again after a purchase is enough to bring
   * the slot up to date.
   */
  set selectedKey(key: number) {
    this.selected = key === (this.stage?.key ?? 0);
    setPage(this.stateCtrl, this.bought ? 1 : 0);
  }

  /**
   * The entry setSlotKey uses for members of kind 2; it ends in the same setter as the other
   * kinds.
   */
  set shenhua_selectedKey(key: number) {
    this.selectedKey = key;
  }

  /**
   * Changes only the face: the frame still comes from the slot's stage, so a rotating hero keeps
   * each slot's own frame. A hero without an icon in its config uses its id as the icon.
   */
  updateHero(heroId: number): void {
    const icon = Vo_Hero.create(heroId).baseCfg?.icon ?? heroId;
    this.head?.setData({ head: icon, frame: this.stage?.frame ?? 0 });
  }
}

/**
 * The hero gift window of a member of the draw-and-boss family: six stage slots of the period's chain, the
 * selected stage's hero with its rotation, rewards and price; only the current stage can be bought.
 */
export class ActGhostGiftView extends BoundComponent {
  static readonly pkg = ActGhostGiftPkg.name;
  static readonly URL = ActGhostGiftPkg.url("tdjy5");
  static createInstance(): ActGhostGiftView | null {
    return ActGhostGiftPkg.create<ActGhostGiftView>("ActGhostGiftView");
  }

  declare readonly roleComp?: UiRoleBones;
  declare readonly imgName?: UiLoader;
  declare readonly camp?: UiLoader;
  declare readonly posLb?: UiTextField;
  declare readonly careeBg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly btnBuy?: UiButton;
  declare readonly imgGet?: UiObject;
  declare readonly labLock?: UiTextField;
  declare readonly labTime?: UiTextField;
  declare readonly imgTitle?: UiLoader;
  declare readonly imgSlogan?: UiLoader;
  declare readonly btnPlay?: UiButton;
  declare readonly btnMax?: UiButton;
  declare readonly btnClose?: UiButton;
  /**
   * Has to be in place before open, which takes the controller name and sheets from it; refresh
   * then hands it on to the slots.
   */
  member: GiftMember = GIFT_MEMBERS.ghost;
  actVo: ActHubInstance | null = null;
  stages: GhostRow<13>[] = [];
  selectedKey = 0;
  /** The rotating hero (0 while none) and its place in the rotation; both survive closing. */
  base_id = 0;
  /**
   * Index of the hero the next rotate call will show, not of the one on screen.
   */
  loopIndex = 0;
  /**
   * Both timer fields hold a clock id, with 0 for not running.
   */
  timer = 0;
  loopTimer = 0;
  /** The hero the panel shows. */
  shownHero = 0;
  /**
   * The list's renderer reads this through a closure, so it must be replaced before numItems is
   * set.
   */
  private m_rewards: ItemLike[] = [];
  /**
   * The model the listener was attached to, kept so that close removes it from that same object.
   */
  private m_model: ModelBase | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.list, () => this.m_rewards);
    this.m_taps
      .add(this.btnClose, () => this.closeWindow())
      .add(this.btnBuy, () => this.onBuy())
      .add(this.btnMax, () => this.onMax())
      .add(this.btnPlay, () => this.onPlay());
    // The stage is read when the tap happens, not here, because slots have no stage yet at
    // construction and get new ones on each refresh.
    for (const slot of this.slots()) this.m_taps.add(slot, () => this.select(slot.stage?.key ?? 0));
  }

  get sheets(): GiftSheets {
    // Built on each access from the current member, so replacing member after construction takes
    // effect without resetting anything.
    return new GiftSheets(this.member);
  }

  /** The slots of the layout, `gift_0` onwards. */
  slots(): ActGhostGiftItem[] {
    const out: ActGhostGiftItem[] = [];
    for (let i = 0; i < SLOTS; i++) {
      const s = this.getChild(`gift_${i}`);
      if (s instanceof ActGhostGiftItem) out.push(s);
    }
    return out;
  }

  initView(): void {}

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    // Bad data is turned away before close, so an opening without an instance leaves the present
    // state as it is.
    if (!vo || typeof vo !== "object") return;
    // Clears the listener and clocks of an earlier opening; otherwise a second open would listen
    // twice.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const model = CtrlClasses.has(this.member.ctrlName)
      ? // the gift chain's member table
        (CtrlClasses.byTableName.inst(this.member.ctrlName)?.getCurlModel() ?? null)
      : null;
    this.m_model = model;
    model?.addEventListener(GIFT_UPDATE, this.onGifts, this);
    if (this.member.openOnLoopHero) {
      const look = this.sheets.look(vo.qishu);
      if (!look) return;
      const list = configIdList(look.heroLoopList, "heroLoopList");
      if (this.loopIndex >= list.length) this.loopIndex = 0;
      // loopIndex is not advanced here, so the first rotate in refresh picks this same hero
      // instead of skipping it. With the list [11, 12] and index 0, base_id is 11 now, 11 again
      // after that rotate, and 12 on the next tick.
      this.base_id = list[this.loopIndex] ?? 0;
    }
    this.refresh();
    (this.btnBuy as { isShowEff?(on: boolean): void } | undefined)?.isShowEff?.(true);
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_model?.removeEventListener(GIFT_UPDATE, this.onGifts, this);
    this.m_model = null;
    const clock = Engine.get().clock;
    // Clearing and zeroing belong together: refresh starts a clock only when its field is 0, so a
    // stale id would keep the reopened window from ticking.
    if (this.timer) clock.clearTimer(this.timer);
    if (this.loopTimer) clock.clearTimer(this.loopTimer);
    this.timer = 0;
    this.loopTimer = 0;
    this.roleComp?.deleModel();
  }

  private fins(): GiftFin[] | undefined {
    return this.actVo ? giftFins(this.member, this.actVo.uid) : undefined;
  }

  /** The current stage of the chain (0 without a record or outside the instance's time). */
  currentStage(): number {
    const vo = this.actVo;
    if (!vo) return 0;
    const s = this.sheets;
    // The bought records, whether the instance is open and the loaded stages decide the result
    // together, so stages must be filled before this is called.
    return currentGiftStage(this.fins(), instanceOpen(vo.uid), this.stages, (k) => s.stage(k));
  }

  isBought(key: number): boolean {
    return (this.fins()?.find((f) => f.fin_id === key)?.fin_stat ?? 0) > 0;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.stages = this.sheets.stages(vo.qishu);
    // A current stage of 0 falls back to the first stage, so the panel still has something to
    // show; with no stages the key is 0 and drawHero draws nothing.
    this.selectedKey = this.currentStage() || (this.stages[0]?.key ?? 0);
    this.slots().forEach((slot, i) => {
      const stage = this.stages[i];
      show(slot, !!stage);
      if (!stage) return;
      // Comes before setData, whose last step looks up the bought state through the slot's member.
      slot.member = this.member;
      slot.setData(vo.uid, stage, this.selectedKey, this.member.kind);
    });
    this.drawHero();
    const look = this.sheets.look(vo.qishu);
    if (look) {
      setUrl(this.imgTitle, this.member.titleUrl(String(look.title_pic ?? "")));
      setUrl(this.imgSlogan, this.member.titleUrl(String(look.slogan_pic ?? "")));
      show(this.btnPlay, look.video > 0);
    }
    this.updateTime();
    const clock = Engine.get().clock;
    // The check lets refresh run again while the window is open without starting a second clock.
    if (!this.timer) this.timer = clock.setInterval(() => this.updateTime(), 1000);
    if (look) {
      const space = look.loopSpace;
      if (space > 0) {
        // Runs once at once, since an interval first fires after a full period: with loopSpace 5
        // heroes change at 0, 5 and 10 seconds.
        this.rotate();
        if (!this.loopTimer) this.loopTimer = clock.setInterval(() => this.rotate(), space * 1000);
      } else if (this.loopTimer) {
        clock.clearTimer(this.loopTimer);
        this.loopTimer = 0;
      }
    }
  }

  /** The next hero of the rotation; the slot heads follow it. */
  rotate(): void {
    // Wraps the index, shows that hero, then moves on. With three heroes and index 2 the last one
    // is shown and the index becomes 3; the next call finds 3 out of range and starts again at 0.
    const vo = this.actVo;
    const look = vo ? this.sheets.look(vo.qishu) : undefined;
    const list = configIdList(look?.heroLoopList, "heroLoopList");
    // An empty or bad list means no rotation: the stage's hero stays.
    if (list.length === 0) return;
    if (this.loopIndex >= list.length) this.loopIndex = 0;
    this.base_id = list[this.loopIndex] ?? 0;
    this.loopIndex += 1;
    this.drawHero();
    for (const slot of this.slots()) slot.updateHero(this.base_id);
  }

  private selectedStage(): GhostRow<13> | undefined {
    return this.stages.find((s) => s.key === this.selectedKey);
  }

  /** The hero panel of the selected stage. */
  drawHero(): void {
    const stage = this.selectedStage();
    if (!stage) return;
    // A rotating hero wins over the stage's own one, while rewards, charge and buttons below still
    // follow the selected stage.
    const hero = this.base_id > 0 ? this.base_id : stage.tb;
    this.shownHero = hero;
    const vo = Vo_Hero.create(hero);
    if (this.roleComp) {
      this.roleComp.setData(hero);
      // A negative scale mirrors the figure left to right.
      this.roleComp.scaleX = -1;
    }
    setUrl(this.imgName, this.member.nameUrl(`${hero}_1`));
    setUrl(this.camp, CommonManager.getUrl(ActGhostGiftPkg.name, `camp${vo.realm}`) ?? "");
    setText(this.posLb, heroGradeJob(vo.baseCfg).job);
    setUrl(this.careeBg, CommonManager.getUrl(ActGhostGiftPkg.name, `careeBg${vo.baseCfg?.career ?? 0}`) ?? "");
    this.m_rewards = rewardsOf(stage.reward);
    if (this.list) this.list.numItems = this.m_rewards.length;
    const price = GlobalCtrl.gInst().getCurlModel().getChargeData(stage.charge)?.price ?? 0;
    setButtonState(this.btnBuy, price, true);
    const cur = this.currentStage();
    const bought = this.isBought(this.selectedKey);
    // One of three looks results: bought shows the mark, an unbought key up to cur shows the buy
    // button, and a higher one shows the lock text. With cur 3 and nothing bought, key 3 can be
    // bought and key 4 is locked; with cur 0 every unbought positive key is locked.
    show(this.imgGet, bought);
    show(this.btnBuy, !bought && this.selectedKey <= cur);
    show(this.labLock, this.selectedKey > cur && !bought);
    // Pins the hero just drawn: base_id is now above 0, so later draws keep it when another stage
    // is selected, until a rotation replaces it.
    if (this.member.keepHero) this.base_id = hero;
  }

  private select(key: number): void {
    this.selectedKey = key;
    for (const slot of this.slots()) this.setSlotKey(slot);
    this.drawHero();
  }

  private setSlotKey(slot: ActGhostGiftItem): void {
    if (this.member.kind === 2) slot.shenhua_selectedKey = this.selectedKey;
    else slot.selectedKey = this.selectedKey;
  }

  private onGifts(): void {
    // An update moves the selection to the stage that is current now, dropping the one the player
    // had tapped. The stage rows are kept, as only the records have changed.
    this.selectedKey = this.currentStage() || (this.stages[0]?.key ?? 0);
    for (const slot of this.slots()) this.setSlotKey(slot);
    this.drawHero();
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  /** Closes the window, whichever of its ids opened it. */
  closeWindow(): void {
    for (const id of this.member.viewIds) ViewHooks.close(id);
  }

  private onBuy(): void {
    const stage = this.selectedStage();
    // The charge id is passed on only when above 0, so a stage without one sends no payment
    // request.
    if (stage && stage.charge > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", stage.charge);
  }

  private onMax(): void {
    const stage = this.selectedStage();
    // Chooses the hero by the same rule as drawHero, so the details opened match the figure on
    // screen.
    const hero = this.base_id > 0 ? this.base_id : (stage?.tb ?? 0);
    if (hero > 0) ViewHooks.open(UIConst.hero_data, Vo_Hero.create(hero));
  }

  /** The showcase id the play button asks for, 0 for none. */
  showcaseId(): number {
    const vo = this.actVo;
    const video = vo ? this.sheets.settings(vo.qishu)?.video : undefined;
    // The row's video value, the member's videoByHero setting and the rotating hero together
    // decide the id; without an instance the video is undefined.
    return showcaseOf(video, this.member.videoByHero, this.base_id);
  }

  private onPlay(): void {
    const id = this.showcaseId();
    if (id > 0) CtrlClasses.call("HeroCtrl", "send20086", id);
  }

  override dispose(): void {
    // Comes before the base disposal, so no tick or gift update reaches a disposed window.
    this.close();
    super.dispose();
  }
}

/** The myth event's gift window: the same window over the myth table and controller. */
export class ActMythGiftView extends ActGhostGiftView {
  static override readonly URL = ActGhostGiftPkg.url("fbxpk");
  static override createInstance(): ActMythGiftView | null {
    return ActGhostGiftPkg.create<ActMythGiftView>("ActMythGiftView");
  }
  /**
   * Replaces the default member, so the inherited code reads this event's sheets and controller
   * without further overrides.
   */
  override member: GiftMember = GIFT_MEMBERS.myth;
}
