/*
 * Fills four windows that show technique data and send no request to the server. In each, `fill`
 * turns the data the window was opened with into a group or card id, reads the rows for it through
 * the controller and its model, and hands them to lists and child cells. The choice and order of
 * rows come from the ChuanGongInfo helpers, so a rule about what is listed is changed there, while
 * this code only places the result. Both result pop-ups also own a `bgComp`, which has to be
 * closed together with them.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { UiList, UiTextField } from "../../engine/ui";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { ClosableView } from "../../ui/common/shared/ClosableView";
import { setText } from "../../ui/common/shared/UiParts";
import type { ResultComp } from "../result/ResultParts";
import { ChuanGongConst as K } from "./ChuanGongConst";
import { ChuanGongCtrl, type KungRecord } from "./ChuanGongCtrl";
import {
  activateEntries,
  activateTitle,
  allStarRows,
  CG_CARD_NAME,
  type CgAttrEntry,
  cardsInOrder,
  composeRows,
  composeScroll,
  starIndex,
  wearLine,
} from "./ChuanGongInfo";
import type { CgCardRow, CgLevelRow, CgStarRow } from "./ChuanGongModel";
import {
  type ChuanGongCardItem,
  ChuanGongComposeItem,
  ChuanGongItemShow2,
  ChuanGongLabItem,
  type ChuanGongSkill,
  ChuanGongTipsItem,
} from "./ChuanGongParts";
import { ChuanGongPkg } from "./ChuanGongPkg";

const cg = () => ChuanGongCtrl.gInst();
/** The title picture of the group-level pop-up. */
const PROMPT_TITLE = 28;

/** Fills a virtual list of card cells with the group's cards, their names in one colour. */
function cardList(list: UiList | undefined, cards: readonly CgCardRow[], colour: number | null): void {
  // The renderer is set before the count, so cells drawn when the count is set already read from
  // these cards. The closure holds the `cards` array of this call; a later call replaces both. A
  // null colour skips `setColor` and leaves the name as the cell has it.
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    const c = cards[i];
    if (c && cell instanceof ChuanGongItemShow2) {
      cell.setData(c.item_id);
      if (colour !== null) cell.setColor(colour);
    }
  };
  list.numItems = cards.length;
}

/** The group skill view (12110004): every shown level of the skill, who wears it and the group's cards. */
export class ChuanGongCompose extends ClosableView {
  static readonly URL = ChuanGongPkg.url("cm01");
  protected readonly viewId = UIConst.chuanGongCompose;
  declare readonly list?: UiList;
  declare readonly cardList?: UiList;
  declare readonly skill?: ChuanGongSkill;
  declare readonly nameLb?: UiTextField;
  declare readonly wearLb?: UiTextField;
  /**
   * Kept on the view because the list renderer looks rows up by index whenever a cell is drawn,
   * not just during `fill`.
   */
  rows: CgLevelRow[] = [];

  protected fill(data: unknown): void {
    // The open data is the bare group id, as `ChuanGongDetails` passes it. Missing or non-numeric
    // data becomes 0.
    const groupId = Number(data) || 0;
    const c = cg();
    this.rows = composeRows(c, groupId);
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof ChuanGongComposeItem) cell.setData(i, r);
      };
      // Scrolling comes after the count, since the target index has to exist by then. At group
      // level 0 the list stays at the top; if the current level's row has `lv_level` 4, it scrolls
      // to index 3.
      this.list.numItems = this.rows.length;
      this.list.scrollToView(composeScroll(c, groupId));
    }
    // Without rows the label keeps the text it had, because the call is skipped altogether.
    if (this.rows.length > 0) setText(this.wearLb, wearLine(this.rows));
    this.skill?.setData(groupId);
    // The group's name is stored on its card rows, so the first card's row supplies it.
    setText(this.nameLb, c.getCurlModel().getA506_2_List_Config(groupId)[0]?.group_name ?? "");
    cardList(this.cardList, cardsInOrder(c, groupId, K.cfgComposeOrder), CG_CARD_NAME);
  }
}

/** The card details view (12110007): every star row of a card, its face, its group's skill and cards. */
export class ChuanGongDetails extends ClosableView {
  static readonly URL = ChuanGongPkg.url("dt01");
  protected readonly viewId = UIConst.chuanGongDetails;
  declare readonly list?: UiList;
  declare readonly cardList?: UiList;
  declare readonly cardItem?: ChuanGongCardItem;
  declare readonly skill?: ChuanGongSkill;
  rows: CgStarRow[] = [];
  /**
   * Set by `fill` from the card, and read by the tap on the skill.
   */
  groupId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Registered once at construction. The closure reads `groupId` at the moment of the tap, so it
    // opens the group of whichever card was filled last.
    this.taps.add(this.skill, () => ViewHooks.open(UIConst.chuanGongCompose, this.groupId));
  }

  protected fill(data?: { item_id?: number } | null): void {
    const cardId = data?.item_id || 0;
    const c = cg();
    this.rows = allStarRows(c, cardId);
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof ChuanGongLabItem) cell.setData(r, i);
      };
      this.list.numItems = this.rows.length;
      // Rows start at star 1, so a card at star 3 with rows 1, 2, 3 and so on scrolls to index 2.
      // A card at star 0 shows the list from the top.
      this.list.scrollToView(starIndex(this.rows, c.cardStar(cardId)));
    }
    // The view is opened with a card alone, so its group is looked up from the card's row. The
    // skill and the card list below depend on this id; an unknown card gives group 0.
    this.groupId = c.getCurlModel().getConfig2(cardId)?.group_id ?? 0;
    this.cardItem?.setData(cardId);
    this.skill?.setData(this.groupId);
    cardList(this.cardList, cardsInOrder(c, this.groupId, K.cfgComposeOrder), CG_CARD_NAME);
  }
}

/** The attribute list of a pop-up. */
function attrList(list: UiList | undefined, entries: readonly CgAttrEntry[], first: boolean): void {
  // `first` goes to each cell along with its entry, because on a first activation the old values
  // are a filler 0 and not a real earlier state.
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    const e = entries[i];
    if (e && cell instanceof ChuanGongTipsItem) cell.setData(e, first);
  };
  list.numItems = entries.length;
}

/** The pop-up after an activation or a star-up (12110008), opened with the 32904 record. */
export class ChuanGongActivateTips extends ClosableView {
  static readonly URL = ChuanGongPkg.url("at01");
  protected readonly viewId = UIConst.chuanGongActivateTips;
  declare readonly bgComp?: ResultComp;
  declare readonly grid?: GridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly list?: UiList;
  title = 0;
  entries: CgAttrEntry[] = [];
  first = false;

  protected fill(data?: Partial<KungRecord> | null): void {
    const cardId = data?.kung_id || 0;
    // The star in the record is the one just reached, so the row before it is the state the pop-up
    // compares with.
    const star = data?.kung_star || 0;
    const c = cg();
    this.title = activateTitle(star);
    this.bgComp?.setData(this.title);
    const item = CommonUtils.getVoByCfgData([{ label: "item", base_id: cardId, num: 1 }])[0];
    // The grid receives a shallow copy, so top-level fields written on its record do not reach the
    // item object built above.
    this.grid?.setData(item ? ({ ...item } as GridRecord) : null);
    this.grid?.showNumLb(false);
    // Done after `setData`, so a visibility set there does not win over this one.
    if (this.grid?.chipImg) this.grid.chipImg.visible = false;
    setText(this.nameLb, c.getCurlModel().getConfig2(cardId)?.cg_name ?? "");
    // For star 2, with star 1 giving {1: 100} and star 2 giving {1: 150, 2: 20}, the list is id 1
    // from 100 to 150 and id 2 from 0 to 20. For star 1 it holds the new values alone and `first`
    // is true.
    const { first, list } = activateEntries(c, cardId, star);
    this.first = first;
    this.entries = list;
    attrList(this.list, list, first);
  }

  override close(): void {
    super.close();
    // The background is a component with its own `close`, so an override that only called the base
    // class would leave it open.
    this.bgComp?.close();
  }
}

/** The pop-up after a group reached a new level (12110009), opened with the 32902 record. */
export class ChuanGongPromptTips extends ClosableView {
  static readonly URL = ChuanGongPkg.url("pt01");
  protected readonly viewId = UIConst.chuanGongPromptTips;
  declare readonly bgComp?: ResultComp;
  declare readonly oldSkill?: ChuanGongSkill;
  declare readonly newSkill?: ChuanGongSkill;
  declare readonly tipsLb?: UiTextField;
  declare readonly skillNameLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly cardList?: UiList;

  protected fill(data?: { kung_group_id?: number; kung_group_star?: number } | null): void {
    const groupId = data?.kung_group_id || 0;
    const level = data?.kung_group_star || 0;
    const c = cg();
    this.bgComp?.setData(PROMPT_TITLE);
    this.oldSkill?.setData(groupId);
    // Both skill cells get the same group and differ only in level: a record with level 4 shows 3
    // beside 4. `setLevel` follows `setData` so that the explicit level is the last one applied.
    this.oldSkill?.setLevel(level - 1);
    this.newSkill?.setData(groupId);
    this.newSkill?.setLevel(level);
    setText(this.tipsLb, c.getCurlModel().getA506_4Config(groupId, level)?.tips ?? "");
    // This order differs from the one the other views ask for, and the skill name is read from the
    // first card in it. If no card matches the order, the name is blank and the list is empty.
    const cards = cardsInOrder(c, groupId, K.cfgPromptOrder);
    setText(this.skillNameLb, cards[0]?.group_skill_name ?? "");
    setText(this.starLb, `所有羁绊传功达到${level}星`);
    cardList(this.cardList, cards, null);
  }

  override close(): void {
    super.close();
    this.bgComp?.close();
  }
}
