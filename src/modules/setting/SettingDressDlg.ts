import { Lan } from "../../base/Lan";
import { SettingConst } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiController, UiList, UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { DressPanel } from "./DressPanel";
import { guarded, setText } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** The tab texts, in type order: figure, head, frame, title, bubble. */
const TAB_TEXTS = [1215, 1216, 1217, 370, 1218] as const;

/**
 * The appearance dialog: five tabs, one panel per appearance type. Every opening starts on the figure tab and
 * asks the server again.
 */
export class SettingDressDlg extends packagePart(BoundComponent, SettingPkg, "dd00", "SettingDressDlg") {
  declare tabList: UiList | null;
  declare state: UiController | null;
  declare close_bg: UiObject | null;
  declare figureCom: DressPanel | null;
  declare headCom: DressPanel | null;
  declare frameCom: DressPanel | null;
  declare titleCom: DressPanel | null;
  declare bubbleCom: DressPanel | null;

  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const tabs = this.tabList;
    if (tabs) {
      tabs.itemRenderer = (i, item) => {
        setText(item, Lan.get(TAB_TEXTS[i] ?? 0) ?? "");
        (item as UiObject & { checkNotice?: boolean }).checkNotice = SettingCtrl.gInst().checkNotByType(i + 1);
      };
    }
  }

  /** The panels, by type 1 to 5. */
  get panels(): Array<DressPanel | null> {
    return [this.figureCom, this.headCom, this.frameCom, this.titleCom, this.bubbleCom];
  }

  open(_data?: unknown): void {
    this.registerEvent(true);
    const tabs = this.tabList;
    if (tabs) tabs.numItems = TAB_TEXTS.length;
    this.selectTab(0);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
  }

  /** Shows tab `index` (0 to 4): its type's page, and its panel asks for its list. */
  selectTab(index: number): void {
    if (this.tabList) this.tabList.selectedIndex = index;
    this.state?.setSelectedIndex(index + 1);
    this.panels[index]?.openCom();
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.close_bg, "tap", this.onClose, this);
    bindEvent(add, SettingCtrl.gInst().getCurlModel(), SettingConst.update_dress, this.onDress, this);
  }

  private onTab(e: ItemClickEvent): void {
    guarded("an appearance tab", () => this.selectTab(e.index));
  }

  private onClose(): void {
    ViewHooks.close(UIConst.setting_dress_dlg);
  }

  /** The tabs are drawn again, badges included. */
  private onDress(): void {
    guarded("the appearance tabs", () => this.tabList?.refreshVirtualList());
  }
}
