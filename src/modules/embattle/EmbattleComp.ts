/*
 * Runs the line-up editor that the screens embed. Opening copies the caller's data into fields,
 * builds the camp tabs and the candidate pool, attaches the listeners and does a full refresh.
 * Taps and drags change the line-up in the shared EmbattleModel, and the model's events bring the
 * slots, power, halo and candidate marks up to date. The enemy side and dragging are delegated to
 * two helpers that hold a reference to this component. Each opening should be paired with close,
 * which detaches the listeners and empties the slots.
 */
import { Lan } from "../../base/Lan";
import { GameWorld } from "../../boot/GameWorld";
import { ConfigData } from "../../core/config/ConfigData";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { showWeaponTips } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { Tween } from "../../engine";
import type { ItemClickEvent, UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { constNum } from "../../ui/common/cells/CellRecords";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { HeroHeadHpTab } from "../../ui/common/cells/HeroHpCells";
import { WeaponGridItem, type WeaponLike } from "../../ui/common/cells/WeaponGridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { CampTab } from "../../ui/common/widgets/TabButtons";
import { HeroConst } from "../hero/HeroConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import {
  battleType,
  EmbattleConst,
  type EmbattleExtra,
  type EmbattleOpenData,
  ENDLESS_TYPES,
  embattleType,
  MIJING_TYPES,
} from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import { EmbattleDrag } from "./EmbattleDrag";
import { EmbattleEnemy, type EmbattleRoleData, showFigure } from "./EmbattleEnemy";
import type { EmbattleItem } from "./EmbattleItem";
import type { EmbattleModel } from "./EmbattleModel";
import { EmbattlePkg } from "./EmbattlePkg";
import { candidateOrder, poolOf, supportAllows, tapHero } from "./EmbattleRules";

const SCENE_TABLE = "a112_fight_scene_data_json";
const FIGHT_BG = "resource/assets/unpack/fightbg/";

/**
 * The working part of the line-up screens: the own six slots with halo and power, the candidate list by camp
 * tab, the enemy side, and the one-click, save and battle buttons.
 */
export class EmbattleComp extends BoundComponent {
  static readonly URL = EmbattlePkg.url("ec00");
  static createInstance(): EmbattleComp | null {
    return EmbattlePkg.create<EmbattleComp>("EmbattleComp");
  }

  declare readonly campList?: UiList;
  declare readonly heroList?: UiList;
  declare readonly btn_up?: UiButton;
  declare readonly btn_save?: UiButton;
  declare readonly btn_battle?: UiButton;
  declare readonly youke_box?: UiButton;
  declare readonly group_yoke?: UiObject;
  declare readonly type1?: UiLoader;
  declare readonly type2?: UiLoader;
  declare readonly power1?: UiTextField;
  declare readonly power2?: UiTextField;
  declare readonly powerImg?: UiObject;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly enemyGroup?: UiObject;
  declare readonly item6?: UiRoleBones;
  declare readonly item06?: UiRoleBones;
  declare readonly leftList?: UiList;
  declare readonly rightList?: UiList;
  declare readonly bg?: UiLoader;
  declare readonly posGroup?: UiObject;
  declare readonly xyGroup?: UiObject;
  declare readonly group_mijing?: UiObject;
  declare readonly labMJTips?: UiTextField;
  declare readonly group_yaoLing?: UiObject;

  embattleType: number = embattleType.base;
  battleType: number = battleType.base;
  monster = 0;
  /**
   * Called by onBattle after SaveEmbattle has accepted the line-up and before the screens are
   * closed.
   */
  battleHandler: ((comp: EmbattleComp) => void) | null = null;
  extraData: EmbattleExtra = null;
  roleData: EmbattleRoleData | null = null;
  /**
   * Camp values by tab index. The first entry is 0, which stands for all the camps listed after
   * it.
   */
  campArr: number[] = [];
  /**
   * The whole ordered pool for the type. The list never shows it directly: refilter copies the
   * matching heroes into heroData, and list indexes refer to heroData.
   */
  myHeroData: Vo_Hero[] = [];
  heroData: Vo_Hero[] = [];
  myItemArr: EmbattleItem[] = [];
  enemyItemArr: EmbattleItem[] = [];
  weaponData0: unknown[] = [];
  /**
   * Weapons behind rightList. The renderer and the tap handler here only read this array.
   */
  weaponData1: unknown[] = [];
  /**
   * 1 while the bond box is ticked, otherwise 0. It is passed on to the automatic filling and to
   * the bond display.
   */
  yoke_state = 1;
  /**
   * Set on opening when the role's level reaches constNum(2511) and cleared by the first refilter,
   * so the slide plays at most once per opening.
   */
  isOpen = false;
  fightType: number | undefined = undefined;
  /** The hero cell tap; the endless-trial screen puts its own variant in. */
  heroTap: ((hero: Vo_Hero) => void) | null = null;
  readonly drag = new EmbattleDrag(this);
  readonly enemy = new EmbattleEnemy(this);
  private m_listening = false;

  get model(): EmbattleModel {
    return EmbattleControl.gInst().model;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Own slots are the children item0 to item5 and enemy slots item00 to item05. The children
    // item6 and item06 lie outside this loop because they are figures, not hero slots.
    for (let k = 0; k < 6; k++) {
      const own = this.getChild(`item${k}`) as EmbattleItem | null;
      const drop = this.getChild(`loader${k}`);
      if (own) {
        // Positions in the model count from 1 while child names count from 0, so item0 holds
        // position 1 and item5 holds position 6.
        own.pos = k + 1;
        own.setHostile(false);
        this.myItemArr.push(own);
      }
      if (drop) {
        // The drop area carries the same 1 to 6 position as its slot, and being untouchable it
        // does not catch touches meant for the slot.
        drop.data = k + 1;
        drop.touchable = false;
      }
      const enemy = this.getChild(`item0${k}`) as EmbattleItem | null;
      if (enemy) {
        enemy.touchable = false;
        enemy.setHostile(false);
        this.enemyItemArr.push(enemy);
      }
    }
    const list = this.heroList;
    if (list) {
      list.itemRenderer = (i, item) => this.renderHero(i, item);
      // A virtual list reuses a small set of cells while scrolling, so renderHero sets the marks
      // again for each hero it draws.
      list.setVirtual();
    }
    if (this.campList) this.campList.itemRenderer = (i, item) => this.renderCamp(i, item);
    if (this.leftList) this.leftList.itemRenderer = (i, item) => renderWeapon(this.weaponData0[i], item);
    if (this.rightList) this.rightList.itemRenderer = (i, item) => renderWeapon(this.weaponData1[i], item);
  }

  /** The drop area of a slot index 0 to 5. */
  dropArea(k: number): UiObject | null {
    return this.getChild(`loader${k}`);
  }

  /**
   * Fields left out of data fall back to defaults, so nothing from an earlier opening carries
   * over. The order matters: the type comes first because tabs, pool and background depend on it,
   * and updateData comes last because it reads the tab index and the weapon data.
   */
  open(data?: EmbattleOpenData | null): void {
    show(this.group_mijing, false);
    show(this.group_yaoLing, false);
    const d = data ?? {};
    this.embattleType = d.embattleType ?? embattleType.base;
    this.battleType = d.battletType ?? battleType.base;
    this.monster = d.monster ?? 0;
    this.battleHandler = d.battleHandler ?? null;
    this.extraData = d.extraData ?? null;
    this.roleData = d.roleData ?? null;
    // Besides returning the tabs, campTabs may show one of the two groups hidden above, so it has
    // to run after they are hidden and after the type is set.
    this.campArr = this.campTabs();
    // Missing role info counts as level 0.
    this.isOpen = (RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) >= constNum(2511);
    const ctrl = EmbattleControl.gInst();
    ctrl.curEmbattleType = this.embattleType;
    this.fightType = ctrl.getBattleTypeByEmbattleType(this.embattleType);
    this.myHeroData = candidateOrder(this.embattleType, poolOf(this.embattleType));
    this.heroData = [];
    if (this.heroList) {
      // The list is emptied before its cell type changes, so no cell of the former kind is left;
      // refilter fills it again at the end of opening.
      this.heroList.numItems = 0;
      // The secret path's candidates show their health kept between its fights.
      const hpCells = this.embattleType === embattleType.mingjiao_midao;
      // The guild expedition draws its candidates in its own cell (rest and reinforcement marks).
      const own = CtrlClasses.read("FactionExpeditionCtrl", "heroCellUrl");
      const cell = hpCells ? HeroHeadHpTab.URL : this.embattleType === embattleType.faction_Expedition ? own : null;
      // With null the list uses its default cell. The same happens for the expedition when the
      // registry gives no string.
      this.heroList.itemProvider = typeof cell === "string" ? () => cell : null;
    }
    this.showBackground();
    setText(this.nameLb0, String(RoleCtrl.gInst().getRoleInfo()?.name ?? ""));
    if (this.campList) {
      this.campList.numItems = this.campArr.length;
      // Selecting the first tab here makes the refilter inside updateData start with all camps.
      this.campList.selectedIndex = 0;
    }
    // Exactly one of the two buttons shows: battle for the battle type, save for the others.
    show(this.btn_battle, this.battleType === battleType.battle);
    show(this.btn_save, this.battleType !== battleType.battle);
    // Types in ENDLESS_TYPES skip this send; their opening works with what the model already
    // holds.
    if (!ENDLESS_TYPES.includes(this.embattleType)) ctrl.send14012(this.embattleType);
    this.enemy.update();
    this.listen(true);
    // The key is stored only while the box is off, so a player who never touched it starts with it
    // ticked.
    const off = LocalStorageUtils.getItem(EmbattleConst.JIBAN_KEY);
    this.yoke_state = off ? 0 : 1;
    if (this.youke_box) this.youke_box.selected = this.yoke_state === 1;
    // This has to be set before updateData, because updateMyEmbattle shows the own figure only
    // when at least one weapon is carried.
    this.weaponData0 = CtrlClasses.call("WeaponCtrl", "getWeaponCarryData") ?? [];
    if (this.leftList) this.leftList.numItems = this.weaponData0.length;
    // Words in the weapons' place while none is carried.
    show(this.getChild("weaponEmptyLb"), this.weaponData0.length === 0);
    this.updateData();
  }

  /**
   * Listeners go first, so that clearing the slots cannot trigger another refresh. A running drag
   * is cancelled before the slots it may have started from are emptied.
   */
  close(): void {
    this.listen(false);
    this.drag.cancel();
    for (const it of this.myItemArr) it.setData(null);
    this.item6?.deleModel();
    for (const it of this.enemyItemArr) it.setData(null);
    this.item06?.deleModel();
    EmbattleControl.gInst().curEmbattleType = null;
  }

  /**
   * Builds the tab values and also shows the group that belongs to the mode. The secret-path types
   * take their camps from JingMaiMJCtrl and ignore the server day.
   */
  private campTabs(): number[] {
    if (MIJING_TYPES.includes(this.embattleType)) {
      const camps = CtrlClasses.call("JingMaiMJCtrl", "getCampArr", this.embattleType) ?? [];
      show(this.group_mijing, true);
      setText(this.labMJTips, String(CtrlClasses.call("JingMaiMJCtrl", "getCampDesc", this.embattleType) ?? ""));
      return [0, ...camps];
    }
    const day = NetMgr.gInst().getTheServerDay();
    const tabs = [0, 1, 2, 3, 4];
    // Camps 5, 6 and 7 each wait for their own server day. If the three thresholds were 5, 8 and
    // 12, day 8 would give the tabs 0 to 6.
    if (day >= constNum(1114)) tabs.push(5);
    if (day >= constNum(1116)) tabs.push(6);
    if (day >= constNum(1118)) tabs.push(7);
    if (this.embattleType === embattleType.faction_Expedition) show(this.group_yaoLing, true);
    return tabs;
  }

  private showBackground(): void {
    const chapter =
      this.embattleType === embattleType.base ? Number(CtrlClasses.call("HangupCtrl", "getZJFun") ?? 1) : 0;
    // The fight type fills the ten-thousands and the chapter the digits below: type 3 with chapter
    // 2 gives 30002. Types other than base use chapter 0, so type 3 gives 30000. Without a
    // matching row the picture already loaded stays.
    const key = 10000 * (this.fightType ?? 0) + chapter;
    const row = ConfigData.getSheet(SCENE_TABLE, "fight_scene")?.[String(key)];
    if (row?.cjid) setUrl(this.bg, `${FIGHT_BG}${row.cjid}.jpg`);
    if (this.bg) this.bg.setScale(1.1 * GameWorld.reverseUiScale, 1.1 * GameWorld.reverseUiScale);
  }

  private listen(on: boolean): void {
    // Opening twice without closing would otherwise attach the view handlers again; the flag makes
    // a repeated call do nothing.
    if (on === this.m_listening) return;
    this.m_listening = on;
    const m = this.model;
    // One method name serves both directions, so the handler and context passed to off are the
    // ones passed to on, as removal needs.
    const fn = on ? "on" : "off";
    this.campList?.[fn]("clickItem", this.onCampTap, this);
    this.heroList?.[fn]("clickItem", this.onHeroCell, this);
    this.leftList?.[fn]("clickItem", this.onWeapon, this);
    this.rightList?.[fn]("clickItem", this.onWeapon, this);
    this.btn_save?.[fn]("tap", this.onSave, this);
    this.btn_up?.[fn]("tap", this.onOneClick, this);
    this.btn_battle?.[fn]("tap", this.onBattle, this);
    this.youke_box?.[fn]("stateChanged", this.onYoke, this);
    this.type1?.[fn]("tap", this.onOwnHalo, this);
    this.type2?.[fn]("tap", this.onEnemyHalo, this);
    for (const it of this.myItemArr) {
      it[fn]("tap", this.onModelClick, this);
      // The context is the drag helper here, not this component, because the handler is a method
      // of the helper.
      it[fn]("dragStart", this.drag.onItemDragStart, this.drag);
    }
    if (on) {
      // The first two events refresh just the own side. The third also filters the candidates
      // again.
      m.addEventListener(EmbattleConst.EVT7, this.updateMyEmbattle, this);
      m.addEventListener(EmbattleConst.EVT8, this.updateMyEmbattle, this);
      m.addEventListener(EmbattleConst.embattle_update, this.updateData, this);
      CtrlClasses.callModel("HeroCtrl", "addEventListener", HeroConst.hero_update, this.onRoster, this);
      WorldSeam.control.on(MsgType.monsetr_data_update, this.enemy.update, this.enemy);
    } else {
      m.removeEventListener(EmbattleConst.EVT7, this.updateMyEmbattle, this);
      m.removeEventListener(EmbattleConst.EVT8, this.updateMyEmbattle, this);
      m.removeEventListener(EmbattleConst.embattle_update, this.updateData, this);
      CtrlClasses.callModel("HeroCtrl", "removeEventListener", HeroConst.hero_update, this.onRoster, this);
      WorldSeam.control.off(MsgType.monsetr_data_update, this.enemy.update, this.enemy);
    }
  }

  // ---- refreshes

  /** The roster changed (it may arrive after the screen opened): the candidates are taken again. */
  private onRoster(): void {
    this.myHeroData = candidateOrder(this.embattleType, poolOf(this.embattleType));
    this.updateData();
  }

  /** Full refresh: the bond box's group, the candidates of the camp tab, the own side. */
  updateData(): void {
    show(this.group_yoke, this.battleType === battleType.base);
    this.refilter();
    this.updateMyEmbattle();
  }

  /** The candidates of the selected camp tab in pool order. */
  refilter(): void {
    // With no tab selected the index is -1, the lookup finds nothing and the filter falls back to
    // 0, all camps.
    const camp = this.campArr[this.campList?.selectedIndex ?? 0] ?? 0;
    const camps = new Set(this.campArr);
    this.heroData = this.myHeroData.filter((h) => {
      // The realm in the hero's config wins over the one on the hero itself, which is used only
      // when the config has none.
      const realm = Number(h.baseCfg?.realm ?? h.realm);
      // The first tab is not unfiltered: with the tabs 0, 1 and 3, a hero of realm 2 is left out
      // there too.
      return camp === 0 ? camps.has(realm) : realm === camp;
    });
    if (this.heroList) {
      this.heroList.numItems = this.heroData.length;
      // The slide needs the cells to exist, so it follows the setting of numItems.
      if (this.isOpen) slideIn(this.heroList);
    }
    this.isOpen = false;
  }

  /** The own slots, power, halo and cell marks. */
  updateMyEmbattle(): void {
    const map = this.model.getPosList(this.embattleType);
    // A position without an entry, or a type without a map, empties the slot, so heroes that left
    // the line-up disappear as well.
    for (const it of this.myItemArr) it.setData(map?.get(it.pos) ?? null);
    showFigure(this.item6, this.weaponData0.length > 0 ? ownFightModel() : 0);
    setText(this.power1, StringUtil.convertNumber(this.model.AllPower(this.embattleType)));
    // The chosen marks depend on the line-up, so the visible candidate cells are drawn again after
    // each change.
    this.heroList?.refreshVirtualList();
    setUrl(this.type1, CommonManager.getHaloUrl(this.model.getMatrixHaloType(this.embattleType)));
    this.enemy.updateConditions();
  }

  /** A camp tab shows its camp's page (0 all camps); its title stays empty. */
  private renderCamp(index: number, item: UiObject): void {
    if (item instanceof CampTab) item.setData(this.campArr[index] ?? 0);
  }

  private renderHero(index: number, item: UiObject): void {
    const h = this.heroData[index];
    const cell = item as HeroGridItem;
    // The health cell takes the hero and its health, the other cells just the hero. An empty index
    // leaves a health cell untouched but passes null to the others.
    if (item instanceof HeroHeadHpTab) {
      if (!h) return;
      // A hero the mode's health list leaves out is unhurt.
      item.setData(h, this.model.getHeroHp(this.embattleType, h.base_id) ?? FULL_HP);
    } else cell.setData?.((h ?? null) as never);
    if (!h) return;
    // The marks are called optionally because the cell kind varies with the mode and may lack
    // them. A negative hero id turns this first mark on.
    cell.setYuanJun?.(h.id < 0);
    cell.setChoose?.(this.model.isEmbattleIdChoiceById(this.embattleType, h.id));
    cell.setAssit?.(!supportAllows(this.embattleType, h, false));
  }

  // ---- taps

  private onCampTap(): void {
    this.refilter();
  }

  /** A weapon cell of either side: the tip of that side's weapon (the cell lies in its side's list). */
  private onWeapon(e: ItemClickEvent): void {
    const vo = (e.item.parent === this.rightList ? this.weaponData1 : this.weaponData0)[e.index];
    if (vo) showWeaponTips({ vo });
  }

  private onHeroCell(e: ItemClickEvent): void {
    const h = this.heroData[e.index];
    if (h) this.onHeroClick(h);
  }

  /** The tap on a hero cell. */
  onHeroClick(hero: Vo_Hero): void {
    // A set heroTap replaces the default handling completely, including the bond display below.
    if (this.heroTap) {
      this.heroTap(hero);
      return;
    }
    if (tapHero(this.model, this.embattleType, hero) === "added")
      EmbattleControl.gInst().showJiBan(this.embattleType, this.yoke_state, hero);
  }

  /** A tap on an own slot removes its hero, unless it is the only one (or the tutorial holds the slots). */
  onModelClick(e: { currentTarget?: unknown; target?: unknown } | EmbattleItem): void {
    if (Number(CtrlClasses.read("GuideCtrl", "guideId")) === 12011) return;
    // Callers may pass the slot itself or a tap event whose currentTarget is the slot. Anything
    // else matches no slot and is ignored.
    const slot = this.myItemArr.find((it) => it === e || it === (e as { currentTarget?: unknown }).currentTarget);
    const hero = slot?.vo;
    // While a drag is active a tap is ignored, so moving a hero does not also remove it.
    if (!slot || !hero || this.drag.active) return;
    if (this.model.countOf(this.embattleType) > 1) this.model.delEmbattleById(this.embattleType, hero, true, slot.pos);
    else ViewHooks.showTips(Lan.get(436) ?? "");
  }

  /**
   * Drops the current line-up before the automatic filling, so earlier picks do not survive.
   * extraData goes along as the mode's extra input; the trial screen puts its slot limit there. If
   * no hero was placed, a tip is shown.
   */
  onOneClick(): void {
    const ctrl = EmbattleControl.gInst();
    ctrl.model.clearEmbattleData(this.embattleType);
    ctrl.autoEmbattle(this.embattleType, this.yoke_state, this.extraData);
    ctrl.showJiBan(this.embattleType, this.yoke_state);
    if (ctrl.model.countOf(this.embattleType) === 0) ViewHooks.showTips(Lan.get(437) ?? "");
  }

  /** Saves; "保存成功" shows when the server takes the save, an empty line-up says why and sends nothing. */
  private onSave(): void {
    const ctrl = EmbattleControl.gInst();
    if (!ctrl.SaveEmbattle(this.embattleType)) {
      ViewHooks.showTips(Lan.get(436) ?? "");
      return;
    }
    // The tip is handed over as a callback and not shown at once, because a true result from
    // SaveEmbattle is not yet the server's answer.
    ctrl.awaitSave(() => ViewHooks.showTips(Lan.get(438) ?? ""));
  }

  private onBattle(): void {
    const ctrl = EmbattleControl.gInst();
    if (!ctrl.SaveEmbattle(this.embattleType)) {
      ViewHooks.showTips(Lan.get(436) ?? "");
      return;
    }
    // The handler runs while the screen is still open, so it can read this component's fields
    // before close empties the slots. Unlike onSave, this path does not wait for the server's
    // answer.
    this.battleHandler?.(this);
    ViewHooks.close(UIConst.embattle);
    // Both ids are closed because the component does not know which of the two screens embeds it.
    ViewHooks.close(UIConst.BronzeEmbattle);
  }

  private onYoke(): void {
    this.yoke_state = this.youke_box?.selected ? 1 : 0;
    // Ticked is stored as the absence of the key, matching how open reads it.
    if (this.yoke_state === 1) LocalStorageUtils.removeItem(EmbattleConst.JIBAN_KEY);
    else LocalStorageUtils.setItem(EmbattleConst.JIBAN_KEY, "1");
  }

  private onOwnHalo(): void {
    ViewHooks.open(UIConst.camp_halo, this.model.getMatrixHaloType(this.embattleType));
  }

  private onEnemyHalo(): void {
    ViewHooks.open(UIConst.camp_halo, this.enemy.haloType());
  }

  // ---- tutorial

  checkGuideGrid(baseId: number): boolean {
    return this.model.isEmbattleBaseIdChoice(this.embattleType, baseId);
  }

  getGuideGrid(baseId: number): UiObject | null {
    // Only the current tab's candidates are searched, so a hero hidden by the camp filter gives
    // null.
    const index = this.heroData.findIndex((h) => h.base_id === baseId);
    if (index < 0 || !this.heroList) return null;
    this.heroList.ensureBoundsCorrect?.();
    // In a virtual list the two indexes differ: if item 10 is the first cell on show, item 12 is
    // child 2. A hero scrolled out of view has no child, and the result is null.
    const child = this.heroList.itemIndexToChildIndex(index);
    return child >= 0 ? this.heroList.getChildAt(child) : null;
  }

  /**
   * Looks through the own slots only and gives null when the hero is not placed.
   */
  getHeroPos(baseId: number): EmbattleItem | null {
    return this.myItemArr.find((it) => it.vo?.base_id === baseId) ?? null;
  }
}

/** A weapon cell of a side: the weapon in its second look. */
function renderWeapon(weapon: unknown, item: UiObject): void {
  if (!(item instanceof WeaponGridItem) || !weapon) return;
  item.setData(weapon as WeaponLike);
  item.setStateIndex(2);
}

/** Full health on the 0 to 10000 scale of the modes that keep it between fights. */
const FULL_HP = 10000;

/** Where the hero cells of the first fill start their slide, px. */
const SLIDE_FROM_X = -100;
/** Slide time per column, ms: the cells of column c arrive after 100 × (c + 1) ms. */
const SLIDE_MS = 100;

/**
 * The cells on show slide in from the left to their column, one column after another. The slide moves what the
 * cells draw, not their place in the list, so the list's own layout (which sets each cell's place again whenever a
 * cell moves) leaves it alone.
 */
function slideIn(list: UiList): void {
  for (const cell of list.children) {
    const step = cell.width + list.columnGap;
    // The column follows from the cell's place: with width 110 and gap 10 the step is 120, so a
    // cell at x 240 is in column 2 and arrives after 300 ms. A step of 0 or less counts as column
    // 0, which avoids dividing by zero.
    const col = step > 0 ? Math.max(0, Math.round(cell.x / step)) : 0;
    const d = cell.displayObject;
    // The drawn object may sit at a fixed distance from the cell's own x. Adding that distance to
    // both ends of the slide keeps it.
    const offset = d.x - cell.x;
    // An older tween on the same object would compete with the new one for x.
    Tween.removeTweens(d);
    d.x = SLIDE_FROM_X + offset;
    Tween.get(d)
      .set({ x: SLIDE_FROM_X + offset })
      .to({ x: col * step + offset }, SLIDE_MS * (col + 1));
  }
}

/** The player's own figure on the line-up: the worn role skin's fight model, else 1100. */
function ownFightModel(): number {
  const id = Number(CtrlClasses.call("RoleFashionCtrl", "fightModelId"));
  // A failed lookup becomes NaN, which is not greater than 0, so it takes the default just as 0
  // does.
  return id > 0 ? id : 1100;
}
