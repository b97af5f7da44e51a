/*
 * Lets the player give back one hero: the page offers the candidates of a camp and holds a single
 * choice, and the dialog lists the yield before the request goes out. HeroRecycleRules supplies
 * the candidates and the cost and takes both steps, askReturn() from the page and confirmReturn()
 * from the dialog. heroReturnRows() turns the hero into rows, and HeroBackItem draws each row with
 * the one part that fits it. The list renderers read the current fields, so data must be in place
 * before a list is refreshed.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import type { LifeSoulComp, LifeSoulRecord } from "../../ui/common/cells/LifeSoulComp";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "../hero/HeroConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { askLeaveLineup } from "./HeroPageParts";
import { HeroRecycleRules, heroReturnRows, type ReturnRow } from "./HeroRecycleRules";
import { campOf, inMainLineup } from "./HeroUse";
import { CampHeroPage } from "./RecyclePage";

const HELP_RULE = 1015;
const COST_FORMAT = "{1}";
const TITLE_TEMPLATE = "{name}归隐后可获得";

/** The return page: one high-star hero without links, its figure and card, the cost and the confirmation. */
export class GuiYinSiHuiTuiCom extends CampHeroPage {
  static readonly URL = GuiYinSiPkg.url("ht00");
  /**
   * With declare no field is emitted, so a child the base class has put on the instance is not
   * reset to undefined by this class's own initialisers.
   */
  declare readonly costLb?: CostItem;
  declare readonly backBtn?: UiObject;

  protected readonly helpRule = HELP_RULE;
  protected readonly heroEvent = HeroConst.guiyin_update;
  heroes: Vo_Hero[] = [];
  chosen: Vo_Hero | null = null;

  protected override setUp(): void {
    const cost = HeroRecycleRules.returnCost();
    show(this.costLb, cost !== undefined);
    if (cost) this.costLb?.setData(cost, COST_FORMAT);
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const h = this.heroes[i];
        const cell = item as HeroGridItem;
        cell.setData?.(h ?? null);
        cell.setChoose?.(h !== undefined && h === this.chosen);
      };
    }
  }

  protected override clearChoice(): void {
    this.chosen = null;
  }

  /**
   * The list gets its new length first; marks drawn from the old choice in that pass are put right
   * by choose(null).
   */
  fill(): void {
    this.heroes = HeroRecycleRules.returnCandidates(this.camp);
    if (this.list) this.list.numItems = this.heroes.length;
    this.choose(null);
  }

  /** Taps a hero: one of the main line-up asks to leave it; the chosen one again clears the choice. */
  tap(index: number): void {
    const h = this.heroes[index];
    if (!h) return;
    // A hero of the main line-up does not become the choice here, and an earlier choice stays as
    // it was.
    if (inMainLineup(h)) askLeaveLineup(h);
    else this.choose(h === this.chosen ? null : h);
  }

  private choose(h: Vo_Hero | null): void {
    this.chosen = h;
    // The renderer compares each row with chosen, so the field has to be set before this refresh.
    this.list?.refreshVirtualList();
    this.showHeroCard(h, GuiYinSinTabIndex.hui_tui);
  }

  askReturn(): void {
    HeroRecycleRules.askReturn(this.chosen);
  }

  protected override bindButtons(add: boolean): void {
    bindEvent(add, this.backBtn, "tap", this.askReturn, this);
  }
}

/** One row of the return confirmation: an item, a piece of soul gear or a hero head, by the row's label. */
export class HeroBackItem extends BoundButton {
  static readonly URL = GuiYinSiPkg.url("hi00");
  declare readonly item?: GridItem;
  declare readonly soul?: LifeSoulComp;
  declare readonly head?: HeroHeadComp;

  setData(row: ReturnRow, hero: Vo_Hero): void {
    const { label, data } = row;
    // Array data is read as numbers, so ["5", "2"] becomes [5, 2]; other data gives an empty pair,
    // and the head below falls back to zeros.
    const pair = Array.isArray(data) ? (data as unknown[]).map(Number) : [];
    // The label is tested before the shape of the data: "self" with 3 gives a head, an unlisted
    // label with an object gives an item, and the same label with an array gives none, which hides
    // all three parts.
    const kind =
      label === "life_soul"
        ? "soul"
        : label === "self" || label.includes("rand")
          ? "head"
          : data && typeof data === "object" && !Array.isArray(data)
            ? "item"
            : "none";
    // All three are set on each call, so a cell filled again with another kind of row drops the
    // part it showed before.
    show(this.item, kind === "item");
    show(this.soul, kind === "soul");
    show(this.head, kind === "head");
    if (kind === "item") {
      // Item rows and currency rows alike are item configurations.
      const it = getVoItemCfgData(data as CfgReward);
      this.item?.setData(Vo_Item.create(it.base_id, it.num));
    } else if (kind === "soul") {
      const soul = data as LifeSoulRecord;
      // The spread makes a new object, so source becomes 0 for this cell without changing the
      // row's record.
      this.soul?.setData({ ...soul, source: 0, lev: soul.lev });
    } else if (kind === "head" && this.head) {
      if (label === "self") {
        this.head.setData2(hero, 5);
        setUrl(this.head.gridBg, sharedImage("grid4"));
        show(this.head.numLb, true);
        setText(this.head.numLb, String(Number(data) || 0));
      } else {
        // With data [4, 2] a realm_rand label passes the hero's camp, 4 and 2, while another rand
        // label passes 0, 4 and 2 and has its camp image hidden.
        this.head.setData1(label.includes("realm_rand") ? campOf(hero) : 0, pair[0] ?? 0, pair[1] ?? 0);
        if (!label.includes("realm_rand")) show(this.head.campImg, false);
      }
    }
  }
}

/** The return confirmation: what the hero gives back, the cost, and the request when the cost is held. */
export class HeroBackDlg extends BoundParts {
  static readonly URL = GuiYinSiPkg.url("hb00");
  declare readonly back?: UiObject;
  declare readonly titleTxt?: UiTextField;
  declare readonly list?: UiList;
  declare readonly costLb?: CostItem;
  declare readonly backBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  hero: Vo_Hero | null = null;
  rows: ReturnRow[] = [];

  open(hero?: unknown): void {
    this.hero = (hero as Vo_Hero | undefined) ?? null;
    const h = this.hero;
    if (!h) return;
    setText(this.titleTxt, TITLE_TEMPLATE.replace("{name}", String(h.baseCfg?.name ?? "")));
    const cost = HeroRecycleRules.returnCost();
    show(this.costLb, cost !== undefined);
    if (cost) this.costLb?.setData(cost, COST_FORMAT);
    this.rows = heroReturnRows(h);
    if (this.list) {
      // Set again at each opening because it captures h; a renderer left from an earlier hero
      // would draw the new rows with the old one.
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row) (item as HeroBackItem).setData?.(row, h);
      };
      this.list.numItems = this.rows.length;
    }
    this.bind(true);
  }

  close(): void {
    this.bind(false);
    if (this.list) this.list.numItems = 0;
  }

  /** Sends the return when the cost is held (and closes); otherwise the cost item's tip opens. */
  confirm(): void {
    if (this.hero && HeroRecycleRules.confirmReturn(this.hero)) this.onClose();
  }

  protected override bindListeners(add: boolean): void {
    bindEvent(add, this.backBtn, "tap", this.confirm, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    bindEvent(add, this.back, "tap", this.onClose, this);
  }

  /**
   * Only asks ViewHooks to close the view; unbinding the buttons is the work of close().
   */
  private onClose(): void {
    ViewHooks.close(UIConst.heroblack);
  }
}
