/*
 * Turns a soul-gear piece, and the hero it is viewed with if there is one, into a plain display
 * state and draws that state on a tip panel. soulTipState works out what is shown without touching
 * the UI, and draw copies it onto the bound children. The panel keeps the piece, the hero and the
 * last state. While it is bound, a life_soul_update message makes it look up the piece again and
 * redraw, or close if the piece is gone. Taps either send the lock request or close the tip and
 * open another view.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { FeatureLookups } from "../../ui/common/shared/FeatureLookups";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { LifeSoulMsg } from "../lifeSoul/LifeSoulConst";
import type { SoulHero } from "../lifeSoul/LifeSoulCtrl";
import { attrPairs } from "../lifeSoul/LifeSoulRows";
import { type LifeSoulAttr, LifeSoulSource, type Vo_LifeSoul } from "../lifeSoul/Vo_LifeSoul";
import { TipsPkg } from "./TipsPkg";

/** One attribute as the tip shows it; `badge` is the sub attribute's extra levels (0 for none). */
export interface SoulAttrLine {
  name: string;
  value: string;
  badge: number;
}

/** What the soul-gear tip shows. */
export interface SoulTipState {
  /**
   * The page of controller c1, taken from the piece's source and held within 0 to 2.
   */
  page: number;
  /**
   * Besides showing the lock button, this flag gates onLock, so no request goes out while it is
   * false.
   */
  showLock: boolean;
  locked: boolean;
  main: SoulAttrLine[];
  sub: SoulAttrLine[];
  /** The suit parts, shown with a hero who wears a piece of this suit. */
  suit: {
    attrTitle: string;
    attrs: SoulAttrLine[];
    attrOn: boolean;
    talentTitle: string;
    talent: string;
    talentOn: boolean;
  } | null;
  /**
   * Both red flags stay false without a hero.
   */
  redUp: boolean;
  redChange: boolean;
}

function line(id: number, value: number, badge = 0): SoulAttrLine {
  return { name: AttrNameConst.GETATTRNAME(id), value: AttrNameConst.getValByType(id, value), badge };
}

/**
 * The badge counts levels above the first, and only for sub attributes: level 3 gives 2, level 1
 * or 0 gives 0. Main attributes get 0 at every level.
 */
function attrLines(list: readonly LifeSoulAttr[], sub: boolean): SoulAttrLine[] {
  return list.map((a) => line(a.attr_id, a.attr_value, sub && a.lev > 1 ? a.lev - 1 : 0));
}

/** The worn pieces of a hero that belong to a suit. */
function wornOfSuit(hero: SoulHero, suit: number): number {
  let n = 0;
  // A piece without a config row counts as suit 0, so it never adds to a real suit's number.
  for (const p of hero.life_soul_map.values()) if ((p.baseCfg?.suit_type ?? 0) === suit) n++;
  return n;
}

/**
 * Only reads its inputs and the controller. If LifeSoulCtrl is not there, the suit part is null
 * and both red flags are false, because the `=== true` tests turn undefined into false.
 */
export function soulTipState(vo: Vo_LifeSoul, hero: SoulHero | null): SoulTipState {
  const ctrl = CtrlClasses.inst("LifeSoulCtrl");
  const source = vo.source;
  // A worn piece shown without its wearer cannot be locked: the request names the wearer.
  const showLock = source > 0 && (source !== LifeSoulSource.worn || hero !== null);
  let suit: SoulTipState["suit"] = null;
  if (hero) {
    const n = wornOfSuit(hero, vo.suit_type);
    const row = ctrl?.suits().find((s) => Number(s.suit_type) === vo.suit_type);
    // With 3 worn pieces the titles read 2/2 and 3/4: the attributes are on and the talent is
    // still off. The counts are capped for the titles only; attrOn and talentOn test the real
    // number. A hero wearing none of the suit, or a suit without a row, leaves `suit` null.
    if (n > 0 && row) {
      suit = {
        attrTitle: `命魂属性（穿戴${row.suit_name}套装${Math.min(2, n)}/2）`,
        attrs: attrPairs(row.two_identical_part_attri).map((p) => line(p.key, p.value)),
        attrOn: n >= 2,
        talentTitle: `命魂天赋（穿戴${row.suit_name}套装${Math.min(4, n)}/4）`,
        talent: String(FeatureLookups.talentRow(Number(row.four_identical_part_talent))?.desc ?? ""),
        talentOn: n >= 4,
      };
    }
  }
  return {
    page: Math.max(0, Math.min(2, source)),
    showLock,
    locked: vo.lock === 1,
    main: attrLines(vo.main_attr_list, false),
    sub: attrLines(vo.sub_attr_list, true),
    suit,
    redUp: hero !== null && ctrl?.checkUpByVo(vo) === true,
    redChange: hero !== null && ctrl?.checkWearByPartId(hero, vo.part_id) === true,
  };
}

/** The piece as it stands now: a bag piece from the bag's soul-gear stacks, a worn one through its hero. */
export function currentSoul(vo: Vo_LifeSoul, hero: SoulHero | null): Vo_LifeSoul | null {
  // Null means the bag no longer holds a stack with this id, which onUpdate takes as the signal to
  // close.
  if (vo.source === LifeSoulSource.bag) {
    const item = CtrlClasses.read("BagCtrl", "lifeSoulArr")?.find((v) => v.id === vo.id);
    return (item?.life_soul_vo as Vo_LifeSoul | undefined) ?? null;
  }
  // The hero is looked up again by id, so the piece comes from the map HeroCtrl returns now and
  // not from the object passed in.
  if (vo.source === LifeSoulSource.worn && hero) {
    const now = CtrlClasses.call("HeroCtrl", "getVoById", hero.id);
    return (now?.life_soul_map.get(vo.id) as Vo_LifeSoul | undefined) ?? null;
  }
  // Other sources, and a worn piece without a hero, have nothing to look up. The same object comes
  // back, so an update just redraws it.
  return vo;
}

type Row = UiComponent;

/** The soul-gear tip: the piece, its main and sub attributes, the suit parts with a hero, the lock and the actions. */
export class LifeSoulTips extends BoundComponent {
  static readonly URL = TipsPkg.url("lt00");
  static createInstance(): LifeSoulTips | null {
    return TipsPkg.create<LifeSoulTips>("LifeSoulTips");
  }

  declare readonly cell?: UiObject & { setData?(vo: unknown): void; isShowTips?: boolean };
  declare readonly nameTxt?: UiTextField;
  declare readonly levTxt?: UiTextField;
  declare readonly lockBtn?: UiObject & { selected: boolean };
  declare readonly mainList?: UiList;
  declare readonly subList?: UiList;
  declare readonly suitGroup?: UiObject;
  declare readonly suitTitle?: UiTextField;
  declare readonly suitList?: UiList;
  declare readonly talentGroup?: UiObject;
  declare readonly talentTitle?: UiTextField;
  declare readonly talentTxt?: UiTextField;
  declare readonly changeBtn?: UiObject;
  declare readonly upBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  vo: Vo_LifeSoul | null = null;
  heroVo: SoulHero | null = null;
  state: SoulTipState | null = null;
  /**
   * Whether the listeners are attached; bind alone changes it.
   */
  private m_bound = false;

  /**
   * Missing data is treated as an empty object. Without a piece, nothing is bound or drawn. A
   * second open while bound keeps the existing listeners and draws the new piece.
   */
  open(data: unknown): void {
    const d = (data ?? {}) as { vo?: Vo_LifeSoul; heroVo?: SoulHero | null };
    this.vo = d.vo ?? null;
    this.heroVo = d.heroVo ?? null;
    if (!this.vo) return;
    this.bind(true);
    this.draw();
  }

  close(): void {
    this.bind(false);
    for (const l of [this.mainList, this.subList, this.suitList]) if (l) l.numItems = 0;
  }

  /**
   * Recomputes the whole state each time, so it can be repeated after any change of `vo` or
   * `heroVo`.
   */
  draw(): void {
    const vo = this.vo;
    if (!vo) return;
    const s = soulTipState(vo, this.heroVo);
    this.state = s;
    setPage(this.getController("c1"), s.page);
    if (this.cell) {
      // Switched off before the piece is handed over, so the cell already has the flag when
      // setData runs.
      this.cell.isShowTips = false;
      this.cell.setData?.(vo);
    }
    setText(this.nameTxt, vo.name);
    setText(this.levTxt, `Lv${vo.lev}`);
    show(this.lockBtn, s.showLock);
    if (this.lockBtn) this.lockBtn.selected = s.locked;
    fill(this.mainList, s.main);
    fill(this.subList, s.sub);
    show(this.suitGroup, s.suit !== null);
    show(this.talentGroup, s.suit !== null);
    // Without a suit the groups are merely hidden and their old contents stay. An incomplete suit
    // still lists its attributes and talent, greyed out.
    if (s.suit) {
      setText(this.suitTitle, s.suit.attrTitle);
      fill(this.suitList, s.suit.attrs);
      if (this.suitList) this.suitList.grayed = !s.suit.attrOn;
      setText(this.talentTitle, s.suit.talentTitle);
      setText(this.talentTxt, s.suit.talent);
      if (this.talentTxt) this.talentTxt.grayed = !s.suit.talentOn;
    }
    setRed(this.upBtn, s.redUp);
    setRed(this.changeBtn, s.redChange);
  }

  /** A soul-gear change: the piece is read anew; a piece gone meanwhile closes the tip. */
  onUpdate(): void {
    const vo = this.vo;
    if (!vo) return;
    const now = currentSoul(vo, this.heroVo);
    if (!now) {
      this.onClose();
      return;
    }
    this.vo = now;
    this.draw();
  }

  /**
   * Calls that don't change the bound state return at once, so repeated opens can't add a second
   * set of listeners. Adding and removing must name the same handlers and the same `this`, or the
   * removal would miss them.
   */
  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    if (add) WorldSeam.control.on(LifeSoulMsg.life_soul_update, this.onUpdate, this);
    else WorldSeam.control.off(LifeSoulMsg.life_soul_update, this.onUpdate, this);
    bindEvent(add, this.lockBtn, "tap", this.onLock, this);
    bindEvent(add, this.changeBtn, "tap", this.onChange, this);
    bindEvent(add, this.upBtn, "tap", this.onUp, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  onLock(): void {
    const vo = this.vo;
    if (!vo || !this.state?.showLock) return;
    const worn = vo.source === LifeSoulSource.worn;
    // Asks for the opposite lock state: 1 sends 0 and 0 sends 1, which relies on `lock` being 0 or
    // 1. The wearer's id goes along only for a worn piece; other sources send 0. The piece and the
    // button are not changed here; the next draw sets the button.
    CtrlClasses.call("LifeSoulCtrl", "send23604", vo.source, worn ? (this.heroVo?.id ?? 0) : 0, vo.id, 1 - vo.lock);
  }

  /**
   * Passes on the part, not the piece, so the change view gets the slot and the hero.
   */
  onChange(): void {
    const vo = this.vo;
    if (!vo) return;
    this.onClose();
    ViewHooks.open(UIConst.life_soul_change, { part_id: vo.part_id, heroVo: this.heroVo });
  }

  onUp(): void {
    const vo = this.vo;
    this.onClose();
    ViewHooks.open(UIConst.life_soul_up, { vo, heroVo: this.heroVo });
  }

  /**
   * Asks for the view to be closed by its id; the unbinding is done in close().
   */
  private onClose(): void {
    ViewHooks.close(UIConst.life_soul_tips);
  }
}

/**
 * The renderer is set before the count, so rows made for the new count are drawn from these lines.
 * An index past the end gives blank texts and a hidden badge.
 */
function fill(list: UiList | null | undefined, lines: readonly SoulAttrLine[]): void {
  if (!list) return;
  list.itemRenderer = (i, item) => {
    const l = lines[i];
    const row = item as Row;
    setText(row.getChild("nameTxt") as UiTextField | null, l?.name ?? "");
    setText(row.getChild("valueTxt") as UiTextField | null, l?.value ?? "");
    show(row.getChild("badge"), (l?.badge ?? 0) > 0);
    setText(row.getChild("badgeTxt") as UiTextField | null, String(l?.badge ?? ""));
  };
  list.numItems = lines.length;
}
