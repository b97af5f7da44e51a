import { Lan } from "../../base/Lan";
import { SettingType } from "../../core/appearance/SettingConst";
import type { DressEntry } from "../../core/appearance/SettingCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { ItemClickEvent, UiList, UiObject } from "../../engine/ui";
import { showHeadImages } from "../../ui/topbar/HeadView";
import { DressPanel } from "./DressPanel";
import { cellImages } from "./SettingHeadItem";
import { callIf, guarded, setText } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** Scale of the figure preview. */
const FIGURE_SCALE = 0.4;
/** The constant of the role level above which the skins sub-tab shows. */
const SKIN_LEVEL_CONST = 1405;
/** The figure sub-tabs: heroes (`xx_type` 1) and skins (2). */
const SUB_TAB_TEXTS = [835, 1219] as const;

/** The texts of the figure, head and frame panels. */
function showTexts(panel: { name_txt: UiObject | null; getway_txt: UiObject | null }, entry: DressEntry | null): void {
  setText(panel.name_txt, entry ? String(entry.cfg.shape_name ?? "") : "");
  setText(panel.getway_txt, entry ? String(entry.cfg.getway ?? "") : "");
}

/** The figure panel: heroes and skins in two sub-tabs, the figure's model as preview. */
export class SettingFigureCom extends DressPanel {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("fg00");

  declare tabList_1: UiList | null;
  declare headList: UiList | null;
  declare roleComp: UiObject | null;
  declare getway_txt: UiObject | null;
  declare name_txt: UiObject | null;

  protected readonly dressType: number = SettingType.figure;

  protected get dressList(): UiList | null {
    return this.headList;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tabs = this.tabList_1;
    if (!tabs) return;
    tabs.itemRenderer = (i, item) => {
      setText(item, Lan.get(SUB_TAB_TEXTS[i] ?? 0) ?? "");
      if (i === 1) item.visible = skinsShown();
    };
    tabs.on("clickItem", this.onSubTab, this);
  }

  /** Two sub-tabs, the first selected; then the owned list is asked for. */
  override openCom(): void {
    const tabs = this.tabList_1;
    if (tabs) {
      tabs.numItems = SUB_TAB_TEXTS.length;
      tabs.selectedIndex = 0;
    }
    super.openCom();
  }

  /** The entries of the selected sub-tab. */
  protected override filter(entries: readonly DressEntry[]): DressEntry[] {
    const sub = Math.max(0, this.tabList_1?.selectedIndex ?? 0) + 1;
    return entries.filter((e) => Number(e.cfg.xx_type) === sub);
  }

  protected showDetails(entry: DressEntry | null): void {
    if (entry?.cfg.resources) callIf(this.roleComp, "setModel", entry.cfg.resources, null, FIGURE_SCALE);
    showTexts(this, entry);
    this.showTimeLine(entry);
  }

  override dispose(): void {
    callIf(this.roleComp, "deleModel");
    super.dispose();
  }

  private onSubTab(_e: ItemClickEvent): void {
    guarded("the figure sub-tab", () => this.updateWay());
  }
}

/** Whether the skins sub-tab shows: the role level is above the constant. */
function skinsShown(): boolean {
  const lv = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
  const limit = Number(GlobalCtrl.gInst().getConstByKey(SKIN_LEVEL_CONST)?.constant ?? 0);
  return lv > limit;
}

/** The head and frame panels: the head icon as preview. */
abstract class HeadPanel extends DressPanel {
  declare headList: UiList | null;
  declare headCom: UiObject | null;
  declare getway_txt: UiObject | null;
  declare name_txt: UiObject | null;

  protected get dressList(): UiList | null {
    return this.headList;
  }

  protected showDetails(entry: DressEntry | null): void {
    if (entry) showHeadImages(this.headCom, cellImages(entry));
    showTexts(this, entry);
    this.showTimeLine(entry);
  }
}

export class SettingHeadCom extends HeadPanel {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("hp00");
  protected readonly dressType: number = SettingType.head;
}

export class SettingFrameCom extends HeadPanel {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("fr00");
  protected readonly dressType: number = SettingType.frame;
}

/** The title panel: the cards show the titles. */
export class SettingTitleCom extends DressPanel {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("tl00");
  declare titleList: UiList | null;
  protected readonly dressType: number = SettingType.title;
  protected get dressList(): UiList | null {
    return this.titleList;
  }
  protected showDetails(_entry: DressEntry | null): void {}
}

/** The bubble panel: the cards show the bubbles. */
export class SettingBubbleCom extends DressPanel {
  static readonly pkg = SettingPkg.name;
  static readonly URL = SettingPkg.url("bb00");
  declare bubbleList: UiList | null;
  protected readonly dressType: number = SettingType.bubble;
  protected get dressList(): UiList | null {
    return this.bubbleList;
  }
  protected showDetails(_entry: DressEntry | null): void {}
}
