/*
 * Runs the level tab for one hero. Opening stores the hero, attaches listeners and draws; each
 * draw computes a level state from the hero, the owned heroes and the item stock, and the level
 * button later acts on that stored state. Presses go either through a hold repeater or through
 * plain taps, depending on a tutorial setting read at open. On link pages the draw also settles
 * the partner, which the link button and the partner event share. Closing stops the repeat and
 * detaches the listeners.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { itemCount, showTips as showItemTips } from "../../core/utils/ItemTips";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import type { CostItem } from "../../ui/common/item/CostItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst, HeroMsgType } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { LEVEL_TEXT, type LevelState, levelAction, levelState } from "./HeroLevelRules";
import { HeroPkg } from "./HeroPkg";
import { openSkillTip, skillStrip } from "./HeroSkillItem";
import { drawCosts, guard, type ListClick, onTaps, setRed, setTitle } from "./HeroUi";
import { HoldRepeat } from "./HoldRepeat";
import type { Vo_Hero } from "./Vo_Hero";

/** The last tutorial step in which the level button takes taps only. */
const TAP_ONLY_UNTIL = 16018;
/** Attribute ids of the four shown attributes. */
const ATTR = { hp: 11, atk: 13, pdef: 29, sdef: 30 } as const;

/**
 * A missing guide id counts as step 0, which matches neither of the steps tested in drawLevel.
 */
function guideStep(): number {
  return Number(CtrlClasses.read("GuideCtrl", "guideId") ?? 0);
}

/**
 * The level tab of the detail panel: level, attributes, power and skills, the level button (one tap, or held to
 * repeat), the stage-up and rebirth; for god-camp heroes the link page with the partner.
 */
export class ChildHeroLevel
  extends packagePart(BoundComponent, HeroPkg, "lv00", "ChildHeroLevel")
  implements HeroTabPanel
{
  declare page: UiController | null;
  declare levLb: UiTextField | null;
  declare hpLb: UiTextField | null;
  declare atkLb: UiTextField | null;
  declare pdefLb: UiTextField | null;
  declare sdefLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare skillList: UiList | null;
  declare costGroup: UiObject | null;
  declare cost0Item: CostItem | null;
  declare cost1Item: CostItem | null;
  declare maxLb: UiObject | null;
  declare upBt: UiObject | null;
  declare attrBt: UiObject | null;
  declare rebornBt: UiObject | null;
  declare heroCard: HeroCardItem | null;
  declare partnerCard: HeroCardItem | null;
  declare addBt: UiObject | null;
  declare linkBt: UiObject | null;
  declare skinGroup: UiObject | null;
  declare skinCell: (UiComponent & { setData?(r: Vo_Item): void; isShowTips?: boolean }) | null;
  declare skinBt: UiObject | null;

  vo: Vo_Hero | null = null;
  /**
   * Result of the last drawLevel. The level button decides from it, so it is as fresh as the last
   * redraw.
   */
  state: LevelState | null = null;
  /**
   * Either the hero already linked or one picked but not linked yet; drawLink decides whether it
   * survives a redraw.
   */
  partner: Vo_Hero | null = null;
  /** The skin the hero wears, drawn at open; none without one. */
  skin: { fashion_id: number; fashion_star: number } | null = null;
  private m_skills: Array<number | string> = [];
  private m_hold: HoldRepeat | null = null;
  private m_tapOnly = false;
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_hold = new HoldRepeat(() => this.act());
    // The renderer looks up m_skills and vo when a cell is drawn, so setting it once is enough for
    // later heroes. An index beyond the strip is drawn with skill 0.
    if (this.skillList)
      this.skillList.itemRenderer = (i, item) =>
        (item as { setData?(id: number | string, p: number, v: Vo_Hero | null): void }).setData?.(
          this.m_skills[i] ?? 0,
          i,
          this.vo,
        );
  }

  open(hero: unknown): void {
    this.vo = hero as Vo_Hero;
    // A setting of 16018 still means taps only, 16019 allows holding, and a missing value counts
    // as 0 and so as taps only. It is read here once and kept while the tab is open.
    this.m_tapOnly = Number(CtrlClasses.call("GuideCtrl", "getSysSetValue", "xinshouId") ?? 0) <= TAP_ONLY_UNTIL;
    this.registerEvent(true);
    this.redraw();
    // The skin cell is drawn here and not in redraw, so a redraw leaves it as it was at open.
    this.drawSkin(this.vo);
  }

  /** The worn skin's item cell at its star, not tappable and without the fragment mark; hidden without a skin. */
  private drawSkin(vo: Vo_Hero): void {
    this.skin = vo.getFashionInfo() ?? null;
    show(this.skinGroup, this.skin !== null);
    const cell = this.skinCell;
    if (!this.skin || !cell) return;
    const rec = Vo_Item.create(this.skin.fashion_id);
    rec.star = this.skin.fashion_star;
    cell.isShowTips = false;
    cell.setData?.(rec);
    cell.touchable = false;
    show(cell.getChild("chipImg"), false);
  }

  close(): void {
    // The repeat has to be stopped explicitly: once the listeners are gone, no touch end would
    // arrive to stop it.
    this.m_hold?.stop();
    this.registerEvent(false);
  }

  getGuideUpBtn(_step: number): UiObject | null {
    return this.upBt;
  }

  /**
   * Covers a panel destroyed while still open. After an earlier close, the listening flag makes
   * the second detaching a no-op.
   */
  override dispose(): void {
    this.close();
    super.dispose();
  }

  redraw(): void {
    const vo = this.vo;
    if (!vo) return;
    guard("the level tab", () => {
      const realm = Number(vo.baseCfg?.realm ?? vo.realm);
      // Realms below camp_shenmo share page 0. From there on the page is the realm minus 4, so
      // realm 6 shows page 2, and every page above 0 also draws the link part.
      const pg = realm < HeroConst.camp_shenmo ? 0 : realm - 4;
      setPage(this.page, pg);
      if (pg > 0) this.drawLink(vo, realm);
      this.drawLevel(vo);
    });
  }

  private drawLevel(vo: Vo_Hero): void {
    const a = vo.attrMap;
    const num = (id: number, d = 1) => StringUtil.convertNumber(Number(a.get(id) ?? 0), d);
    setText(this.levLb, `${vo.lev}级`);
    setText(this.hpLb, `生命：${num(ATTR.hp)}`);
    setText(this.atkLb, `攻击：${num(ATTR.atk)}`);
    setText(this.pdefLb, `物防：${num(ATTR.pdef)}`);
    setText(this.sdefLb, `法防：${num(ATTR.sdef)}`);
    setText(this.powerLb, `战力：${StringUtil.convertNumber(vo.power, 2)}`);
    const b = vo.baseCfg;
    // The strip must be stored before numItems is set, because setting the count makes the list
    // call the renderer, which reads it.
    this.m_skills = skillStrip(b);
    if (this.skillList) this.skillList.numItems = this.m_skills.length;
    const ctrl = HeroCtrl.gInst();
    const st = levelState(vo, ctrl.myHeroArr, ctrl.model(), itemCount);
    this.state = st;
    show(this.costGroup, st.branch !== "max");
    show(this.maxLb, st.branch === "max");
    drawCosts([this.cost0Item, this.cost1Item], st.costs);
    setTitle(this.upBt, st.label);
    setRed(this.upBt, st.ready);
    show(this.rebornBt, ctrl.checkGongMingHero(vo.id));
    const step = guideStep();
    // At these two guide steps a hero of level 20 or more makes the draw notify the guide; level
    // 19 does not.
    if ((step === 14004 || step === 16015) && vo.lev >= 20) CtrlClasses.call("GuideCtrl", "updateGuide");
  }

  private drawLink(vo: Vo_Hero, realm: number): void {
    // A hero has three link fields and the realm selects the one to read: lianjieId3 for
    // camp_shengzun, lianjieId2 for camp_shenhua and lianjieId for the rest.
    const pid =
      realm === HeroConst.camp_shengzun
        ? vo.lianjieId3
        : realm === HeroConst.camp_shenhua
          ? vo.lianjieId2
          : vo.lianjieId;
    const linked = pid ? (HeroCtrl.gInst().getVoById(pid) ?? null) : null;
    // A real link replaces the partner. Without one, a partner picked earlier is kept, so the
    // choice outlives redraws, unless it is the very hero now shown, who cannot be his own
    // partner.
    if (linked) this.partner = linked;
    else if (this.partner && this.partner.id === vo.id) this.partner = null;
    this.heroCard?.setData?.(vo);
    show(this.partnerCard, this.partner !== null);
    if (this.partner) this.partnerCard?.setData?.(this.partner);
    show(this.addBt, this.partner === null);
    // The caption follows the stored link, not the partner card: a picked but unlinked partner
    // still reads as ready to link.
    setTitle(this.linkBt, linked ? "取消链接" : "链接");
  }

  /** One action of the level button; false refuses (the repeat stops). */
  private act(): boolean {
    const vo = this.vo;
    const st = this.state;
    if (!vo || !st) return false;
    const action = levelAction(vo, st, itemCount, guideStep());
    const ctrl = HeroCtrl.gInst();
    switch (action.kind) {
      case "send":
        // One request is sent per level step, so times 5 sends five with the same hero id. Nothing
        // is changed locally and no answer is awaited before true lets the repeat go on.
        for (let i = 0; i < action.times; i++) ctrl.send20004(vo.id);
        return true;
      case "upJie":
        ViewHooks.open(UIConst.hero_upJie, vo);
        // Opening a window or showing a message returns false, so a held button does not trigger
        // it again and again.
        return false;
      case "tip":
        ViewHooks.showTips(action.text);
        return false;
      case "cost":
        showItemTips(action.item);
        return false;
      default:
        return false;
    }
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.upBt, "touchBegin", this.onUpBegin, this);
    bindEvent(add, this.upBt, "touchEnd", this.onUpEnd, this);
    // Lifting the finger outside the button, or the button leaving the stage, must also end the
    // hold, otherwise the repeat would keep running without a touch end.
    bindEvent(add, this.upBt, "releaseOutside", this.onUpEnd, this);
    bindEvent(add, this.upBt, "removedFromStage", this.onUpEnd, this);
    bindEvent(add, this.upBt, "tap", this.onUpTap, this);
    onTaps(
      add,
      [this.attrBt, this.rebornBt, this.addBt, this.linkBt, this.partnerCard, this.skinBt],
      this.onButton,
      this,
    );
    bindEvent(add, this.skillList, "clickItem", this.onSkill, this);
    bindEvent(add, WorldSeam.control, HeroMsgType.shenmo_lianjie_update, this.onPartner, this);
  }

  private onUpBegin(): void {
    if (!this.m_tapOnly) this.m_hold?.press();
  }

  private onUpEnd(): void {
    this.m_hold?.stop();
  }

  /**
   * Tap and hold exclude each other through m_tapOnly, so one press is not counted both by the
   * repeater and by the tap.
   */
  private onUpTap(): void {
    if (this.m_tapOnly) this.act();
  }

  private onSkill(e: ListClick): void {
    const vo = this.vo;
    const cell = e.item as UiObject & { position?: number; skillId?: number };
    if (vo) openSkillTip(cell.position ?? 0, cell.skillId ?? 0, vo);
  }

  /**
   * Takes the hero carried by the event as partner and redraws. An empty payload, or an event
   * before any hero is set, is ignored.
   */
  private onPartner(p: unknown): void {
    const vo = p as Vo_Hero | null;
    if (!vo || !this.vo) return;
    this.partner = vo;
    this.redraw();
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    const view = ViewHooks;
    guard("a level tab button", () => {
      if (t === this.attrBt) view.open(UIConst.hero_attr_tips, vo);
      else if (t === this.rebornBt) {
        if (vo.lev <= 1) view.showTips(LEVEL_TEXT.reborn1);
        else view.open(UIConst.hero_reborn, vo);
      } else if (t === this.addBt) view.open(UIConst.shenmo_hero_select, vo);
      else if (t === this.skinBt && this.skin) view.open(UIConst.hero_fashion, this.skin.fashion_id);
      else if (t === this.partnerCard) {
        // The card opens the hero choice while none of the three link fields is set; with a link
        // in place the tap does nothing.
        if (!vo.lianjieId && !vo.lianjieId2 && !vo.lianjieId3) view.open(UIConst.shenmo_hero_select, vo);
      } else if (t === this.linkBt && this.partner) this.link(vo, this.partner);
    });
  }

  private link(vo: Vo_Hero, partner: Vo_Hero): void {
    const view = ViewHooks;
    const realm = Number(vo.baseCfg?.realm ?? vo.realm);
    // An existing link is tested first, so a linked hero gets the unlink window whatever the
    // realm. Only then does the realm choose between the two link windows, both of which receive
    // the hero and the partner.
    const linked = vo.lianjieId || vo.lianjieId2 || vo.lianjieId3;
    if (linked) view.open(UIConst.shenmo_hero_jiechu_lianjie, { vo, vo1: partner });
    else if (realm >= HeroConst.camp_shenhua) view.open(UIConst.shenhua_hero_lianjie, { vo, vo1: partner });
    else view.open(UIConst.shenmo_hero_lianjie, { vo, vo1: partner });
  }
}
