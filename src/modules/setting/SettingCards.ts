import { type DressEntry, SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { UiController, UiObject } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { cardCellBadge, cardTimeText, getWayText, isOwned, titleAttrText } from "./DressRules";
import { setText, setUrl } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** The card of a title: its image, validity, how it is obtained and its bonuses. */
export class SettingTitleItemCom extends BoundComponent {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("tc00");

  declare title_bg: UiObject | null;
  declare time_txt: UiObject | null;
  declare getway_txt: UiObject | null;
  declare attr_txt: UiObject | null;

  setData(entry: DressEntry): void {
    setUrl(this.title_bg, SettingCtrl.gInst().getCfgIdTitleBg(Number(entry.cfg.shape_id)));
    setText(this.time_txt, cardTimeText(entry));
    setText(this.getway_txt, getWayText(entry));
    setText(this.attr_txt, titleAttrText(entry.cfg.attr));
  }
}

/** The card of a chat bubble: its image, name, validity and how it is obtained. */
export class SettingBubbleItemCom extends BoundComponent {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("bc00");

  declare bubble_bg: UiObject | null;
  declare nameTxt: UiObject | null;
  declare time_txt: UiObject | null;
  declare getway_txt: UiObject | null;

  setData(entry: DressEntry): void {
    setUrl(this.bubble_bg, SettingCtrl.gInst().getCfgIdBubbleBg(Number(entry.cfg.shape_id)));
    setText(this.nameTxt, String(entry.cfg.shape_name ?? ""));
    setText(this.time_txt, cardTimeText(entry));
    setText(this.getway_txt, getWayText(entry));
  }
}

/** A cell of the title or bubble list: its card, the worn mark and the badge; grey while not owned. */
abstract class CardItem extends BoundButton {
  declare select: UiController | null;
  declare filterCom: UiObject | null;
  declare redImg: UiObject | null;

  setData(entry: DressEntry | undefined): void {
    if (!entry) return;
    this.select?.setSelectedIndex(entry.arr.state === 1 ? 1 : 0);
    const card = this.filterCom as (UiObject & { setData?(e: DressEntry): void }) | null;
    card?.setData?.(entry);
    if (this.redImg) this.redImg.visible = cardCellBadge(entry);
    if (card) card.grayed = !isOwned(entry);
  }
}

export class SettingTitleItem extends CardItem {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("ti00");
}

export class SettingBubbleItem extends CardItem {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("bi00");
}
