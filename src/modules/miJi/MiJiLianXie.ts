/*
 * Runs the dialog that links a legendary manual with another manual on one hero, or ends that
 * link. The open data gives the legend record and the hero; updateShow draws the current pair and
 * the candidates, and picking a candidate decides whether the button links or unlinks. onLink
 * sends the request and changes nothing locally. The model's miji_update event runs updateShow
 * again, which looks the legend up anew and keeps the choice by book id.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import {
  escapeMarkup,
  type UiButton,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { MiJiComp } from "../../ui/common/cells/MiJiComp";
import { setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { fillTypeList } from "./MiJiChange";
import { MiJiCtrl } from "./MiJiCtrl";
import { MiJiPkg } from "./MiJiPkg";
import { holderText, linkCandidates, type MiJiHero, recordOfBook } from "./MiJiRules";
import type { MiJiVo } from "./MiJiVo";

/** The colour of the worn mark. */
const WORN_COLOUR = "#0b6000";

/**
 * Falls back to the item id as the icon name when the item record or its icon is missing.
 */
function itemIcon(itemId: number): string {
  const vo = CtrlClasses.call("PropsCtrl", "getItemVo", itemId);
  return CommonManager.getItemIcon(String(vo?.icon ?? itemId));
}

/** Whether a candidate shows the worn mark on the hero. */
export function wornMark(vo: MiJiVo, legend: MiJiVo, hero: MiJiHero): boolean {
  // The checks run in order and the first that applies decides. A manual in the hero's link map is
  // marked at once; one with link holders is judged by the legend's link on this hero; hero_list
  // counts only when there are no link holders.
  if ([...hero.mijiLinkMap.values()].includes(vo.book_id)) return true;
  if (vo.link_hero_list.length > 0) return vo.book_id === legend.getLink(hero.id);
  if (vo.hero_list.length > 0) return vo.checkHeroEquip(hero.id);
  return false;
}

/** One link candidate: icon, name with the worn mark, effect, link mark and holders. */
export class MiJiLianJieItem extends BoundButton {
  static readonly URL = MiJiPkg.url("mjlj00");

  declare comp: MiJiComp | null;
  declare nameLb: UiTextField | null;
  declare desLb: UiTextField | null;
  declare ljGroup: UiObject | null;
  declare numLb: UiTextField | null;

  vo: MiJiVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.nameLb) this.nameLb.ubbEnabled = true;
  }

  setData(vo: MiJiVo, legend: MiJiVo, hero: MiJiHero): void {
    this.vo = vo;
    this.comp?.setData(vo.book_id);
    const mark = wornMark(vo, legend, hero) ? HtmlUtil.font(Lan.get(988) ?? "", WORN_COLOUR) : "";
    // The config name is escaped so that markup characters in it show as text; only the mark added
    // after it is meant to be parsed.
    setText(this.nameLb, `${escapeMarkup(String(vo.cfg?.mjmc ?? ""))}${mark}`);
    setText(this.desLb, String(vo.cfg?.desc ?? ""));
    show(this.ljGroup, vo.link_hero_list.length > 0 && vo.book_id === legend.getLink(hero.id));
    // Both holder lists count together: 2 entries in hero_list and 1 in link_hero_list give 3.
    setTextVars(this.numLb, { arg: holderText(vo, vo.hero_list.length + vo.link_hero_list.length) });
  }
}

/** The open data of the link dialog. */
interface LinkData {
  /**
   * Both parts are optional, but updateShow draws nothing unless it ends up with a legend and a
   * hero.
   */
  vo?: MiJiVo;
  heroVo?: MiJiHero;
}

/** Links a legendary manual with one other manual on a hero, or ends the link. */
export class MiJiLianXie extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjlx00");

  declare iconImg0: UiLoader | null;
  declare nameLb0: UiTextField | null;
  declare iconImg1: UiLoader | null;
  declare nameLb1: UiTextField | null;
  declare typeList: UiList | null;
  declare list: UiList | null;
  declare lianxieBt: UiButton | null;
  declare backBt: UiObject | null;

  legend: MiJiVo | null = null;
  hero: MiJiHero | null = null;
  filter = 0;
  listData: MiJiVo[] = [];
  /** The chosen candidate's index, -1 for none. */
  chosen = -1;
  /** True while the button ends the link of the chosen candidate. */
  unlink = false;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const vo = this.listData[i];
        if (!vo || !this.legend || !this.hero) return;
        (item as MiJiLianJieItem).setData(vo, this.legend, this.hero);
        (item as MiJiLianJieItem).selected = i === this.chosen;
        // Rendering the chosen cell also refreshes the button, so its title and action follow when
        // an update makes or ends the link.
        if (i === this.chosen) this.setMode(vo);
      };
    }
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as LinkData;
    this.legend = d.vo ?? null;
    this.hero = d.heroVo ?? null;
    this.filter = 0;
    // The choice must be cleared before updateShow, because listData may still hold the candidates
    // of the previous opening and an old index would carry over.
    this.chosen = -1;
    fillTypeList(this.typeList, 0);
    this.registerEvent(true);
    if (this.list) this.list.numItems = 0;
    this.unlink = false;
    this.showMode();
    this.updateShow();
  }

  close(): void {
    this.registerEvent(false);
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const hero = this.hero;
    const item = Number(this.legend?.cfg?.item_tb ?? 0);
    const fresh = MiJiCtrl.gInst().getVoById(item);
    // When the lookup by item id finds no record, the one already held stays in use.
    if (fresh) this.legend = fresh;
    const legend = this.legend;
    if (!legend || !hero) return;
    setUrl(this.iconImg0, itemIcon(item));
    setText(this.nameLb0, String(legend.cfg?.mjmc ?? ""));
    // A link of 0 means this legend has no partner on the hero; the second icon is then hidden and
    // a fixed text replaces the name.
    const link = legend.getLink(hero.id);
    const partner = link ? MiJiCtrl.gInst().getCurlModel().getBaseCfgById(link) : undefined;
    show(this.iconImg1, partner !== undefined);
    setUrl(this.iconImg1, partner ? itemIcon(partner.item_tb) : "");
    setText(this.nameLb1, partner ? String(partner.mjmc ?? "") : (Lan.get(991) ?? ""));
    // The index belongs to the old list, so the book id is read before listData is replaced. If
    // book 501 moves from index 2 to the front, chosen becomes 0; if the filter drops it, chosen
    // becomes -1. This has to be settled before numItems is set, as the renderer compares against
    // chosen.
    const keep = this.chosenVo()?.book_id;
    this.listData = linkCandidates(legend, hero.id, this.filter);
    this.chosen = keep === undefined ? -1 : this.listData.findIndex((v) => v.book_id === keep);
    if (this.list) this.list.numItems = this.listData.length;
  }

  private chosenVo(): MiJiVo | undefined {
    return this.chosen >= 0 ? this.listData[this.chosen] : undefined;
  }

  private setMode(vo: MiJiVo): void {
    // The button unlinks exactly when the candidate is the legend's present partner on this hero.
    this.unlink = !!this.legend && !!this.hero && vo.book_id === this.legend.getLink(this.hero.id);
    this.showMode();
  }

  private showMode(): void {
    if (this.lianxieBt) this.lianxieBt.title = Lan.get(this.unlink ? 989 : 990) ?? "";
  }

  private onPick(e: { index: number }): void {
    const vo = this.listData[e.index];
    if (!vo) return;
    this.chosen = e.index;
    this.setMode(vo);
  }

  private onType(e: { index: number }): void {
    this.filter = e.index;
    this.updateShow();
  }

  private onLink(): void {
    const vo = this.chosenVo();
    const legend = this.legend;
    const hero = this.hero;
    if (!legend || !hero) return;
    if (!vo) {
      ViewHooks.showTips(Lan.get(993) ?? "");
      return;
    }
    const ctrl = MiJiCtrl.gInst();
    if (this.unlink) {
      // The third argument picks the action: 0 ends the link, and the 1 sent further down makes
      // one.
      ctrl.send33115(legend.book_id, vo.book_id, 0, hero.id);
      return;
    }
    const link = legend.getLink(hero.id);
    // A hero's existing link has to be ended before another manual can be linked: with book 501
    // linked, picking a different manual shows a tip and sends nothing. Records are compared, not
    // book ids, so a linked id that resolves to the picked record still goes through.
    if (link > 0 && recordOfBook(link) !== vo) ViewHooks.showTips(Lan.get(992) ?? "");
    else ctrl.send33115(legend.book_id, vo.book_id, 1, hero.id);
  }

  private onBack(): void {
    ViewHooks.close(UIConst.miji_lianxie_dia);
  }

  private registerEvent(add: boolean): void {
    // Prevents double binding when open runs twice. The model listener follows the same flag, so a
    // closed dialog does not redraw on updates.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.typeList, "clickItem", this.onType, this);
    bindEvent(add, this.list, "clickItem", this.onPick, this);
    bindEvent(add, this.lianxieBt, "tap", this.onLink, this);
    bindEvent(add, this.backBt, "tap", this.onBack, this);
    bindEvent(add, MiJiCtrl.gInst().getCurlModel(), MiJiCtrl.miji_update, this.updateShow, this);
  }
}
