/*
 * Keeps a title and an icon address as strings and passes each write on to the children named
 * "title" and "icon". `constructExtension` looks those children up and applies the item's own
 * label values; `setupAfterAdd` applies the values of a single placement through the same
 * `applyLabel`.
 */
import type { ChildJson, ItemJson, LabelJson } from "./package/PackageData";
import { num, text } from "./package/readPackage";
import { parseColor } from "./text/parseColor";
import { setIconOf, setTitleOf, styleTitleOf, titleOf } from "./titleOf";
import { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import { UiTextField } from "./UiTextField";

/** A component with a "title" text and an "icon" loader, written through `title` and `icon`. */
export class UiLabel extends UiComponent {
  private m_title = "";
  private m_icon = "";
  private m_titleObj: UiObject | null = null;
  private m_iconObj: UiObject | null = null;

  get title(): string {
    return this.m_title;
  }
  set title(v: string) {
    // A null from untyped code becomes "", and the string is kept even when there is no title
    // child to show it.
    this.m_title = v ?? "";
    setTitleOf(this.m_titleObj, this.m_title);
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
    setIconOf(this.m_iconObj, this.m_icon);
  }

  get titleColor(): number {
    // 0 also stands for a title child that is missing or is no `UiTextField`, so it does not prove
    // black.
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

  /** @internal */
  override setupAfterAdd(def: ChildJson, parent: UiComponent): void {
    super.setupAfterAdd(def, parent);
    if (def.label) this.applyLabel(def.label);
  }

  protected override constructExtension(item: ItemJson): void {
    // The lookups come before `applyLabel`, whose setters write through these two fields.
    this.m_titleObj = this.getChild("title");
    this.m_iconObj = this.getChild("icon");
    this.m_title = titleOf(this.m_titleObj);
    if (item.label) this.applyLabel(item.label);
  }

  private applyLabel(l: LabelJson): void {
    // An absent entry keeps the current value: a label giving only `icon` leaves the title read
    // from the child.
    if (l.title !== undefined) this.title = text(l.title, "");
    if (l.icon !== undefined) this.icon = text(l.icon, "");
    styleTitleOf(this.m_titleObj, parseColor(l.titleColor), num(l.titleFontSize, 0));
  }
}
