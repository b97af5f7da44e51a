/*
 * Shows the newest fitting chat message in the town's strip, as text or as a face picture, and
 * opens the chat on a tap. chatLines turns the controller's loosely typed messages into plain
 * lines with defaults, so both setData and the tap handler work on the same complete shape. The
 * strip keeps no messages: each setData reads them anew, and the owner has to call it whenever the
 * chat changes.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { escapeMarkup, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { CityPkg } from "./CityPkg";
import { CHAT_CHANNELS, type ChatLine, chatTarget, faceOf, newestQualifying } from "./CityRules";

/** A chat message as the chat controller keeps it. */
interface ChatMessage {
  channel?: number;
  name?: string;
  rid?: unknown;
  t_id?: unknown;
  msgData?: { showString?: string; sourceString?: string };
}

/**
 * Accepts a plain number, an object carrying `dataNum`, or text: 42, { dataNum: 42 } and "42" all
 * give 42. Null and anything that is not numeric give 0.
 */
function idOf(v: unknown): number {
  if (typeof v === "number") return v;
  const n = (v as { dataNum?: number } | null)?.dataNum;
  return typeof n === "number" ? n : Number(v ?? 0) || 0;
}

/** The chat controller's messages, as the strip reads them. */
export function chatLines(): ChatLine[] {
  // A missing controller or a value that is not an array counts as no messages.
  const list = CtrlClasses.read("ChatCtrl", "chatArray");
  if (!Array.isArray(list)) return [];
  return (list as ChatMessage[]).map((m) => ({
    channel: Number(m.channel ?? 0),
    name: String(m.name ?? ""),
    rid: idOf(m.rid),
    t_id: idOf(m.t_id),
    showString: String(m.msgData?.showString ?? ""),
    source: String(m.msgData?.sourceString ?? m.msgData?.showString ?? ""),
  }));
}

/** The town's chat strip: the newest message of the channels it shows; a tap opens the chat on it. */
export class MainChatItem extends BoundComponent {
  static readonly pkg = CityPkg.name;
  static readonly URL = CityPkg.url("mc01");

  /** A fixed channel that a tap opens. */
  type: number | undefined = undefined;

  declare lab_name: UiTextField | null;
  declare lab_chat: UiTextField | null;
  declare group_face: UiObject | null;
  declare frameImg1: UiLoader | null;
  declare lab_face_name: UiTextField | null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTap, this);
  }

  setType(channel: number): void {
    this.type = channel;
  }

  setName(channel: number): void {
    setText(this.lab_name, chatLines().length > 0 ? "世界" : (CHAT_CHANNELS.get(channel) ?? ""));
  }

  setData(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.chat)) {
      this.visible = false;
      return;
    }
    this.visible = true;
    // Both forms are hidden first, since a strip that last showed a face may now show text. If no
    // line qualifies, both stay hidden.
    show(this.group_face, false);
    show(this.lab_chat, false);
    const lines = chatLines();
    if (lines.length === 0) {
      show(this.lab_chat, true);
      setText(this.lab_chat, "");
      setText(this.lab_name, "世界");
      return;
    }
    const m = newestQualifying(lines);
    if (!m) return;
    const face = faceOf(m.source);
    // Compared with undefined so that a face numbered 0 would still count as a face.
    if (face !== undefined) {
      setUrl(this.frameImg1, CommonManager.getFaceUrl(face));
      setText(this.lab_face_name, m.name);
      show(this.group_face, true);
    } else {
      // The sender's name is outside text and is escaped here; the message text comes escaped from the parser.
      setText(this.lab_chat, `[color=#6df69a]${escapeMarkup(m.name)}[/color] ${m.showString}`);
      show(this.lab_chat, true);
    }
    setText(this.lab_name, CHAT_CHANNELS.get(m.channel) ?? "");
  }

  private onTap(): void {
    // The player's own id lets chatTarget tell the two sides of a message apart; without role info
    // it is 0.
    const self = idOf(RoleCtrl.gInst().getRoleInfo()?.rid);
    ViewHooks.open(UIConst.chat, chatTarget(chatLines(), self, this.type));
  }

  override dispose(): void {
    bindEvent(false, this, "tap", this.onTap, this);
    super.dispose();
  }
}
