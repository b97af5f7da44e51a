/*
 * Lets the player put weapons into carry slots and take them out, in two groups shown on the same
 * eight cards. WeaponNewCarryView holds the shown group and refills a skill cell and a card per
 * slot. A tap on an open card opens WeaponBattleView with the slot position, and its rows send the
 * requests. The views listen for WeaponConst.updateData and rebuild from WeaponCtrl's data. In the
 * first group slot number and position are the same; in the second, zaoHuaPos translates the
 * number into the position.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import {
  UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { WeaponGridItem } from "../../ui/common/cells/WeaponGridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { WeaponSkillItem } from "../../ui/common/tips/WeaponSkillItem";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import type { Vo_weapon } from "./Vo_weapon";
import { WeaponConst } from "./WeaponConst";
import { WeaponCtrl } from "./WeaponCtrl";
import { type WeaponRow, weaponPairs } from "./WeaponModel";
import { lan, skillIconUrl, skillName, slotSkillLevel } from "./WeaponParts";
import { WeaponPkg } from "./WeaponPkg";

const ctrl = () => WeaponCtrl.gInst();
/** The model shown when the role wears no skin. */
const DEFAULT_MODEL = 1006;
/**
 * A number here serves as the slot, as the suffix of the child name "skill1" to "skill8", and,
 * less one, as the index of the card in the list.
 */
const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The second group's entry `n` (1 to 8): its sheet "9" position; 0 when the table has no such entry. */
function zaoHuaPos(entry: number): number {
  // Entries count from 1 and the array from 0, so entry 3 reads index 2.
  return ctrl().groupSlots(1)[entry - 1] ?? 0;
}

/**
 * Why a slot is closed, as the card text and as the tap tip; none when it is open. First group: slots 1 to 6 by
 * role level, 7 and 8 by awakened weapons; second group: by the peerless weapons of the slot's row.
 */
export function slotLock(group: 0 | 1, slot: number): { card: string; tip: string } | null {
  const c = ctrl();
  if (group === 1) {
    const pos = zaoHuaPos(slot);
    // A true result means the position is open, whatever the method's name suggests, so no lock is
    // returned.
    if (c.getZaoHuaLock(pos)) return null;
    const row = c.getCurlModel().getCfg_a312_9()[String(pos)] as WeaponRow | undefined;
    // The number needed is the second value of the first pair: a first pair of [3, 2] gives
    // "激活2把绝世神兵开启". A missing row or an empty list gives 0.
    const need = weaponPairs(row?.activate_jueshi_weapon)[0]?.[1] ?? 0;
    const text = `激活${need}把绝世神兵开启`;
    return { card: text, tip: text };
  }
  if (slot <= 6) {
    // The level is used for the text alone; getSinglePosIsOpen decides whether the slot is open.
    const need = c.slotLevel(slot) ?? 0;
    if (c.getSinglePosIsOpen(slot)) return null;
    return { card: `${need}${lan(817, "级开启")}`, tip: `${need}${lan(1182, "级解锁")}` };
  }
  if (c.getSinglePosIsOpen(slot)) return null;
  const n = c.slotWakeNeed(slot) ?? 0;
  const wake = lan(1057, "觉醒");
  return { card: `${wake}${n}${lan(1359, "把神兵开启")}`, tip: `${wake}${n}${lan(1360, "把神兵后开启")}` };
}

/** The skill cell of one carry slot in the slot row. */
export class WeaponGridItem3 extends BoundComponent {
  static readonly URL = WeaponPkg.url("g300");
  declare readonly greyBg?: UiObject;
  declare readonly defaultImg?: UiObject;
  declare readonly infoGroup?: UiObject;
  declare readonly skillIcon?: UiLoader;
  declare readonly lvLb?: UiTextField;
  declare readonly lockImg?: UiObject;
  private m_weapon = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Stopping the event keeps a tap on a shown skill from also reaching the handlers of the
    // cell's parents. A cell without a weapon lets the event pass.
    this.on("tap", (e: { stopPropagation?: () => void }) => {
      if (!this.m_weapon) return;
      e.stopPropagation?.();
      ViewHooks.open(UIConst.weaponSkillTips, this.m_weapon);
    });
  }

  /**
   * fill only turns on the parts its case needs, so this must run first; otherwise the icon or
   * lock of the previous slot would remain. It also drops the old weapon id and with it the tap.
   */
  private reset(): void {
    this.m_weapon = 0;
    this.touchable = false;
    for (const o of [this.greyBg, this.lockImg, this.infoGroup, this.skillIcon, this.lvLb, this.defaultImg])
      show(o, false);
  }

  private fill(vo: Vo_weapon | undefined, open: boolean): void {
    // A weapon wins over the open flag: the lock and default images stay hidden even if the slot
    // counts as closed.
    if (vo) {
      this.m_weapon = vo.base_id;
      const skill = Number(vo.starCfg?.skill ?? 0);
      for (const o of [this.infoGroup, this.skillIcon, this.lvLb]) show(o, true);
      setUrl(this.skillIcon, skillIconUrl(skill));
      setText(this.lvLb, `v${slotSkillLevel(skill)}`);
      this.touchable = true;
      return;
    }
    show(this.defaultImg, open);
    show(this.lockImg, !open);
    show(this.greyBg, !open);
  }

  /** First group. */
  setData(slot: number): void {
    this.reset();
    const vo = ctrl().getPosHasWeapon(slot);
    this.fill(vo, slotLock(0, slot) === null);
  }

  /** Second group: the slot position of an entry. */
  setZaoHuaData(pos: number): void {
    // This takes a position where slotLock wants an entry number, so the lock is asked directly. A
    // closed position returns before its weapon is looked up.
    this.reset();
    if (!ctrl().getZaoHuaLock(pos)) {
      this.fill(undefined, false);
      return;
    }
    this.fill(ctrl().getPosHasWeapon(pos), true);
  }

  /** The weapon whose skill is shown (0 for none). */
  get weaponId(): number {
    return this.m_weapon;
  }
}

/** A slot card of the carry tab. */
export class WeaponGrilCarry extends BoundComponent {
  static readonly URL = WeaponPkg.url("gc00");
  declare readonly bg?: UiObject;
  declare readonly weaponGroup?: UiObject;
  declare readonly weaponCell?: WeaponGridItem;
  declare readonly lockLb?: UiTextField;
  declare readonly addGroup?: UiObject;
  declare readonly addImg?: UiObject;
  declare readonly slotLb?: UiTextField;
  declare readonly redImg?: UiObject;
  /** The group (0 or 1) and the slot (1 to 8) shown. */
  slotGroup: 0 | 1 = 0;
  slot = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => this.onTap());
  }

  /**
   * The same card serves both groups, so the parts of the last fill, including the grey
   * background, are cleared before a new one.
   */
  private reset(): void {
    for (const o of [this.weaponGroup, this.weaponCell, this.lockLb, this.addGroup, this.addImg, this.redImg])
      show(o, false);
    if (this.bg) this.bg.grayed = false;
  }

  private fill(pos: number, red: boolean): void {
    // slotLock reads the group and slot from the fields, so both setters store them before calling
    // fill. The lock is tested before the weapon, so a closed card does not show one.
    const lock = slotLock(this.slotGroup, this.slot);
    setText(this.slotLb, String(this.slot));
    if (lock) {
      show(this.lockLb, true);
      setText(this.lockLb, lock.card);
      if (this.bg) this.bg.grayed = true;
      return;
    }
    const vo = ctrl().getPosHasWeapon(pos);
    if (vo) {
      show(this.weaponGroup, true);
      show(this.weaponCell, true);
      this.weaponCell?.setData(vo);
      this.weaponCell?.setStateIndex(2);
      return;
    }
    show(this.addGroup, true);
    show(this.addImg, true);
    // The second group passes false for red, so its empty cards stay without a mark and
    // getWeaponIsUp is not asked.
    show(this.redImg, red && ctrl().getWeaponIsUp(pos));
  }

  setData(slot: number, _group = 0): void {
    this.slotGroup = 0;
    this.slot = slot;
    this.reset();
    this.fill(slot, true);
  }

  setZaoHuaData(entry: number, _group = 1): void {
    this.slotGroup = 1;
    this.slot = entry;
    this.reset();
    this.fill(zaoHuaPos(entry), false);
  }

  /** The slot position sent to the server. */
  get pos(): number {
    // If entry 1 of the second group stands for position 9, the card is labelled "1" while 9 goes
    // to the weapon choice.
    return this.slotGroup === 0 ? this.slot : zaoHuaPos(this.slot);
  }

  private onTap(): void {
    // The lock is worked out again at the tap rather than kept from the last drawing, so the tip
    // follows the current data.
    const lock = slotLock(this.slotGroup, this.slot);
    if (lock) {
      ViewHooks.showTips(lock.tip);
      return;
    }
    ViewHooks.open(UIConst.weaponBattle, this.pos);
  }
}

/** The carry tab: the role model, the slot row, the eight slot cards, the group buttons and the bulk buttons. */
export class WeaponNewCarryView extends BoundComponent implements TabPanel {
  static readonly URL = WeaponPkg.url("cv00");
  static readonly pkg = WeaponPkg.name;
  declare readonly bg?: UiLoader;
  /** The role's figure holding its weapon. */
  declare readonly roleModel?: UiRoleBones;
  declare readonly btn_tianGong?: UiButton;
  declare readonly btn_zaoHua?: UiButton;
  declare readonly list?: UiList;
  declare readonly btn_battle?: UiButton;
  declare readonly btn_remove?: UiButton;
  /** The group shown: 0 first, 1 second. */
  slotGroup: 0 | 1 = 0;
  private readonly m_taps = new TapSet(this);
  private m_open = false;

  static createInstance(): WeaponNewCarryView | null {
    return WeaponPkg.create<WeaponNewCarryView>("WeaponNewCarryView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(
      this.btn_tianGong?.getChild("icon") as UiLoader | null,
      CommonManager.getUrl(WeaponPkg.name, "tianGong") ?? "",
    );
    setUrl(this.btn_zaoHua?.getChild("icon") as UiLoader | null, CommonManager.getUrl(WeaponPkg.name, "zaoHua") ?? "");
    const list = this.list;
    if (list) {
      // The cards are made once, after clearing whatever the list held. Later redraws find them by
      // index and refill them, so the count and order must stay as they are.
      list.removeChildrenToPool();
      for (const _ of SLOTS) list.addItemFromPool();
    }
    this.m_taps
      .add(this.btn_tianGong, () => this.showGroup(0))
      .add(this.btn_zaoHua, () => this.showGroup(1))
      .add(this.btn_battle, () => ctrl().carryAll(this.slotGroup))
      .add(this.btn_remove, () => ctrl().unloadAll(this.slotGroup));
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    // Opening twice runs close first, so the taps are released before they are bound again.
    if (this.m_open) this.close();
    this.m_open = true;
    ctrl().addEventListener(WeaponConst.updateData, this.redraw, this);
    this.m_taps.bind(true);
    setUrl(this.bg, CommonManager.getBg("Weapon2"));
    const worn = CtrlClasses.call("RoleFashionCtrl", "getHasChuanDaiConfig");
    // A missing config, an id of 0 or one that is not a number all fall back to DEFAULT_MODEL.
    this.roleModel?.setModel(Number(worn?.weapon_model_id ?? 0) || DEFAULT_MODEL, null, 1);
    show(this.btn_zaoHua, FuncOpenCtrl.gInst().isShow(UIConst.weaponZaoHua));
    // The tab starts on the first group at every open, and this call also does the first drawing.
    this.showGroup(0);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    ctrl().getCurlModel().removeEventListener(WeaponConst.updateData, this.redraw, this);
    this.m_taps.bind(false);
    this.roleModel?.deleModel();
  }

  showGroup(group: 0 | 1): void {
    this.slotGroup = group;
    this.redraw();
  }

  /** The slot card `slot` (1 to 8). */
  card(slot: number): WeaponGrilCarry | null {
    // Slot 1 is child 0. The class test gives null for a child of another class, and redraw then
    // skips that card.
    const c = this.list?.getChildAt(slot - 1);
    return c instanceof WeaponGrilCarry ? c : null;
  }

  redraw(): void {
    show(this.btn_tianGong?.getChild("img_select"), this.slotGroup === 0);
    show(this.btn_zaoHua?.getChild("img_select"), this.slotGroup === 1);
    for (const n of SLOTS) {
      // In the second group the skill cell is given the translated position, while the card gets
      // the entry number, because the card shows that number and translates it itself.
      const icon = this.getChild(`skill${n}`);
      if (icon instanceof WeaponGridItem3) {
        if (this.slotGroup === 0) icon.setData(n);
        else icon.setZaoHuaData(zaoHuaPos(n));
      }
      const card = this.card(n);
      if (this.slotGroup === 0) card?.setData(n, 0);
      else card?.setZaoHuaData(n, 1);
    }
  }
}

/** A weapon row of the slot's weapon choice. */
export class WeapoBattleItem extends BoundComponent {
  static readonly URL = WeaponPkg.url("bi00");
  declare readonly weaponCell?: WeaponGridItem;
  declare readonly skillIcon?: WeaponSkillItem;
  declare readonly nameLb?: UiTextField;
  declare readonly btn_down?: UiButton;
  declare readonly btn_change?: UiButton;
  private m_vo: Vo_weapon | null = null;
  private m_pos = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_down?.on("tap", () => {
      // Both handlers are bound once and read the row's weapon at the tap, so a reused row acts on
      // the weapon it was last given. The requests take a list, here with one weapon.
      if (this.m_vo) ctrl().send20075([{ base_id: this.m_vo.base_id }]);
    });
    this.btn_change?.on("tap", () => {
      if (this.m_vo) ctrl().send20074([{ base_id: this.m_vo.base_id, pos: this.m_pos }]);
    });
  }

  setData(vo: Vo_weapon, pos: number): void {
    this.m_vo = vo;
    this.m_pos = pos;
    this.weaponCell?.setData(vo);
    this.skillIcon?.setData(vo.base_id, vo.star);
    setText(this.nameLb, skillName(Number(ctrl().getStarConfig(vo.base_id, vo.star)?.skill ?? 0)));
    // One of the two buttons is shown: position 0 means uncarried and offers the change.
    // battleChoices admits no weapon of another slot, so a different position means this slot's
    // own weapon, which can be taken off.
    show(this.btn_down, vo.pos !== 0);
    show(this.btn_change, vo.pos === 0);
  }
}

/** The buttons of the weapon rows: a button of the package. */
export class BattleBtn extends UiButton {
  static readonly URL = WeaponPkg.url("bb00");
}

/** The weapons one slot may take: the uncarried ones first, the slot's own last, then colour, star and id. */
export function battleChoices(pos: number): Vo_weapon[] {
  // The spread makes a new array, so sorting leaves the controller's map as it was. For position
  // 3, uncarried weapons of colour 4 and 5 and the slot's own of colour 6 come out as 5, 4, 6,
  // because position is compared before colour.
  return [...ctrl().data20070.values()]
    .filter((w) => w.pos === 0 || w.pos === pos)
    .sort((a, b) => a.pos - b.pos || b.color - a.color || b.star - a.star || a.base_id - b.base_id);
}

/** The weapon choice of one carry slot. */
export class WeaponBattleView extends BoundComponent {
  static readonly URL = WeaponPkg.url("bv00");
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly closeBtn?: UiButton;
  /** The slot position and the weapons offered. */
  pos = 0;
  rows: Vo_weapon[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      // The renderer reads rows and pos when a cell is drawn, so both must be set before the list
      // is given its count.
      list.itemRenderer = (i, cell) => {
        const vo = this.rows[i];
        if (vo && cell instanceof WeapoBattleItem) cell.setData(vo, this.pos);
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.weaponBattle));
  }

  open(data?: unknown): void {
    // Without data the position is 0, and battleChoices then offers just the uncarried weapons.
    this.pos = Number(data ?? 0);
    this.emptyComp?.open();
    ctrl().addEventListener(WeaponConst.updateData, this.build, this);
    this.build();
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(WeaponConst.updateData, this.build, this);
    this.emptyComp?.close();
  }

  private build(): void {
    this.rows = battleChoices(this.pos);
    show(this.emptyComp, this.rows.length === 0);
    if (!this.list) return;
    this.list.numItems = this.rows.length;
    // The count can stay the same while the weapons or their order change, so the visible rows are
    // refreshed explicitly.
    this.list.refreshVirtualList();
  }
}
