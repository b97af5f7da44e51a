import { UiComponent, UiLabel, UiLoader, UiTextField } from "../../engine/ui";
import type { ServerItem } from "../ShellViews";
import { getLoginUrl } from "./LoginPkg";
import { parseChildren, requireChildren } from "./parseChildren";
import { setPlain } from "./ShellView";

/** The role-head component of the package: its text child `levelLb` shows a role level. */
export class LoginHead extends UiComponent {
  declare readonly levelLb: UiTextField;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { levelLb: UiTextField });
  }
}

/** A labelled piece of the package with no behaviour of its own. */
export class LoginDialog extends UiLabel {}

/** An item of the recent page: state mark, name and the account's role level there. */
export class LoginServerItem extends UiComponent {
  declare readonly flagImg: UiLoader;
  declare readonly nameLb: UiTextField;
  declare readonly head: UiComponent;
  /** The item shown. */
  vo: ServerItem | null = null;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { flagImg: UiLoader, nameLb: UiTextField, head: UiComponent });
  }

  setData(item: ServerItem): void {
    this.vo = item;
    this.flagImg.url = getLoginUrl(item.mark);
    setPlain(this.nameLb, item.name);
    setPlain(this.head.getChild("levelLb"), item.level ?? "");
  }
}

/** An item of a zone page: state mark, name, and the new and hot badges. */
export class LoginServerItem1 extends UiComponent {
  declare readonly flagImg: UiLoader;
  declare readonly nameLb: UiTextField;
  declare readonly newImg: UiComponent;
  declare readonly huobaoImg: UiComponent;
  /** The item shown. */
  vo: ServerItem | null = null;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { flagImg: UiLoader, nameLb: UiTextField, newImg: UiComponent, huobaoImg: UiComponent });
  }

  setData(item: ServerItem): void {
    this.vo = item;
    this.flagImg.url = getLoginUrl(item.mark);
    setPlain(this.nameLb, item.name);
    this.newImg.visible = item.isNew === true;
    this.huobaoImg.visible = item.isHot === true;
  }
}
