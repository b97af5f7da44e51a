/*
 * Shows the customer-service panel on one of two pages and, on a tap inside WeChat, asks the host
 * to open a mini-program. The flags in LoginMyParams pick the page in open and are read afresh in
 * openService, which takes the app id and path from serviceLink. The tap listener lives from open
 * until close or dispose.
 */
import { LoginMyParams } from "../../base/LoginMyParams";
import { HostGlobal, HostScope } from "../../engine/hosts";
import type { UiController, UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { serviceLink } from "./KeFuLink";
import { guarded, setUrl } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/**
 * Page indexes of stateCtrl, so they have to follow the page order of that controller.
 */
const PAGE_WECHAT = 0;
const PAGE_OTHER = 1;

/** The customer-service panel: on WeChat a picture and a button to the operator's link mini-program. */
export class KeFuSkin extends packagePart(BoundComponent, SettingPkg, "kf00", "KeFuSkin") {
  declare stateCtrl: UiController | null;
  declare img: UiObject | null;
  declare btnKefu: UiObject | null;

  private m_listening = false;

  open(_data?: unknown): void {
    const p = LoginMyParams.instance;
    if (p.iswechat === true) {
      this.stateCtrl?.setSelectedIndex(PAGE_WECHAT);
      setUrl(this.img, CommonManager.getBg(p.isMaJia === true ? "kefu_majia" : "kefu", "png"));
    } else {
      this.stateCtrl?.setSelectedIndex(PAGE_OTHER);
    }
    this.registerEvent(true);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
  }

  /** On WeChat: the host opens the operator's link mini-program; elsewhere nothing. */
  openService(): void {
    const p = LoginMyParams.instance;
    // The listener is attached on both pages, so the platform is tested again here.
    if (p.iswechat !== true) return;
    const link = serviceLink(p.isMaJia === true);
    if (!link) {
      console.warn("[setting] the customer-service link is not configured");
      return;
    }
    const wx = HostScope.get(HostGlobal.wx) as Record<string, unknown> | null;
    const fn = wx?.navigateToMiniProgram;
    if (typeof fn !== "function") {
      console.warn("[setting] the host cannot open mini-programs");
      return;
    }
    // The function was read off wx into a variable, so call passes wx back as its receiver.
    (fn as (o: Record<string, unknown>) => void).call(wx, { appId: link.appId, path: link.path });
  }

  override dispose(): void {
    // Covers a panel disposed while still open; after a close the flag turns this into a no-op.
    this.registerEvent(false);
    super.dispose();
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.btnKefu, "tap", this.onTap, this);
  }

  private onTap(): void {
    guarded("the customer service", () => this.openService());
  }
}
