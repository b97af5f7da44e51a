/*
 * Shows the pets as a paged catalogue in which an owned pet can be entered. The view takes its
 * rows once, when it is constructed, and chooses a starting page in open. From then on draw does
 * the work: it hands each row of the page to a card and refreshes the arrows and the count.
 * Ownership and entry state are read from PetCtrl on each draw, so the view keeps no copy that
 * could go stale.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { PetConst } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { shownPets } from "./PetGrowViews";
import { type PetBaseRow, petAttr } from "./PetModel";
import { PetPkg } from "./PetPkg";

/** The card name colour of each quality; others are black. */
export const CHART_NAME_COLOURS: Readonly<Record<number, number>> = {
  3: 0x9e45c7,
  4: 0xd5750d,
  5: 0xd83a4d,
  6: 0x7383ff,
};
/**
 * Must match the number of children named `card0`, `card1` and so on in the layout, because draw
 * looks the cards up by that index.
 */
const PAGE = 4;

/** Whether a pet is owned with its chart entry not yet made. */
const unentered = (r: PetBaseRow) => PetCtrl.gInst().getPetData(Number(r.id))?.beast_book_state === 0;

/** A catalogue card: name by quality, the entry's attributes, the picture and the activate button. */
export class PetChartItem extends BoundComponent {
  static readonly URL = PetPkg.url("ci01");
  declare readonly nameLb?: UiTextField;
  declare readonly attrLb?: UiTextField;
  declare readonly iconImg?: UiLoader;
  declare readonly qualityBg?: UiLoader;
  declare readonly btn_activation?: UiButton;
  private m_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per card. The handler reads `m_id` at the moment of the tap, so a card refilled
    // by a page turn acts for the pet it now shows.
    this.btn_activation?.on("tap", () => {
      if (PetCtrl.gInst().getPetData(this.m_id)) PetCtrl.gInst().send35403(this.m_id);
      else ViewHooks.showTips(Lan.get(1061) ?? "请先激活当前珍兽");
    });
  }

  setData(row: PetBaseRow): void {
    this.m_id = Number(row.id);
    const q = Number(row.quality);
    setText(this.nameLb, String(row.name ?? ""));
    if (this.nameLb) this.nameLb.color = CHART_NAME_COLOURS[q] ?? 0;
    // Object keys are strings, so the ids become numbers before sorting; as text, 11 would come
    // before 2. Each attribute then takes one line.
    const attr = petAttr(row, "bookattr");
    setText(
      this.attrLb,
      Object.keys(attr)
        .map(Number)
        .sort((a, b) => a - b)
        .map((id) => `${AttrNameConst.GETATTRNAME(id)}+${AttrNameConst.getValByType(id, attr[id] ?? 0)}`)
        .join("\n"),
    );
    setUrl(this.qualityBg, CommonManager.getQualityPetIcon(`qualityBg${q}`));
    setUrl(this.iconImg, CommonManager.getPetIcon(this.m_id, 1));
    const pet = PetCtrl.gInst().getPetData(this.m_id);
    // False both for a pet that is not owned and for an owned one without an entry; the button
    // below tells the two apart.
    const entered = pet?.beast_book_state === 1;
    // The card greys part by part, so that the activate button keeps its colour.
    for (const child of this.children) if (child !== this.btn_activation) child.grayed = !entered;
    show(this.btn_activation, pet !== undefined && !entered);
  }
}

/** The pet catalogue: four cards a page, the arrows with their dots and the owned count. */
export class PetChartView extends BoundComponent {
  static readonly URL = PetPkg.url("ch01");
  declare readonly bgLoader?: UiLoader;
  declare readonly leftBtn?: UiButton;
  declare readonly rightBtn?: UiButton;
  declare readonly countLb?: UiTextField;
  declare readonly closeBtn?: UiObject;
  /** Every base row without `display`, in table order, built once. */
  readonly listData: PetBaseRow[] = shownPets();
  page = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.leftBtn?.on("tap", () => this.turn(-1));
    this.rightBtn?.on("tap", () => this.turn(1));
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petChart));
  }

  get lastPage(): number {
    // Zero-based: 9 rows give ceil(9 / 4) - 1 = 2, so the pages are 0 to 2. An empty list would
    // give -1, which the outer max raises to 0.
    return Math.max(0, Math.ceil(this.listData.length / PAGE) - 1);
  }

  open(): void {
    setUrl(this.bgLoader, CommonManager.getBg("chart"));
    // Opens on the page of the first pet that can be entered: index 6 gives page 1. With no such
    // pet findIndex returns -1 and page 0 is used.
    const first = this.listData.findIndex(unentered);
    this.page = first < 0 ? 0 : Math.floor(first / PAGE);
    PetCtrl.gInst().addEventListener(PetConst.beast_book_update, this.draw, this);
    this.draw();
  }

  close(): void {
    PetCtrl.gInst().getCurlModel().removeEventListener(PetConst.beast_book_update, this.draw, this);
  }

  private turn(d: number): void {
    // Clamped at both ends, so a tap past the first or last page redraws the same one.
    this.page = Math.max(0, Math.min(this.lastPage, this.page + d));
    this.draw();
  }

  draw(): void {
    for (let i = 0; i < PAGE; i++) {
      const card = this.getChild(`card${i}`) as PetChartItem | null;
      // Undefined past the end of the list, which hides the card: with 9 rows, page 2 shows index
      // 8 and hides the other three.
      const row = this.listData[this.page * PAGE + i];
      show(card, row !== undefined);
      if (card && row) card.setData(row);
    }
    show(this.leftBtn, true);
    show(this.rightBtn, true);
    if (this.page >= this.lastPage) show(this.rightBtn, false);
    else if (this.page === 0) show(this.leftBtn, false);
    // The index of the first row after this page. On page 1 it is 8, so the right dot looks at
    // rows from 8 on and the left dot at rows 0 to 3; the page in view counts for neither.
    const from = (this.page + 1) * PAGE;
    show(this.rightBtn?.getChild("redImg"), this.listData.slice(from).some(unentered));
    show(this.leftBtn?.getChild("redImg"), this.listData.slice(0, this.page * PAGE).some(unentered));
    // Counts owned pets whether or not their chart entry is made.
    const owned = this.listData.filter((r) => PetCtrl.gInst().getPetData(Number(r.id))).length;
    setText(this.countLb, `${Lan.get(1062) ?? "已收藏珍兽:"}${owned}/${this.listData.length}`);
  }
}
