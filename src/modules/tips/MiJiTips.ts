/*
 * Works out what a manual's tip shows and draws it each time the tip is opened. mijiTipState
 * derives the page, star rows and link block from the manual's config, the model of MiJiCtrl and
 * the hero, if one is given. open copies the result onto the bound children and then attaches the
 * tap handlers. No update message is listened for, so what is shown changes only with another
 * open. The change, star-up and link taps close the tip first and then open their own view with
 * the values kept from open.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showStar } from "../../core/utils/DisplayText";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { setRed } from "../hero/HeroUi";
import { mijiTypeNames } from "../miJi/MiJiConst";
import type { MiJiVo } from "../miJi/MiJiVo";
import { TipsPkg } from "./TipsPkg";

type Text = UiTextField;

/** The quality whose manuals link to a second manual. */
const LINK_QUALITY = 8;
/** The height the star list grows to before it scrolls. */
const LIST_MAX_H = 353;
/**
 * Keyed by the item's `mark`; a mark not listed here shows no picture.
 */
const MARK_IMAGES: Readonly<Record<number, string>> = { 302: "限时", 303: "传说" };

/** What the manual tip shows. */
export interface MiJiTipState {
  /** 0 opened from a hero's slot, 1 activated, 2 neither. */
  page: 0 | 1 | 2;
  quality: number;
  /**
   * Serves both to find the star rows and to look up the item for the icon and mark.
   */
  itemId: number;
  stars: string;
  name: string;
  typeName: string;
  desc: string;
  /** One line per star row; `on` for the activated manual's own row. */
  rows: Array<{ text: string; on: boolean }>;
  /** The link block of a quality-8 manual; null for the others. */
  link: { showBtn: boolean; text: string; state: string; icon: number; red: boolean } | null;
}

/**
 * A hero decides the page before activation does: an activated manual opened with a hero gets page
 * 0, not 1. Without a config row the numbers fall back to 0 and the texts to empty, so the link
 * block is null as well.
 */
export function mijiTipState(vo: MiJiVo, hero?: { id: number } | null): MiJiTipState {
  const model = CtrlClasses.inst("MiJiCtrl")?.getCurlModel();
  const cfg = vo.cfg;
  const page: 0 | 1 | 2 = hero ? 0 : vo.activate_state === 1 ? 1 : 2;
  const quality = Number(cfg?.pz ?? 0);
  const itemId = Number(cfg?.item_tb ?? 0);
  const activated = vo.activate_state === 1;
  // The rows come from the shared base item id. Only an activated manual marks one, the row whose
  // item_id equals its book_id; otherwise none is lit.
  const rows = (model?.getStarByBaseId(itemId) ?? []).map((r) => ({
    text: String(r.desc ?? ""),
    on: activated && r.item_id === vo.book_id,
  }));
  let link: MiJiTipState["link"] = null;
  if (quality === LINK_QUALITY) {
    // 0 stands for no link, which is also the result without a hero. A linked id that has no
    // config row is shown as unlinked. The red dot needs both a hero and no linked row, so a
    // quality-8 manual opened without a hero never has it.
    const linked = hero ? vo.getLink(hero.id) : 0;
    const row = linked ? model?.getBaseCfgById(linked) : undefined;
    link = {
      showBtn: page !== 2,
      text: row ? String(row.desc ?? "") : "未连携秘笈",
      state: row ? `已连携${String(row.mjmc ?? "")}` : "可连携",
      icon: row ? Number(row.item_tb ?? 0) : 0,
      red: !row && hero != null,
    };
  }
  return {
    page,
    quality,
    itemId,
    stars: showStar(Number(cfg?.xj ?? 0)),
    name: String(cfg?.mjmc ?? ""),
    typeName: mijiTypeNames()[Number(cfg?.lx ?? 0)] ?? "",
    desc: String(cfg?.mjms ?? ""),
    rows,
    link,
  };
}

/** The manual tip: the manual, its star rows, its link block, and change, star-up and link by where it was opened. */
export class MiJiTips extends BoundComponent {
  static readonly URL = TipsPkg.url("mt00");
  static createInstance(): MiJiTips | null {
    return TipsPkg.create<MiJiTips>("MiJiTips");
  }

  declare readonly gridBg?: UiLoader;
  declare readonly icon?: UiLoader;
  declare readonly markImg?: UiLoader;
  declare readonly starTxt?: Text;
  declare readonly nameTxt?: Text;
  declare readonly typeTxt?: Text;
  declare readonly descTxt?: Text;
  declare readonly starList?: UiList;
  declare readonly linkGroup?: UiObject;
  declare readonly linkTxt?: Text;
  declare readonly linkIcon?: UiLoader;
  declare readonly linkState?: Text;
  declare readonly linkBtn?: UiObject;
  declare readonly changeBtn?: UiObject;
  declare readonly upBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  vo: MiJiVo | null = null;
  heroVo: { id: number } | null = null;
  /**
   * Only kept to be handed to the change view; 0 when not given.
   */
  pos = 0;
  state: MiJiTipState | null = null;
  private m_bound = false;

  /**
   * Without a manual the fields are still replaced, but nothing is drawn or bound.
   */
  open(data?: { vo?: MiJiVo; heroVo?: { id: number } | null; pos?: number } | null): void {
    const vo = data?.vo ?? null;
    this.vo = vo;
    this.heroVo = data?.heroVo ?? null;
    this.pos = data?.pos || 0;
    if (!vo) return;
    const s = mijiTipState(vo, this.heroVo);
    this.state = s;
    setPage(this.getController("c1"), s.page);
    // The quality is part of the picture name: quality 8 loads `grid8`.
    setUrl(this.gridBg, sharedImage(`grid${s.quality}`));
    // An item without an icon of its own uses its item id instead.
    setUrl(this.icon, CommonManager.getItemIcon(Vo_Item.create(s.itemId).icon ?? s.itemId));
    const mark = MARK_IMAGES[Number(Vo_Item.create(s.itemId).mark ?? 0)];
    show(this.markImg, mark !== undefined);
    // The url is emptied when there is no mark, so a picture from an earlier open does not stay
    // loaded.
    setUrl(this.markImg, mark ? sharedImage(mark) : "");
    setText(this.starTxt, s.stars);
    setText(this.nameTxt, s.name);
    setText(this.typeTxt, s.typeName);
    setText(this.descTxt, s.desc);
    this.fillRows(s);
    show(this.linkGroup, s.link !== null);
    if (s.link) {
      setText(this.linkTxt, s.link.text);
      setText(this.linkState, s.link.state);
      setUrl(
        this.linkIcon,
        s.link.icon ? CommonManager.getItemIcon(Vo_Item.create(s.link.icon).icon ?? s.link.icon) : "",
      );
      show(this.linkBtn, s.link.showBtn);
      setRed(this.linkBtn, s.link.red);
    }
    // A second open leaves the listeners as they are. The handlers read `vo`, `heroVo` and `pos`
    // at tap time, so they act on the latest data.
    this.bind(true);
  }

  private fillRows(s: MiJiTipState): void {
    const list = this.starList;
    if (!list) return;
    list.itemRenderer = (i, item) => {
      const row = s.rows[i];
      const comp = item as UiComponent;
      setText(comp.getChild("title") as Text | null, row?.text ?? "");
      show(comp.getChild("hl"), row?.on === true);
    };
    list.numItems = s.rows.length;
    // Must follow the numItems assignment, because the first row is measured and all rows are
    // taken to be as high. With a row of 40 and a gap of 5, 7 rows need 315 and fit; 8 need 360,
    // so the list stops at 353 and takes touches for scrolling. With no rows the height is 0.
    const rowH = (list.getChildAt(0)?.height ?? 0) + list.lineGap;
    const full = s.rows.length * rowH;
    list.height = Math.min(LIST_MAX_H, full);
    list.touchable = full > LIST_MAX_H;
  }

  close(): void {
    this.bind(false);
    if (this.starList) this.starList.numItems = 0;
  }

  /**
   * Returns at once if the state is already the wanted one, so each handler is attached at most
   * once and close may be called repeatedly.
   */
  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.changeBtn, "tap", this.onChange, this);
    bindEvent(add, this.upBtn, "tap", this.onUp, this);
    bindEvent(add, this.linkBtn, "tap", this.onLink, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  /**
   * The change view receives the hero under the key `vo`, not the manual, together with the
   * position.
   */
  onChange(): void {
    this.onClose();
    ViewHooks.open(UIConst.miji_change, { vo: this.heroVo, pos: this.pos });
  }

  /**
   * The manual itself is the view's data here, not wrapped in an object as in onChange and onLink.
   */
  onUp(): void {
    this.onClose();
    ViewHooks.open(UIConst.miji_upstar, this.vo);
  }

  onLink(): void {
    this.onClose();
    ViewHooks.open(UIConst.miji_lianxie_dia, { vo: this.vo, heroVo: this.heroVo });
  }

  /**
   * Closes by view id; close() is what detaches the handlers and empties the star list.
   */
  private onClose(): void {
    ViewHooks.close(UIConst.miji_tips);
  }
}
