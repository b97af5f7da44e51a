/*
 * Fills the small dialogs around one hero skin: choosing its wearer, listing its star rows,
 * comparing its first and last models, and showing one talent. A dialog gets an id or record
 * through `open`, and the skin dialogs look up their config rows through the HeroFashionCtrl
 * model. The list renderers read instance fields by index, so those fields are set before
 * `numItems` is assigned. The picker is the one that asks for a change: its choose button hands
 * skin and hero to `send20036` and closes the dialog.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { TalentRecord } from "./HeroFashionCtrl";
import { HeroFashionCtrl } from "./HeroFashionCtrl";
import { showStarLine } from "./HeroFashionDialogs";
import type { SkinRow } from "./HeroFashionModel";
import { HeroFashionPkg } from "./HeroFashionPkg";
import { type PickerHero, pickerHeroes } from "./HeroFashionRules";

/**
 * Text id given to `Lan`; the tip falls back to a literal when the lookup yields null or
 * undefined.
 */
const NOT_ACTIVE = 664;

/**
 * The bone methods are optional here, so `setModel?.` does nothing on a component that lacks them.
 */
type ModelStage = UiObject & Partial<UiRoleBones>;

/** The picker's opening data: the skin and its present wearer (0 for none). */
export interface PickerData {
  skinId: number;
  heroId: number;
}

/** The hero picker: own heroes that can wear the skin; the choose button puts the skin on the chosen one. */
export class HeroFashionSelectView extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("hs01");
  declare roleComp: ModelStage | null;
  declare bgImg: UiLoader | null;
  declare sexLb: UiTextField | null;
  declare list: UiList | null;
  declare chooseBt: UiObject | null;
  declare closeBt: UiObject | null;
  skinId = 0;
  /**
   * Id of the marked hero, 0 for none. It starts as the present wearer, so choosing without a pick
   * sends that same hero again.
   */
  chosen = 0;
  heroes: PickerHero[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Reads `heroes` and `chosen` at draw time, so a later pick needs a refresh but no new
      // renderer. `!!hero` keeps an index past the end unmarked instead of reading `id` of
      // undefined.
      this.list.itemRenderer = (i, cell) => {
        const hero = this.heroes[i];
        const grid = cell as HeroGridItem;
        grid.setData(hero as never);
        grid.setChoose(!!hero && hero.id === this.chosen);
      };
    }
    // Bound at construction and not in `open`, so opening the dialog again adds no second handler.
    bindEvent(true, this.list, "clickItem", this.onPick, this);
    bindEvent(true, this.chooseBt, "tap", this.onChoose, this);
    bindEvent(true, this.closeBt, "tap", () => ViewHooks.close(UIConst.hero_fashion_select), this);
  }

  open(data?: PickerData): void {
    this.skinId = Number(data?.skinId ?? 0);
    this.chosen = Number(data?.heroId ?? 0);
    const row = HeroFashionCtrl.gInst().getCurlModel().getSkinCfg(this.skinId, 0);
    setUrl(this.bgImg, CommonManager.getBg("activity"));
    this.roleComp?.setModel?.(row?.model ?? 0);
    setText(this.sexLb, `适用：${row?.gender === 1 ? "男性" : "女性"}侠客`);
    const own = CtrlClasses.read("HeroCtrl", "myHeroData");
    // The registry gives an untyped value, so anything but a Map yields an empty list. The rule
    // returns a new array and leaves the hero map's order alone: copies of one hero type at stars
    // 5 and 7 give one entry, the star-7 copy.
    this.heroes = own instanceof Map ? pickerHeroes(own.values() as Iterable<PickerHero>, row?.gender ?? 0) : [];
    if (this.list) this.list.numItems = this.heroes.length;
  }

  close(): void {
    this.heroes = [];
  }

  private onPick(e: { index?: number }): void {
    // An event without an index becomes -1, which finds no hero and is dropped below.
    const hero = this.heroes[Number(e?.index ?? -1)];
    if (!hero) return;
    // A second tap on the marked hero takes the mark off: with 12 chosen, tapping 12 gives 0 and
    // tapping 15 gives 15.
    this.chosen = hero.id === this.chosen ? 0 : hero.id;
    this.list?.refreshVirtualList();
  }

  private onChoose(): void {
    const c = HeroFashionCtrl.gInst();
    // A skin that is not active gets a tip and the dialog stays open; nothing is sent.
    if (!c.getIsActive(this.skinId)) {
      ViewHooks.showTips(Lan.get(NOT_ACTIVE) ?? "皮肤未激活");
      return;
    }
    // `chosen` may be 0 here, after the wearer's mark was taken off or when nobody was marked.
    c.send20036(this.skinId, this.chosen);
    ViewHooks.close(UIConst.hero_fashion_select);
  }
}

/** One line of the star list: the row's text, grey while the skin is below the row's star. */
export class HeroFashionStarItem extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("sl01");
  declare stripe: UiObject | null;
  declare dot: UiObject | null;
  declare desLb: UiTextField | null;
  grey = false;

  setData(index: number, row: SkinRow): void {
    // Strictly below: with the skin at star 2, the rows of stars 0 to 2 keep their colour and star
    // 3 is grey.
    this.grey = HeroFashionCtrl.gInst().getSkinStar(row.skin) < row.star;
    showStarLine({ stripe: this.stripe, dot: this.dot, text: this.desLb }, index, row.dec, this.grey);
  }
}

/** The star list of a skin: one line per star row, star 0 first. */
export class HeroFashionStarView extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("ss01");
  declare list: UiList | null;
  rows: readonly SkinRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => (cell as HeroFashionStarItem).setData(i, this.rows[i] as SkinRow);
    }
  }

  open(skinId?: number): void {
    this.rows = HeroFashionCtrl.gInst()
      .getCurlModel()
      .rowsOf(Number(skinId ?? 0));
    // Assigned after `rows`, because the renderer takes its row from that field.
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    // Points the field at a new empty array instead of clearing the old one, which came from the
    // model.
    this.rows = [];
  }
}

/** The star preview: the skin's model at star 0 beside its model at the highest star. */
export class HeroFashionPreview extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("pv01");
  declare firstModel: ModelStage | null;
  declare lastModel: ModelStage | null;
  models: [number, number] = [0, 0];

  open(skinId?: number): void {
    const rows = HeroFashionCtrl.gInst()
      .getCurlModel()
      .rowsOf(Number(skinId ?? 0));
    // Relies on the rows being in ascending star order. Models 501, 501, 502 give [501, 502]; a
    // single row gives the same model twice, and no rows give 0 on both sides.
    this.models = [rows[0]?.model ?? 0, rows.at(-1)?.model ?? 0];
    this.firstModel?.setModel?.(this.models[0]);
    this.lastModel?.setModel?.(this.models[1]);
  }

  close(): void {
    this.models = [0, 0];
  }
}

/** The talent tips: icon, name and text of a skin talent. */
export class HeroFashionTalentTips extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("tt01");
  declare iconImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare typeLb: UiObject | null;
  declare desLb: UiTextField | null;

  /**
   * Without a record the icon address and both texts are emptied, so nothing of an earlier talent
   * remains.
   */
  open(data?: TalentRecord): void {
    show(this.typeLb, false);
    setUrl(this.iconImg, data ? CommonManager.getSkillIconUrl(String(data.icon)) : "");
    setText(this.nameLb, data?.name ?? "");
    setText(this.desLb, data?.describe ?? "");
  }

  close(): void {}
}
