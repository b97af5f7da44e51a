import { Lan } from "../../base/Lan";
import { Engine } from "../../engine";
import type { UiComponent, UiList, UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { SettingPage } from "./SettingPage";
import { setText } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** The agreement files beside the page. */
const PRIVACY_FILE = "login/privacyPolicy.txt";
const USER_FILE = "login/userPolicy.txt";

/** The rows of an agreement text: every run of line feeds ends one (empty pieces at the ends included). */
export function agreementRows(text: string): string[] {
  return text.split(/\n+/);
}

/** The agreement viewer: the privacy policy (1, also without data) or the user agreement (2), one row per line. */
export class PrivacyPopView extends packagePart(BoundComponent, SettingPkg, "pv00", "PrivacyPopView") {
  declare baseBg: UiObject | null;
  declare list: UiList | null;

  /** The rows on show; they stay until a newly fetched text arrives. */
  private m_rows: string[] = [];
  /** Counts the fetches, so that only the last one's text is shown. */
  private m_fetch = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (!list) return;
    if (!list.isVirtual) list.setVirtual();
    list.itemRenderer = (i, item) => setText((item as UiComponent).getChild?.("title") ?? item, this.m_rows[i] ?? "");
  }

  open(data?: unknown): void {
    const user = Number(data) === 2;
    const frame = this.baseBg as UiComponent | null;
    setText(frame?.getChild?.("title") ?? null, Lan.get(user ? 1208 : 1207) ?? "");
    const serial = ++this.m_fetch;
    const url = SettingPage.get().resolve(user ? USER_FILE : PRIVACY_FILE);
    void Engine.get()
      .http.get(url)
      .done.then((r) => {
        if (serial !== this.m_fetch || this.isDisposed) return;
        if (!r.ok) {
          console.warn("onLoadError login txt", r.error ?? r.status);
          return;
        }
        console.log("onLoadComplete");
        this.showRows(agreementRows(r.text));
      });
  }

  close(_data?: unknown): void {}

  private showRows(rows: string[]): void {
    this.m_rows = rows;
    const list = this.list;
    if (!list) return;
    list.numItems = rows.length;
    list.scrollPane?.scrollTop();
  }
}
