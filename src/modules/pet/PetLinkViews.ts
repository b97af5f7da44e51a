/*
 * Takes a colour pet through linking with a red partner, from the link cell over the chooser and
 * the preview to the result, and through the release of a link. The windows hand one another pet
 * ids as open data and read the pets' state from the controller when they open. The preview and
 * the result share `linkedValues`, so both show the same figures for the same pair and partner
 * star. Cancelling the preview leads back to the chooser, while sending the link does not, which
 * `reopen` decides.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import {
  escapeMarkup,
  type UiButton,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiRichText,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { PetGridItem } from "../../ui/common/cells/PetGridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { PetQuality } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { petAttr } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { setResultTitle } from "./PetResultHeader";

const ctrl = () => PetCtrl.gInst();

/** The attributes the link screens compare: life, attack, physical and magic defence. */
export const LINK_ATTRS: readonly number[] = [11, 13, 29, 30];
/** The result header's title of a link. */
export const LINK_TITLE = 35;
/** The star picture of the weapon package that the star rows show. */
const STAR_ICON = "xingxing";
/** The weapon UI package, which holds the star picture (the package the weapon link dialog is made from). */
const STAR_ICON_PKG = "Weapon";

/**
 * Falls back to the id as text when the base table has no row or no name for it.
 */
function petName(beastId: number): string {
  return String(ctrl().getCurlModel().baseRow(beastId)?.name ?? beastId);
}

/** The colour pet's own star-row values of the compared attributes at the partner's star. */
export function linkedValues(colourId: number, partnerId: number): number[] {
  // The partner's star picks the row and the colour pet's own star plays no part: with a partner
  // at star 6, the colour pet's row for star 6 is read. A partner not owned counts as star 0.
  const star = ctrl().getPetData(partnerId)?.beast_star ?? 0;
  const attr = petAttr(ctrl().getStarConfig(colourId, star));
  // The result keeps the order of `LINK_ATTRS`, and callers match the two by index. An attribute
  // missing from the row gives 0.
  return LINK_ATTRS.map((id) => attr[id] ?? 0);
}

/**
 * The picture is looked up in the weapon package, which is why the windows with star rows name
 * that package among their resources.
 */
function starIconUrl(): string {
  return CommonManager.getUrl(STAR_ICON_PKG, STAR_ICON) ?? "";
}

/** The state of a link cell: 0 not owned, 1 owned and unlinked, 2 linked. */
export function linkState(beastId: number): number {
  const pet = ctrl().getPetData(beastId);
  if (!pet) return 0;
  return pet.link_beast_id === 0 ? 1 : 2;
}

/** The link cell of a colour pet on the star page. */
export class PetLinkGrid extends BoundComponent {
  static readonly URL = PetPkg.url("lg01");
  declare readonly petItem?: PetGridItem;
  declare readonly stateLb?: UiTextField;
  declare readonly redImg?: UiObject;
  beastId = 0;
  /**
   * The `linkState` value at the last `setData`. The tap acts on it, so it follows what the cell
   * shows.
   */
  state = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => this.onTap());
  }

  setData(beastId: number): void {
    this.beastId = beastId;
    this.state = linkState(beastId);
    // Stays 0 for a pet not owned or not linked.
    const partner = ctrl().getPetData(beastId)?.link_beast_id ?? 0;
    show(this.petItem, this.state === 2);
    if (this.state === 2) this.petItem?.setData(partner);
    // The state is the index into the three captions: 0 not owned, 1 tap to link, 2 the partner's
    // name. The name is built in the other two states as well, where the partner is 0 and
    // `petName` falls back if it finds no row.
    setText(this.stateLb, ["未拥有", "点击链接", petName(partner)][this.state] ?? "");
    show(this.redImg, ctrl().petLinkRedPoint(beastId));
  }

  /**
   * A pet not owned has state 0, and the tap does nothing. Both windows expect the colour pet's id
   * as a bare number, not an object.
   */
  onTap(): void {
    if (this.state === 1) ViewHooks.open(UIConst.petChoose, this.beastId);
    else if (this.state === 2) ViewHooks.open(UIConst.petLiftLinkPopup, this.beastId);
  }
}

/** The partner chooser: the owned red pets in ascending id. */
export class PetChooseView extends BoundComponent {
  static readonly URL = PetPkg.url("cv01");
  declare readonly list?: UiList;
  declare readonly emptyLb?: UiObject;
  declare readonly btn_ok?: UiButton;
  declare readonly closeBtn?: UiButton;
  pets: number[] = [];
  /**
   * The chosen partner's id; 0 while none is chosen.
   */
  chosen = 0;
  /**
   * The colour pet that a partner is being chosen for.
   */
  private m_base = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const id = this.pets[i];
        if (id === undefined || !(cell instanceof PetGridItem)) return;
        cell.setData(id);
        // Set for both outcomes, because the virtual list reuses cells and an old mark would
        // otherwise stay on another pet.
        cell.checkSelect = id === this.chosen;
      };
      list.on("clickItem", (e: { item?: unknown }) => {
        // The pet is taken from the cell itself, since a reused cell's position doesn't tell its
        // row.
        if (e.item instanceof PetGridItem) this.choose(e.item.beast_id);
      });
    }
    this.btn_ok?.on("tap", () => this.confirm());
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petChoose));
  }

  open(data?: unknown): void {
    this.m_base = Number(data ?? 0);
    // An earlier choice is dropped, so the player must choose again on each opening, also when
    // coming back from the preview.
    this.chosen = 0;
    // Red pets that are already linked stay in the list; `confirm` turns them down.
    this.pets = [...ctrl().petData.values()]
      .filter((p) => p.quality === PetQuality.red)
      .map((p) => p.beast_id)
      .sort((a, b) => a - b);
    show(this.emptyLb, this.pets.length === 0);
    if (this.list) {
      this.list.numItems = this.pets.length;
      this.list.refreshVirtualList();
    }
  }

  close(): void {}

  choose(beastId: number): void {
    this.chosen = beastId;
    // The renderer draws the check mark, so the list is redrawn to move it. Nothing is sent yet.
    this.list?.refreshVirtualList();
  }

  confirm(): void {
    if (!this.chosen) {
      ViewHooks.showTips("请选择珍兽");
      return;
    }
    // A partner can serve one link at a time: a non-zero `link_beast_id` on the chosen pet means
    // it is taken.
    if ((ctrl().getPetData(this.chosen)?.link_beast_id ?? 0) !== 0) {
      ViewHooks.showTips("该珍兽已被链接");
      return;
    }
    // Both ids go along, because the preview needs the pair for its figures and the colour pet's
    // id to reopen this chooser.
    ViewHooks.open(UIConst.petLinkCheck, { base_id: this.m_base, link_id: this.chosen });
    ViewHooks.close(UIConst.petChoose);
  }
}

/** One compared row of the link preview. */
export class PetLinkCheckItem extends BoundComponent {
  static readonly URL = PetPkg.url("lk01");
  declare readonly icon1?: UiLoader;
  declare readonly icon2?: UiLoader;
  declare readonly title1?: UiTextField;
  declare readonly title2?: UiTextField;
  declare readonly value1?: UiTextField;
  declare readonly value2?: UiTextField;
  declare readonly starLb?: UiTextField;

  /** A star row: the star picture at three-quarter scale, "无" before, the partner's star glyphs after. */
  setStar(star: number): void {
    // The scale stays on the loaders. Star and attribute rows are separate children of the
    // preview, so `setAttr` doesn't set it back.
    for (const icon of [this.icon1, this.icon2]) {
      setUrl(icon, starIconUrl());
      icon?.setScale(0.75, 0.75);
    }
    setText(this.title1, "星级");
    setText(this.title2, "星级");
    setText(this.value1, "无");
    // The star glyphs and the plain value share the "after" side, so showing one hides the other;
    // `setAttr` does the reverse.
    show(this.value2, false);
    show(this.starLb, true);
    setText(this.starLb, ctrl().getPetStarShow(star));
  }

  /** An attribute row: 0 before, the linked value after. */
  setAttr(attrId: number, after: number): void {
    // The common package's attribute pictures are named by attribute id, so attribute 11 uses the
    // picture "11".
    for (const icon of [this.icon1, this.icon2]) setUrl(icon, CommonManager.getCommonUrl(String(attrId)) ?? "");
    const name = AttrNameConst.GETATTRNAME(attrId);
    setText(this.title1, name);
    setText(this.title2, name);
    setText(this.value1, "0");
    show(this.value2, true);
    show(this.starLb, false);
    setText(this.value2, String(after));
  }
}

/** The link preview; closing it without linking brings the chooser back. */
export class PetLinkCheckView extends BoundComponent {
  static readonly URL = PetPkg.url("lc01");
  declare readonly baseItem?: PetGridItem;
  declare readonly linkItem?: PetGridItem;
  declare readonly baseNameLb?: UiTextField;
  declare readonly linkNameLb?: UiTextField;
  declare readonly starRow?: PetLinkCheckItem;
  declare readonly btn_link?: UiButton;
  declare readonly closeBtn?: UiButton;
  /**
   * The colour pet, whose attributes are shown; `link_id` is the red partner, whose star counts.
   */
  base_id = 0;
  link_id = 0;
  /** Whether closing reopens the chooser. */
  reopen = true;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_link?.on("tap", () => this.link());
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petLinkCheck));
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { base_id?: number; link_id?: number };
    this.base_id = Number(d.base_id ?? 0);
    this.link_id = Number(d.link_id ?? 0);
    // Set again on each opening, since `link` may have left it false the time before.
    this.reopen = true;
    this.baseItem?.setData(this.base_id);
    this.linkItem?.setData(this.link_id);
    setText(this.baseNameLb, petName(this.base_id));
    setText(this.linkNameLb, petName(this.link_id));
    this.starRow?.setStar(ctrl().getPetData(this.link_id)?.beast_star ?? 0);
    const values = linkedValues(this.base_id, this.link_id);
    // The child names count from 1 while the values count from 0: attribute 11 is at index 0 and
    // fills `attr_1`, and attribute 30 at index 3 fills `attr_4`.
    for (const [i, id] of LINK_ATTRS.entries()) {
      (this.getChild(`attr_${i + 1}`) as PetLinkCheckItem | null)?.setAttr(id, values[i] ?? 0);
    }
  }

  close(): void {
    // Covers the close button and any other way of closing that runs this method. The colour pet's
    // id is handed back so the chooser serves the same pet.
    if (this.reopen) ViewHooks.open(UIConst.petChoose, this.base_id);
  }

  link(): void {
    // Must come before the close call, because `close` reads this flag and would otherwise bring
    // the chooser back after a link.
    this.reopen = false;
    // The colour pet comes first and the partner second. The window closes without waiting for an
    // answer.
    ctrl().send35429(this.base_id, this.link_id);
    ViewHooks.close(UIConst.petLinkCheck);
  }
}

/** One before-and-after row of the result pop-ups: icon, name, values, and on star rows the glyphs. */
export class PetTipsItem2 extends BoundComponent {
  static readonly URL = PetPkg.url("t201");
  declare readonly icon?: UiLoader;
  declare readonly titleLb?: UiTextField;
  declare readonly beforeLb?: UiTextField;
  declare readonly afterLb?: UiTextField;
  declare readonly starLb?: UiTextField;

  setStar(star: number): void {
    setUrl(this.icon, starIconUrl());
    setText(this.titleLb, "星级");
    setText(this.beforeLb, "无");
    // Hides the plain value in favour of the glyphs. `setAttr` switches both back, so a row can
    // change between the two kinds.
    show(this.afterLb, false);
    show(this.starLb, true);
    setText(this.starLb, ctrl().getPetStarShow(star));
  }

  /**
   * The values arrive as finished text, so their format is the caller's choice.
   */
  setAttr(attrId: number, before: string, after: string): void {
    setUrl(this.icon, CommonManager.getCommonUrl(String(attrId)) ?? "");
    setText(this.titleLb, AttrNameConst.GETATTRNAME(attrId));
    show(this.starLb, false);
    show(this.afterLb, true);
    setText(this.beforeLb, before);
    setText(this.afterLb, after);
  }
}

/** The link result: both pets, the star the colour pet now counts and its linked values. */
export class PetLinkTips extends BoundComponent {
  static readonly URL = PetPkg.url("lt01");
  declare readonly bgComp?: UiObject;
  declare readonly pet1?: PetGridItem;
  declare readonly pet2?: PetGridItem;
  declare readonly starRow?: PetTipsItem2;
  declare readonly descLb?: UiRichText;
  declare readonly closeBtn?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petLinkTips));
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { beast_id1?: number; beast_id2?: number };
    // The order of the two ids matters: the first is the colour pet whose star row is read, the
    // second the partner whose star picks that row.
    const id1 = Number(d.beast_id1 ?? 0);
    const id2 = Number(d.beast_id2 ?? 0);
    setResultTitle(this.bgComp, LINK_TITLE);
    this.pet1?.setData(id1);
    this.pet2?.setData(id2);
    this.starRow?.setStar(ctrl().getPetData(id2)?.beast_star ?? 0);
    const values = linkedValues(id1, id2);
    for (const [i, id] of LINK_ATTRS.entries()) {
      (this.getChild(`row_${i + 1}`) as PetTipsItem2 | null)?.setAttr(id, "0", String(values[i] ?? 0));
    }
    // The label takes markup, so names are escaped first; a "<" in a name would otherwise be read
    // as the start of a tag.
    const green = (s: string) => `<font color=#6df69a>${escapeMarkup(s)}</font>`;
    if (this.descLb) this.descLb.text = `珍兽${green(petName(id1))}和${green(petName(id2))}建立链接`;
  }

  close(): void {}
}

/** The release confirmation of a link. */
export class PetLiftLinkPopup extends BoundComponent {
  static readonly URL = PetPkg.url("lp01");
  declare readonly pet1?: PetGridItem;
  declare readonly pet2?: PetGridItem;
  declare readonly descLb?: UiTextField;
  declare readonly btn_jiechu?: UiButton;
  declare readonly closeBtn?: UiButton;
  /**
   * The colour pet whose link is to be released, kept from opening until `release`.
   */
  private m_base = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_jiechu?.on("tap", () => this.release());
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petLiftLinkPopup));
  }

  open(data?: unknown): void {
    this.m_base = Number(data ?? 0);
    // The partner isn't passed in but read from the colour pet's current link; it is 0 if there is
    // none.
    const partner = ctrl().getPetData(this.m_base)?.link_beast_id ?? 0;
    setText(this.descLb, `是否确定与${petName(partner)}解锁链接？`);
    this.pet1?.setData(this.m_base);
    this.pet2?.setData(partner);
  }

  close(): void {}

  release(): void {
    // The colour pet's id is enough for the request, so the partner isn't sent. The pop-up then
    // closes at once, without waiting for a reply.
    ctrl().send35430(this.m_base);
    ViewHooks.close(UIConst.petLiftLinkPopup);
  }
}
