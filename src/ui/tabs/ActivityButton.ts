import { UiComponent, type UiObject, UiPackage } from "../../engine/ui";
import { BoundButton } from "../BoundChildren";
import { CommonManager } from "../CommonManager";
import { BarsPackage } from "../topbar/BarsPackage";

function setUrl(obj: UiObject | null | undefined, url: string): void {
  if (obj && "url" in obj) (obj as UiObject & { url: string }).url = url;
}

/** A tab button of an activity bar: two images named after the tab's function id, and a badge. */
export class ActivityButton extends BoundButton {
  static readonly pkg = BarsPackage.name;
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.ActivityButton);
  }
  static createInstance(): ActivityButton {
    return UiPackage.createObject(ActivityButton.pkg, "ActivityButton") as ActivityButton;
  }

  /** Picked out of a view's children by the tab bars. */
  readonly isTab = true;
  declare title_1: UiObject | null;
  declare icon_bg: UiObject | null;
  declare redImg: UiObject | null;

  /** The tab's images: the function id with "_1" (title) and "_2" (background). */
  setData(viewId: number): void {
    setUrl(this.title_1, CommonManager.getActivityTabUrl(`${viewId}_1`));
    setUrl(this.icon_bg, CommonManager.getActivityTabUrl(`${viewId}_2`));
  }

  get checkNotice(): boolean {
    return this.redImg?.visible ?? false;
  }
  set checkNotice(v: boolean) {
    if (this.redImg) this.redImg.visible = v;
  }

  override dispose(): void {
    setUrl(this.title_1, "");
    setUrl(this.icon_bg, "");
    super.dispose();
  }
}

/** An activity tab button drawn from a record's icon and name images. */
export class ButtonActivity extends BoundButton {
  static readonly pkg = BarsPackage.name;
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.ButtonActivity);
  }
  static createInstance(): ButtonActivity {
    return UiPackage.createObject(ButtonActivity.pkg, "ButtonActivity") as ButtonActivity;
  }

  readonly isTab = true;
  declare loader_icon: UiObject | null;
  declare loader_title: UiObject | null;

  setData(record: { icon?: string | number; name?: string | number } | null | undefined): void {
    if (!record) return;
    if (record.icon !== undefined) setUrl(this.loader_icon, CommonManager.getActivityIcon(record.icon));
    if (record.name !== undefined) setUrl(this.loader_title, CommonManager.getActivityIcon(record.name));
  }
}

/** The holder of an activity screen's bottom row. */
export class ActivityBottom extends UiComponent {
  static readonly pkg = BarsPackage.name;
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.ActivityBottom);
  }

  selectIndex = 0;

  init(_data?: unknown): void {}
}
