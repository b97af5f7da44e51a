/*
 * Shows the protectors of one hero in two tabbed windows, a bonus ladder and a talent list, over a
 * shared abstract base. Opening stores the hero, derives the protector ids, dresses one head per
 * slot and selects a tab. The tab change then resolves the protector's representative and hands
 * its rows to the subclass's `fillRows`. The list renderers read `rows` and `rep` from the window,
 * so both must be set before `numItems` makes the list draw. Whether a row is greyed is worked out
 * at render time from the row and the representative.
 */
import { LoginMyParams } from "../../base/LoginMyParams";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { showProtectorTalent } from "./ChildHuFa";
import type { HeroHufaRow } from "./HeroCfgRows";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDialog } from "./HeroDialogs";
import {
  HUFA_SLOTS,
  type HuFaRep,
  isTalent,
  ladder,
  ladderText,
  protectorIds,
  protectorRep,
  protectorRows,
  rowMet,
  talentRows,
} from "./HeroHuFaRules";
import { HeroPkg } from "./HeroPkg";
import type { HeroSkillItem } from "./HeroSkillItem";
import { Vo_Hero } from "./Vo_Hero";

/** The head frame of protector heads. */
const HEAD_FRAME = 3001;

/** A protector head used as a tab head: its head image and talent icon. */
export class HuFaHeadItem extends BoundButton {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("hf02");

  declare head: HeadCom | null;
  declare talent: HeroSkillItem | null;
  declare style: UiController | null;

  /**
   * `style` picks the head's controller page; the ladder window passes 0 and the talent window 1,
   * through `headStyle`. Without a base config the head gets an empty image name.
   */
  setData(vo: Vo_Hero, style = 0): void {
    setPage(this.style, style);
    this.head?.setData?.({ head: vo.baseCfg?.icon ?? "", frame: HEAD_FRAME } as Parameters<HeadCom["setData"]>[0]);
    showProtectorTalent(this.talent, { vo, owned: false });
  }
}

/** One row of the bonus ladder: "【name激活】:tips", greyed while unmet, a marker on talent rows. */
export class HuFaAdditionItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("hf04");

  declare bgImg: UiObject | null;
  declare dotImg: UiObject | null;
  declare talentImg: UiObject | null;
  declare txtLb: UiTextField | null;

  setData(row: HeroHufaRow, index = 0, met = false): void {
    // Rows 0, 2, 4 show the background and rows 1, 3, 5 hide it, which stripes the ladder.
    show(this.bgImg, index % 2 === 0);
    show(this.talentImg, isTalent(row));
    setText(this.txtLb, ladderText(row, LoginMyParams.instance.isDebugModel === true));
    // Only the dot and the text are greyed here, so the background and the talent marker keep
    // their colours; a talent row greys the whole component instead.
    if (this.dotImg) this.dotImg.grayed = !met;
    if (this.txtLb) {
      this.txtLb.grayed = !met;
      // The height follows the text, so it is read after `setText`: a text 40 high gives a row of
      // 50.
      this.height = this.txtLb.textHeight + 10;
    }
  }
}

/** One talent row of a protector: the row's stars and text, greyed while unmet. */
export class HuFaTalenItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("hf05");

  declare starLb: UiTextField | null;
  declare txtLb: UiTextField | null;

  setData(row: HeroHufaRow, met = false): void {
    setText(this.starLb, HeroCtrl.gInst().getHeroStarShow(Number(row.star ?? 0)));
    setText(this.txtLb, String(row.tips ?? ""));
    this.grayed = !met;
  }
}

/** The common part of the two protector windows: three heads as tabs over one row list. */
abstract class HuFaWindow extends HeroDialog {
  declare tab: UiController | null;
  declare list: UiList | null;

  hero: Vo_Hero | null = null;
  /**
   * Protector ids by slot: index `i` belongs to `head_i` and to tab `i`.
   */
  ids: number[] = [];
  rows: HeroHufaRow[] = [];
  rep: HuFaRep | null = null;
  protected abstract readonly headStyle: number;
  private readonly m_heads: Array<HuFaHeadItem | null> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < HUFA_SLOTS; i++) {
      const head = this.getChild(`head_${i}`) as HuFaHeadItem | null;
      // A missing head is pushed as null too, which keeps the array index equal to the slot
      // number.
      this.m_heads.push(head);
      head?.on("tap", () => this.select(i), this);
    }
    this.tab?.on("changed", this.onTab, this);
  }

  /**
   * `ids` must be replaced before `select`, because the tab handler looks the protector up there.
   * With two ids, heads 0 and 1 are dressed and shown and the third is hidden.
   */
  protected openWith(hero: Vo_Hero | null, tab: number): void {
    this.hero = hero;
    this.ids = protectorIds(hero);
    this.m_heads.forEach((h, i) => {
      const id = this.ids[i];
      show(h, id !== undefined);
      if (id !== undefined) h?.setData?.(Vo_Hero.create(id), this.headStyle);
    });
    this.select(tab);
    this.listen(true);
  }

  /** Selects the head of a slot; the rows follow. */
  select(i: number): void {
    // Changing the index reaches `onTab` through the "changed" listener. When the index already
    // equals `i`, as on reopening at the same tab, nothing changes, so the rows are refilled by a
    // direct call; that branch also serves a window without a tab controller.
    if (this.tab && this.tab.selectedIndex !== i) this.tab.selectedIndex = i;
    else this.onTab();
  }

  private onTab(): void {
    const id = this.ids[this.tab?.selectedIndex ?? 0];
    // Without a hero, or on a slot without a protector, the list is emptied so that rows of an
    // earlier hero do not stay on view.
    if (!this.hero || id === undefined) {
      this.rows = [];
      if (this.list) this.list.numItems = 0;
      return;
    }
    // Stored before `fillRows`, since setting the item count there may run a renderer that needs
    // `rep`.
    this.rep = protectorRep(id);
    this.fillRows(protectorRows(this.hero.base_id, id), this.rep);
  }

  protected abstract fillRows(rows: HeroHufaRow[], rep: HuFaRep): void;

  /**
   * Presses have no action here; the heads use the tap listeners added in `onConstruct`.
   */
  protected press(): void {}
}

/** The bonus ladder of the protectors: every row by star, scrolled to the representative's star. */
export class HuFaAdditionTips extends packagePart(HuFaWindow, HeroPkg, "hf03", "HuFaAdditionTips") {
  protected readonly viewId = UIConst.shengzun_hero_hufa_addition;
  protected readonly headStyle = 0;
  top = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      // Sets the row, its stripe and its met state on every call, so an item object reused by the
      // virtual list keeps nothing from its former row.
      this.list.itemRenderer = (i, item) => {
        const r = this.rows[i];
        if (r && this.rep) (item as HuFaAdditionItem).setData?.(r, i, rowMet(r, this.rep));
      };
    }
  }

  open(data?: unknown): void {
    this.openWith((data as Vo_Hero | null) ?? null, 0);
  }

  /**
   * `ladder` returns the rows to show and the index to scroll to. The order matters: rows first,
   * then the count, then the scroll, which needs the target index to exist.
   */
  protected fillRows(rows: HeroHufaRow[], rep: HuFaRep): void {
    const l = ladder(rows, rep.vo.star);
    this.rows = l.rows;
    this.top = l.top;
    if (!this.list) return;
    this.list.numItems = this.rows.length;
    this.list.scrollToView(this.top, false, true);
  }
}

/** The talent rows of one protector, the tab of the given protector first. */
export class HuFaTalentTips extends packagePart(HuFaWindow, HeroPkg, "hf06", "HuFaTalentTips") {
  protected readonly viewId = UIConst.shengzun_hero_hufa_talent;
  protected readonly headStyle = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const r = this.rows[i];
        if (r && this.rep) (item as HuFaTalenItem).setData?.(r, rowMet(r, this.rep));
      };
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { heroVo?: Vo_Hero; hufa?: Vo_Hero };
    const ids = protectorIds(d.heroVo);
    // The index comes from the same id list that `openWith` builds again. For ids 51, 52, 53 and
    // protector 52 it is 1; a protector that is absent or not in the list gives -1, which becomes
    // tab 0.
    this.openWith(d.heroVo ?? null, Math.max(0, ids.indexOf(Number(d.hufa?.base_id))));
  }

  protected fillRows(rows: HeroHufaRow[]): void {
    this.rows = talentRows(rows);
    if (!this.list) return;
    this.list.numItems = this.rows.length;
    // Fits the list to its rows, so it has to follow the new count.
    this.list.resizeToFit();
  }
}
