/*
 * Shows one owned hero at a time and lets the player page through a sorted list of them, with
 * feature panels plugged in under tabs. Opening and roster updates go through `rebuild`, which
 * picks list, page and hero; paging goes through `turn`, which moves within the list already
 * built. Both end in `draw`, which refreshes looks, bonds, lock buttons and tabs, and finally
 * opens the selected tab's panel for the hero. The rules for order, page and tab visibility come
 * from HeroInfoRules, while the panels come from HeroTabRegistry by function id.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import { type UiList, type UiLoader, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { UiFx } from "../../ui/common/shared/UiFx";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { type HeroTabPanel, HeroTabRegistry } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst, HeroMsgType, heroGradeJob } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import {
  HERO_INFO_TABS,
  HeroInfoTab,
  infoPageList,
  pageOf,
  tabAfterPaging,
  tabRedMarks,
  tabShown,
} from "./HeroInfoRules";
import { HeroPkg } from "./HeroPkg";
import { childOf, guard, type ListClick, onTaps, setRed } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The function id of each tab, in tab order. */
export const HERO_TAB_FUNCS: readonly number[] = [
  UIConst.life_soul,
  UIConst.shengzun_hero_hufa,
  UIConst.shenhua_hero_shenmai,
  UIConst.miji,
  UIConst.hero_star,
  UIConst.hero_upLevel,
];
/** The name on each tab's button, in tab order, as the panel's tab bar writes it. */
const HERO_TAB_NAMES: readonly string[] = ["魂器", "护法", "神脉", "秘籍", "升星", "升级"];

/** The name of the tab that a function id opens ("" for an id that opens none). */
export function heroTabName(funcId: number): string {
  // An unlisted id gives index -1, which reads undefined and falls back to the empty text;
  // `UIConst.miji` sits at index 3 and gives 秘籍. The two arrays must therefore keep the same
  // order.
  return HERO_TAB_NAMES[HERO_TAB_FUNCS.indexOf(funcId)] ?? "";
}
/** The outline quality of the role text by career: red, blue, orange, green. */
export const POS_STROKE: readonly number[] = [0, 5, 2, 4, 1];
/** The main-line stage from which heroes speak when shown. */
const VOICE_FROM_CONST = 2510;
/**
 * Key of the constant holding the lowest star for the manual tab. Both `tabVisible` and `turn`
 * read it, so showing the tab and keeping it selected follow one threshold.
 */
const MIJI_STAR_CONST = 1102;
/**
 * Key of the constant holding the star from which a hero's bond partners are drawn unmasked even
 * when not owned.
 */
const BOND_MASK_STAR_CONST = 1106;
const LEVEL_EFFECT = 20057;
/** The manual controller, its model's change event and the manual library's bus message. */
const MIJI_CTRL = "MiJiCtrl";
const MIJI_UPDATE = "miji_update";
const MIJI_BOOK_UPDATE = "miji_book_update";

/**
 * A missing constant counts as 0, so a star threshold without a row is met by every hero of star 0
 * or more.
 */
function constNum(key: number): number {
  return Number(GlobalCtrl.gInst().getConstByKey(key)?.constant ?? 0);
}

/**
 * The hero detail panel: one own hero at a time with its looks, camp, career, strength, stars, lock and bonds,
 * paging through the list it was opened from, and the cultivation tabs of that hero.
 */
export class HeroInfoView extends packagePart(BoundComponent, HeroPkg, "hi00", "HeroInfoView") {
  /**
   * The bound children use `declare` so that no field initialiser is emitted that could overwrite
   * them after the base class has run. Each may be null, hence the checks wherever they are used.
   */
  declare bg: UiLoader | null;
  declare roleComp: UiRoleBones | null;
  declare effComp: UiObject | null;
  declare campImg: UiLoader | null;
  declare careeBg: UiLoader | null;
  declare careeImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare posLb: UiTextField | null;
  declare starLb: UiTextField | null;
  declare strengthLb: UiTextField | null;
  declare leftBt: UiObject | null;
  declare rightBt: UiObject | null;
  declare lockBt: UiObject | null;
  declare unlockBt: UiObject | null;
  declare jbBt: UiObject | null;
  declare jbGroup: UiObject | null;
  declare jbList: UiList | null;
  declare desLb: UiTextField | null;
  /**
   * Marks the place of the tab panels: they take its position and are inserted just above it in
   * child order.
   */
  declare panelBox: UiObject | null;
  declare tabList: UiList | null;
  declare closeBt: UiObject | null;

  list: Vo_Hero[] = [];
  /**
   * Counted from 1, so the hero shown is `list[page - 1]`; 0 means the list is empty.
   */
  page = 0;
  camp = 0;
  vo: Vo_Hero | null = null;
  selectedTab: number = HeroInfoTab.level;
  /**
   * The `base_id` of the hero drawn last, so that redrawing the same hero does not repeat its
   * voice line.
   */
  private m_voiceBase = 0;
  private m_bondIds: number[] = [];
  /** The level-up effect over `effComp`, once started. */
  private m_levelEff: AnimationNode | null = null;
  /**
   * Panels already made, by tab. A null entry records that no panel could be made, so the registry
   * is not asked again.
   */
  private readonly m_panels = new Map<number, HeroTabPanel | null>();
  private m_shown: HeroTabPanel | null = null;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The level-up effect plays over this place; the holder itself shows nothing.
    show(this.effComp, false);
    if (this.jbList) this.jbList.itemRenderer = (i, item) => this.drawBond(i, item);
  }

  /** Opens on `vo`, paging through the own heroes of `camp` (0 all). */
  open(data?: unknown): void {
    const arg = (data ?? {}) as { vo?: Vo_Hero; camp?: number };
    this.camp = Number(arg.camp ?? 0);
    this.vo = arg.vo ?? null;
    setUrl(this.bg, CommonManager.getBg("heroUpLvBg"));
    this.registerEvent(true);
    // Must be set before `rebuild`, which draws the tabs from it. Without a hero in the data, the
    // lookup by id 0 finds none and page 1 is shown.
    this.selectedTab = HeroInfoTab.level;
    this.rebuild(1);
  }

  close(): void {
    this.registerEvent(false);
    this.m_shown?.close();
    // Hidden too: the next opening may show another tab, and this one would lie over it.
    if (this.m_shown) this.m_shown.display.visible = false;
    this.m_shown = null;
    this.vo = null;
    this.roleComp?.deleModel();
    // Forgetting the last speaker lets the same hero speak again at the next opening.
    this.m_voiceBase = 0;
    this.m_levelEff?.destroy();
    this.m_levelEff = null;
  }

  /**
   * Closing comes first, so the shown panel is closed and the listeners are removed before any
   * panel's display is disposed.
   */
  override dispose(): void {
    this.close();
    for (const p of this.m_panels.values()) p?.display.dispose();
    this.m_panels.clear();
    super.dispose();
  }

  /** The level tab's guide button for a tutorial step, while that tab is shown. */
  getUpLvBt(step: number): UiObject | null {
    if (this.selectedTab !== HeroInfoTab.level) return null;
    return this.m_shown?.getGuideUpBtn?.(step) ?? null;
  }

  /** Rebuilds the page list and shows the current hero, the nearest remaining one, or closes when none is left. */
  private rebuild(lastPage: number): void {
    // The hero is found again by id, so its page follows when a power change reorders the list. If
    // it is gone, the old page is clamped: on page 5 of 5 with one hero removed, page 4 of 4
    // shows.
    this.list = infoPageList(HeroCtrl.gInst().myHeroData.values(), this.camp);
    this.page = pageOf(this.list, this.vo?.id ?? 0, lastPage);
    if (this.page === 0) {
      ViewHooks.close(UIConst.hero_info);
      return;
    }
    this.vo = this.list[this.page - 1] ?? null;
    this.draw();
  }

  private draw(): void {
    const vo = this.vo;
    if (!vo) return;
    guard("the hero detail panel", () => {
      const lifeSoul = CtrlClasses.inst("LifeSoulCtrl") as
        | (object & { curPage?: number; pageMax?: number })
        | undefined;
      // Published before `drawTabs` opens a panel, so a panel reading the controller finds the
      // current page. `onSoulPage` reads `curPage` back with the same counting from 1.
      if (lifeSoul) {
        lifeSoul.curPage = this.page;
        lifeSoul.pageMax = this.list.length;
      }
      this.voice(vo);
      if (this.leftBt) this.leftBt.enabled = this.page > 1;
      if (this.rightBt) this.rightBt.enabled = this.page < this.list.length;
      this.drawLooks(vo);
      this.drawBonds(vo);
      show(this.lockBt, vo.lock_status === 1);
      show(this.unlockBt, vo.lock_status !== 1);
      this.drawTabs(vo);
    });
  }

  private voice(vo: Vo_Hero): void {
    const passed = Number(CtrlClasses.read("HangupCtrl", "cur_id") ?? 0);
    if (passed > constNum(VOICE_FROM_CONST) && vo.base_id !== this.m_voiceBase) {
      // Keeps just the digits of the voice name, so "v1203" plays 1203; a name without digits
      // gives 0 and plays nothing.
      const id = Number(String(vo.getVoice()).replace(/\D/g, ""));
      if (id > 0) SoundMgr.gInst().playHeroFreeSound(id, this);
    }
    // Stored even when nothing was played, so a hero drawn before the stage was reached stays
    // silent on later redraws until another hero is drawn or the panel closes.
    this.m_voiceBase = vo.base_id;
  }

  private drawLooks(vo: Vo_Hero): void {
    const base = vo.baseCfg;
    const career = Number(base?.career ?? 0);
    setUrl(this.campImg, sharedImage(`camp${vo.realm}`));
    setUrl(this.careeBg, CommonManager.getUrl(HeroPkg.name, `careeBg${career}`) ?? "");
    setUrl(this.careeImg, sharedImage(`career${career}`));
    setText(this.nameLb, String(base?.name ?? ""));
    // The position and the strength are named (输出, 肉盾 …; S, A …), not written as their numbers.
    const { grade, job } = heroGradeJob(base);
    setText(this.posLb, job);
    if (this.posLb) this.posLb.stroke = 1;
    if (this.posLb) this.posLb.strokeColor = ColorUtils.getStrokeColor(POS_STROKE[career] ?? 1);
    const stars = HeroCtrl.gInst().getHeroStarShow(vo.star);
    setText(this.starLb, stars);
    show(this.starLb, stars !== "");
    setText(this.strengthLb, grade);
    // Looked up just for a worn skin or disguise. Otherwise the base name and model set by this
    // method stand.
    const look = vo.fashion_uid || vo.disguise_id ? vo.getFashionShow() : undefined;
    if (look?.name) setText(this.nameLb, look.name);
    // The hero's model, or the model of the look it wears.
    this.roleComp?.setData(vo.base_id);
    const model = Number(look?.model ?? 0);
    if (model > 0) this.roleComp?.setModel(model);
  }

  private drawBonds(vo: Vo_Hero): void {
    const row = HeroCtrl.gInst().model().getJiBanCfgById(vo.base_id);
    show(this.jbGroup, row !== undefined);
    // Filled before `numItems` is set, because the list's renderer, `drawBond`, takes its ids from
    // here.
    this.m_bondIds = row ? parseCfgIdList(row.hero) : [];
    if (this.jbList) {
      this.jbList.numItems = this.m_bondIds.length;
      this.jbList.resizeToFit();
    }
    setText(this.desLb, String(row?.txt ?? ""));
  }

  private drawBond(i: number, item: UiObject): void {
    const ctrl = HeroCtrl.gInst();
    const tpl = ctrl.getCfgById(this.m_bondIds[i] ?? 0);
    if (!tpl) return;
    (item as UiObject & { setData4?(h: Vo_Hero, t?: number): void }).setData4?.(tpl);
    // Masked when the partner is not owned and the shown hero's star is below the threshold: with
    // a threshold of 10, star 9 masks an unowned partner and star 10 does not.
    const masked = !ctrl.getHasHero(tpl.base_id) && (this.vo?.star ?? 0) < constNum(BOND_MASK_STAR_CONST);
    show(childOf(item, "maskImg"), masked);
  }

  private tabVisible(tab: number, vo: Vo_Hero): boolean {
    return (
      tabShown(tab, vo, {
        lifeSoulOpen: FuncOpenCtrl.gInst().isOpen(UIConst.life_soul),
        miJiStar: constNum(MIJI_STAR_CONST),
        // `tabShown` asks this for the soul and manual tabs alone; the check after the call
        // demands a registered panel for every tab, including star and level.
        hasPanel: (t) => HeroTabRegistry.has(HERO_TAB_FUNCS[t] ?? 0),
      }) && HeroTabRegistry.has(HERO_TAB_FUNCS[tab] ?? 0)
    );
  }

  private drawTabs(vo: Vo_Hero): void {
    const marks = tabRedMarks(vo);
    const tabs = this.tabList;
    for (let t = 0; t < HERO_INFO_TABS; t++) {
      // Buttons are taken by position, so the list's children must stand in the order of
      // `HeroInfoTab`.
      const btn = tabs?.getChildAt(t) ?? null;
      show(btn, this.tabVisible(t, vo));
      setRed(btn, marks[t] === true);
      if (btn && "selected" in btn) (btn as UiObject & { selected: boolean }).selected = t === this.selectedTab;
    }
    if (!this.tabVisible(this.selectedTab, vo)) this.selectedTab = HeroInfoTab.level;
    this.showTab(this.selectedTab);
  }

  private panelOf(tab: number): HeroTabPanel | null {
    if (!this.m_panels.has(tab)) {
      const make = HeroTabRegistry.get(HERO_TAB_FUNCS[tab] ?? 0);
      const panel = make?.() ?? null;
      if (panel) {
        const box = this.panelBox;
        panel.display.setXY(box?.x ?? 0, box?.y ?? 0);
        this.addChildAt(panel.display, box ? this.getChildIndex(box) + 1 : this.numChildren);
        panel.display.visible = false;
      }
      this.m_panels.set(tab, panel);
    }
    return this.m_panels.get(tab) ?? null;
  }

  private showTab(tab: number): void {
    const panel = this.panelOf(tab);
    // When the panel stays the same it is not closed, yet `open` is called again below. Panels
    // must therefore accept repeated `open` calls, for instance after each roster update.
    if (this.m_shown && this.m_shown !== panel) {
      this.m_shown.close();
      this.m_shown.display.visible = false;
    }
    this.m_shown = panel;
    if (!panel || !this.vo) return;
    panel.display.visible = true;
    panel.open(this.vo);
  }

  private registerEvent(add: boolean): void {
    // Keeps adding and removing paired: a second `open` without a `close` does not bind the
    // handlers twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = HeroCtrl.gInst().getCurlModel();
    bindEvent(add, model, HeroConst.hero_update, this.onHeroes, this);
    bindEvent(add, model, HeroConst.lock_state_update, this.onLock, this);
    bindEvent(add, model, HeroConst.upLevel_update, this.onLevelUp, this);
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    if (add) WorldSeam.control.on(HeroMsgType.life_soul_page_update, this.onSoulPage, this);
    else WorldSeam.control.off(HeroMsgType.life_soul_page_update, this.onSoulPage, this);
    bindEvent(add, CtrlClasses.inst(MIJI_CTRL)?.getCurlModel(), MIJI_UPDATE, this.onManuals, this);
    WorldSeam.control.register(add, MIJI_BOOK_UPDATE, this.onManuals, this);
    onTaps(add, [this.leftBt, this.rightBt, this.jbBt, this.lockBt, this.unlockBt, this.closeBt], this.onButton, this);
  }

  private onHeroes(): void {
    this.rebuild(this.page);
  }

  /** Manuals or the manual library changed: the manual tab's red mark follows. */
  private onManuals(): void {
    const vo = this.vo;
    // Touches just this mark; a full `drawTabs` would also open the current panel again.
    if (vo) setRed(this.tabList?.getChildAt(HeroInfoTab.miJi) ?? null, tabRedMarks(vo)[HeroInfoTab.miJi] === true);
  }

  private onLock(): void {
    const vo = this.vo;
    show(this.lockBt, vo?.lock_status === 1);
    show(this.unlockBt, vo?.lock_status !== 1);
  }

  private onLevelUp(): void {
    // The returned node is kept so that `close` can destroy it and the next level-up can hand it
    // back to `playOnce`.
    this.m_levelEff = UiFx.playOnce(this.m_levelEff, this.effComp, LEVEL_EFFECT, 2);
  }

  private onTab(e: ListClick): void {
    const tab = e.index;
    const vo = this.vo;
    if (tab < 0 || !vo) return;
    if (!FuncOpenCtrl.gInst().isOpen(HERO_TAB_FUNCS[tab] ?? 0, true)) {
      // Redrawing puts the button selection back on the current tab after a tap on one whose
      // function is not open.
      this.drawTabs(vo);
      return;
    }
    this.selectedTab = tab;
    this.drawTabs(vo);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    guard("a detail panel button", () => {
      const ctrl = HeroCtrl.gInst();
      // `lockBt` shows while the hero is locked and sends 0; `unlockBt` shows otherwise and sends
      // 1. The bond pop-up takes a list, and with a single hero in it no further pop-up follows.
      if (t === this.closeBt) ViewHooks.close(UIConst.hero_info);
      else if (t === this.jbBt) ViewHooks.open(UIConst.hero_jiban, [vo]);
      else if (t === this.lockBt) ctrl.send20014(vo.id, 0);
      else if (t === this.unlockBt) ctrl.send20014(vo.id, 1);
      else if (t === this.leftBt || t === this.rightBt) this.turn(t === this.leftBt ? -1 : 1);
    });
  }

  /** The soul-gear tab moved to another hero: show the one at the soul gear's page. */
  private onSoulPage(): void {
    const page = Number(CtrlClasses.read("LifeSoulCtrl", "curPage") ?? 0);
    // On page 3 with `curPage` 5 in a list of 8, this turns by 2; a page outside the list is
    // ignored.
    if (page >= 1 && page <= this.list.length) this.turn(page - this.page);
  }

  private turn(step: number): void {
    const next = this.page + step;
    if (next < 1 || next > this.list.length) return;
    this.page = next;
    this.vo = this.list[next - 1] ?? null;
    // Chosen before drawing, so the old tab's panel is not opened for a hero it does not suit:
    // leaving a 护法 tab for a hero of another camp lands on the level tab.
    if (this.vo) this.selectedTab = tabAfterPaging(this.selectedTab, this.vo, constNum(MIJI_STAR_CONST));
    this.draw();
  }
}
