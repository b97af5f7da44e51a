import type { ReddotKey } from "../../core/registry/ReddotHooks";
import type { UiImage, UiLoader, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ChatPkg } from "./ChatPkg";
import { rewardItem } from "./GangHelpRules";

/** A tab of the chat panel: its label and the red dot of its id. */
export class ChatTab extends BoundButton {
  static readonly URL = ChatPkg.url("ct01");
  declare redDot: UiImage | null;
  private m_key: ReddotKey | null = null;

  setData(label: string, key: ReddotKey, visible: boolean): void {
    this.title = label;
    this.visible = visible;
    if (this.m_key !== null) ReddotMgr.registerEvent(false, this.m_key, this.redDot);
    this.m_key = key;
    ReddotMgr.registerEvent(true, key, this.redDot);
  }

  override dispose(): void {
    if (this.m_key !== null) ReddotMgr.registerEvent(false, this.m_key, this.redDot);
    super.dispose();
  }
}

/** A face of the face panel: the picture of its number. */
export class FaceBtn extends BoundButton {
  static readonly URL = ChatPkg.url("fb01");
  face = 0;

  setData(n: number): void {
    this.face = n;
    this.icon = CommonManager.getFaceUrl(n);
  }
}

/** A reward cell of guild help: the first item of a reward row, or a question mark without one. */
export class ChatGangGrid extends BoundComponent {
  static readonly URL = ChatPkg.url("cg01");
  declare icon: UiLoader | null;
  declare qLb: UiTextField | null;
  declare numLb: UiTextField | null;

  /** The first item of reward row `rowId`; 0 shows the question mark. */
  setData(rowId: number): void {
    const item = rowId ? rewardItem(rowId) : null;
    show(this.qLb, !item);
    // The question mark stands instead of the item: no empty icon or count beside it.
    show(this.icon, !!item);
    setUrl(this.icon, item ? CommonManager.getItemIcon(item.id) : "");
    const counted = !!item && item.num > 1;
    show(this.numLb, counted);
    setText(this.numLb, counted ? String(item.num) : "");
  }
}
