import { ModelBase } from "../../core/ModelBase";
import { MainConst } from "./MainConst";

/** The main controller's model: the event source of the bottom bar and the float tips. */
export class MainModel extends ModelBase {
  /** Sends a notice to the chat scroll; nothing calls it. */
  showNotice(text: string): void {
    this.sendEvent(MainConst.CHAT_SHOW_NOTICE_SCROLL, text);
  }
}
