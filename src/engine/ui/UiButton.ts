import type { DisplayTouchEvent } from "../display/DisplayEvents";
import type { ButtonJson, ChildJson, ItemJson } from "./package/PackageData";
import { color, flag, num, oneOf, text } from "./package/readPackage";
import { parseColor } from "./text/parseColor";
import { setIconOf, setTitleOf, styleTitleOf, titleOf } from "./titleOf";
import { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";
import type { UiController } from "./UiController";
import type { UiObject } from "./UiObject";
import { UiSound } from "./UiSound";
import { UiTextField } from "./UiTextField";

/** "common": a push button; "check": a tap toggles `selected`; "radio": a tap selects it. */
export type ButtonMode = "common" | "check" | "radio";

const MODES = ["common", "check", "radio"] as const;

/**
 * A button: a component with a "title" text, an "icon" loader and a controller named "button" whose pages
 * ("up", "down", "disabled", "selectedDisabled") show its state. `enabled` (takes taps, "disabled" page) and
 * `grayed` (grey look) are separate flags. A tap toggles or selects check and radio buttons (sending
 * "stateChanged"), selects the page of a related controller of the parent (tab buttons) and plays the click
 * sound: its own `sound`, else the kit's default.
 */
export class UiButton extends UiComponent {
  mode: ButtonMode = "common";
  /** Click sound (item address or path); null takes `UiConfig.buttonSound`, "" is silent. */
  sound: string | null = null;
  soundVolumeScale = 1;
  /** Whether a tap changes `selected` of check and radio buttons. */
  changeStateOnClick = true;

  private m_title = "";
  private m_selectedTitle = "";
  private m_icon = "";
  private m_selectedIcon = "";
  private m_selected = false;
  private m_down = false;
  private m_titleObj: UiObject | null = null;
  private m_iconObj: UiObject | null = null;
  private m_look: UiController | null = null;
  private m_related: UiController | null = null;
  private m_relatedPage = -1;

  constructor() {
    super();
    this.opaque = true;
    this.on("touchBegin", this.onPress, this);
    this.on("touchEnd", this.onRelease, this);
    this.on("releaseOutside", this.onRelease, this);
    this.on("tap", this.onTap, this);
  }

  get title(): string {
    return this.m_title;
  }
  set title(v: string) {
    this.m_title = v ?? "";
    this.showTitle();
  }

  /** Title while selected; "" uses `title`. */
  get selectedTitle(): string {
    return this.m_selectedTitle;
  }
  set selectedTitle(v: string) {
    this.m_selectedTitle = v ?? "";
    this.showTitle();
  }

  /** Alias of `title`. */
  get text(): string {
    return this.m_title;
  }
  set text(v: string) {
    this.title = v;
  }

  get icon(): string {
    return this.m_icon;
  }
  set icon(v: string) {
    this.m_icon = v ?? "";
    this.showIcon();
  }

  get selectedIcon(): string {
    return this.m_selectedIcon;
  }
  set selectedIcon(v: string) {
    this.m_selectedIcon = v ?? "";
    this.showIcon();
  }

  get titleColor(): number {
    return this.m_titleObj instanceof UiTextField ? this.m_titleObj.color : 0;
  }
  set titleColor(v: number) {
    styleTitleOf(this.m_titleObj, v);
  }

  get titleFontSize(): number {
    return this.m_titleObj instanceof UiTextField ? this.m_titleObj.fontSize : 0;
  }
  set titleFontSize(v: number) {
    styleTitleOf(this.m_titleObj, undefined, v);
  }

  /** The "title" child, or null. */
  get titleObject(): UiObject | null {
    return this.m_titleObj;
  }

  /** The "icon" child, or null. */
  get iconObject(): UiObject | null {
    return this.m_iconObj;
  }

  /** Shown selected (pressed look); setting it by code sends nothing. */
  get selected(): boolean {
    return this.m_selected;
  }
  set selected(v: boolean) {
    if (v === this.m_selected) return;
    this.m_selected = v;
    this.updateLook();
    this.showTitle();
    this.showIcon();
  }

  /** The controller of the parent whose page this button selects, or null. */
  get relatedController(): UiController | null {
    return this.m_related;
  }

  get relatedPage(): number {
    return this.m_relatedPage;
  }

  /** Makes a tap select page `page` of `c`, and the button show selected while that page is. */
  setRelatedController(c: UiController | null, page = -1): void {
    this.m_related = c;
    this.m_relatedPage = page;
    if (c) this.selected = c.selectedIndex === page;
  }

  /** @internal */
  override handleControllerChanged(c: UiController): void {
    super.handleControllerChanged(c);
    if (c === this.m_related) this.selected = c.selectedIndex === this.m_relatedPage;
  }

  /** @internal */
  override setupAfterAdd(def: ChildJson, parent: UiComponent): void {
    super.setupAfterAdd(def, parent);
    const b = def.button;
    if (!b) return;
    this.applyButton(b);
    if (b.controller !== undefined) {
      const c = parent.getController(b.controller);
      const page = c && b.page !== undefined ? c.resolvePage(b.page) : -1;
      if (!c || page < 0) console.error(`[ui] ${this.name}: no page "${String(b.page)}" of "${b.controller}"`);
      else this.setRelatedController(c, page);
    }
  }

  protected override constructExtension(item: ItemJson): void {
    // The button takes the touch as a whole: pictures and texts of its look (which change while it is pressed)
    // must not become the touch's target, or a press that swaps them would never end in a tap.
    for (const c of this.children) if (!(c instanceof UiComponent)) c.displayObject.touchable = false;
    this.m_titleObj = this.getChild("title");
    this.m_iconObj = this.getChild("icon");
    this.m_look = this.getController("button");
    this.m_title = titleOf(this.m_titleObj);
    this.m_icon = this.m_iconObj && "url" in this.m_iconObj ? String(this.m_iconObj.url) : "";
    if (item.button) this.applyButton(item.button);
    this.updateLook();
  }

  protected override handleEnabledChanged(): void {
    this.updateLook();
  }

  private applyButton(b: ButtonJson): void {
    this.mode = oneOf(b.mode, MODES, this.mode);
    if (b.sound !== undefined) this.sound = text(b.sound, "");
    this.soundVolumeScale = num(b.soundVolumeScale, this.soundVolumeScale);
    if (b.title !== undefined) this.m_title = text(b.title, "");
    if (b.selectedTitle !== undefined) this.m_selectedTitle = text(b.selectedTitle, "");
    if (b.icon !== undefined) this.m_icon = text(b.icon, "");
    if (b.selectedIcon !== undefined) this.m_selectedIcon = text(b.selectedIcon, "");
    const c = parseColor(b.titleColor);
    styleTitleOf(this.m_titleObj, c === undefined ? undefined : color(b.titleColor, 0), num(b.titleFontSize, 0));
    if (b.selected !== undefined) this.m_selected = flag(b.selected, false);
    this.showTitle();
    this.showIcon();
    this.updateLook();
  }

  private showTitle(): void {
    setTitleOf(this.m_titleObj, this.m_selected && this.m_selectedTitle ? this.m_selectedTitle : this.m_title);
  }

  private showIcon(): void {
    if (!this.m_iconObj) return;
    setIconOf(this.m_iconObj, this.m_selected && this.m_selectedIcon ? this.m_selectedIcon : this.m_icon);
  }

  private updateLook(): void {
    const c = this.m_look;
    if (!c) return;
    const pressed = this.m_down || this.m_selected;
    let page = pressed ? "down" : "up";
    if (!this.enabled) {
      if (this.m_selected && c.hasPage("selectedDisabled")) page = "selectedDisabled";
      else if (c.hasPage("disabled")) page = "disabled";
    }
    if (c.hasPage(page)) c.setSelectedPage(page);
  }

  private onPress(): void {
    this.m_down = true;
    this.updateLook();
  }

  private onRelease(): void {
    if (!this.m_down) return;
    this.m_down = false;
    this.updateLook();
  }

  private onTap(_e: DisplayTouchEvent): void {
    if (this.m_down) this.onRelease();
    if (this.changeStateOnClick) {
      if (this.mode === "check") {
        this.selected = !this.m_selected;
        this.emit("stateChanged", this);
      } else if (this.mode === "radio" && !this.m_selected) {
        this.selected = true;
        this.emit("stateChanged", this);
      }
    }
    if (this.m_related && this.m_relatedPage >= 0) this.m_related.selectedIndex = this.m_relatedPage;
    UiSound.play(
      this.sound ?? UiConfig.buttonSound,
      this.sound === null ? UiConfig.buttonSoundVolumeScale : this.soundVolumeScale,
    );
  }
}
