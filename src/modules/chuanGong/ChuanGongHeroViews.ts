import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { TapSet } from "../../ui/common/shared/TapSet";
import { show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ChuanGongCtrl } from "./ChuanGongCtrl";
import { confirmPick, offeredHeroes, type PickHero, rosterHero, slotHeroes } from "./ChuanGongHeroPick";
import { ChuanGongPkg } from "./ChuanGongPkg";

const cg = () => ChuanGongCtrl.gInst();
/** The model of a group that serves every hero, and the figures' scale. */
const ALL_MODEL = 1001;
const FIGURE_SCALE = 0.52;
const ALL_TIP = "该传功技能对全体侠客生效";

/** What the slot display draws for a group: how many slots, whether they are live, and each slot's hero. */
export interface SlotLayout {
  /** 1: one centred slot, 2: two slots. */
  count: 1 | 2;
  /** The group has a record: figures and add signs show, slots take taps. */
  live: boolean;
  /** The group serves every hero: one centred model figure. */
  all: boolean;
  /** The heroes of slots 1 and 2 (0 when empty). */
  heroes: [number, number];
}

/** The slot layout of a group from its level-1 row (no record) or the row of its level. */
export function slotLayout(ctrl: ChuanGongCtrl, groupId: number): SlotLayout {
  const m = ctrl.getCurlModel();
  const rec = ctrl.data32901.kung_group_list.get(groupId);
  const row = m.getA506_4Config(groupId, rec ? rec.kung_group_star : 1);
  const all = !!row?.all_effective;
  const count: 1 | 2 = all || row?.wear_effective === 1 ? 1 : 2;
  const heroes: [number, number] = [
    ctrl.getPosData(groupId, 1)?.hero_uid ?? 0,
    ctrl.getPosData(groupId, 2)?.hero_uid ?? 0,
  ];
  return { count, live: !!rec, all, heroes };
}

/** One hero slot: a shadow, an add sign and the hero's figure. */
class CgSlot {
  constructor(
    readonly shadow: UiObject | undefined,
    readonly add: UiObject | undefined,
    readonly figure: UiRoleBones | undefined,
  ) {}

  draw(on: boolean, live: boolean, baseId: number, model: number): void {
    const hero = live && (baseId > 0 || model > 0);
    show(this.shadow, on && !hero);
    show(this.add, on && live && !hero);
    show(this.figure, on && hero);
    if (!on || !hero) this.figure?.deleModel();
    else if (model > 0) this.figure?.setModel(model, null, FIGURE_SCALE);
    else this.figure?.setModel(baseId, null, FIGURE_SCALE);
  }
}

/** The base id of an owned hero; 0 when the roster does not know it. */
function baseIdOf(heroId: number): number {
  return heroId === 0 ? 0 : (rosterHero(heroId)?.base_id ?? 0);
}

/** The hero slots of the chosen group (two, or one drawn centred), with the common glow. */
export class ChuanGongHeroItem extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("hi01");
  declare readonly slot1?: UiObject;
  declare readonly slot2?: UiObject;
  declare readonly slotC?: UiObject;
  declare readonly shadow1?: UiObject;
  declare readonly shadow2?: UiObject;
  declare readonly shadowC?: UiObject;
  declare readonly add1?: UiObject;
  declare readonly add2?: UiObject;
  declare readonly addC?: UiObject;
  declare readonly figure1?: UiRoleBones;
  declare readonly figure2?: UiRoleBones;
  declare readonly figureC?: UiRoleBones;
  declare readonly glow?: UiObject;
  groupId = 0;
  layout: SlotLayout | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.slot1, "tap", () => this.onSlot(1), this);
    bindEvent(true, this.slot2, "tap", () => this.onSlot(2), this);
    bindEvent(true, this.slotC, "tap", () => this.onSlot(1), this);
  }

  setData(groupId: number): void {
    this.groupId = groupId;
    const l = slotLayout(cg(), groupId);
    this.layout = l;
    const centre = new CgSlot(this.shadowC, this.addC, this.figureC);
    const one = new CgSlot(this.shadow1, this.add1, this.figure1);
    const two = new CgSlot(this.shadow2, this.add2, this.figure2);
    const single = l.count === 1;
    show(this.slotC, single);
    show(this.slot1, !single);
    show(this.slot2, !single);
    centre.draw(single, l.live, l.all ? 0 : baseIdOf(l.heroes[0]), l.all && l.live ? ALL_MODEL : 0);
    one.draw(!single, l.live, baseIdOf(l.heroes[0]), 0);
    two.draw(!single, l.live, baseIdOf(l.heroes[1]), 0);
    show(this.glow, l.live && (l.all || l.heroes.some((h) => h !== 0)));
  }

  /** A live group's slot opens the picker, or tells that the skill serves every hero. */
  onSlot(slot: number): void {
    const l = this.layout;
    if (!l?.live) return;
    if (cg().getCurlModel().getA506_4Config(this.groupId, 1)?.all_effective) {
      ViewHooks.showTips(ALL_TIP);
      return;
    }
    ViewHooks.open(UIConst.ChuanGongSelecHero, { pos: slot, group_id: this.groupId });
  }
}

/** The hero picker of a group's slot (12110010). */
/** What the hero pick opens with: the group and the slot (1 or 2) a hero is picked for. */
export interface CgHeroPickOpen {
  pos?: number;
  group_id?: number;
}

export class ChuanGongSelecHeroView extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("sh01");
  declare readonly closeBt?: UiObject;
  declare readonly okBt?: UiObject;
  declare readonly list?: UiList;
  groupId = 0;
  slot = 1;
  current = 0;
  other = 0;
  selected = 0;
  heroes: PickHero[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const h = this.heroes[i];
        if (!h) return;
        const head = cell as HeroHeadComp;
        head.setData(h as Parameters<HeroHeadComp["setData"]>[0]);
        show(head.ljImg, false);
        show(head.chooose, h.id === this.selected);
      };
    }
    this.m_taps
      .add(this.closeBt, () => ViewHooks.close(UIConst.ChuanGongSelecHero))
      .add(this.okBt, () => this.confirm());
  }

  open(data?: CgHeroPickOpen | null): void {
    this.groupId = data?.group_id || 0;
    this.slot = data?.pos === 2 ? 2 : 1;
    const { cur, other } = slotHeroes(cg(), this.groupId, this.slot);
    this.current = cur;
    this.other = other;
    this.selected = cur;
    this.heroes = offeredHeroes(cg(), this.groupId, this.slot);
    this.m_taps.bind(true);
    bindEvent(true, this.list, "clickItem", this.onCell, this);
    if (this.list) this.list.numItems = this.heroes.length;
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.list, "clickItem", this.onCell, this);
  }

  private onCell(e: { index: number }): void {
    const h = this.heroes[e.index];
    if (h) this.pick(h.id);
  }

  /** Selects a hero; the selected one is deselected. */
  pick(heroId: number): void {
    this.selected = this.selected === heroId ? 0 : heroId;
    this.list?.refreshVirtualList();
  }

  confirm(): void {
    const hero = confirmPick(cg(), this.groupId, this.slot, this.selected);
    if (hero !== null) cg().send32905(this.groupId, this.slot, hero);
    ViewHooks.close(UIConst.ChuanGongSelecHero);
  }
}
