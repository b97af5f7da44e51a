import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { getNameByZoneAndStr, getZoneId } from "../../core/utils/DisplayText";
import { StringUtil } from "../../core/utils/StringUtil";
import { UiComponent, type UiController, type UiObject, type UiTextField } from "../../engine/ui";
import { idValue } from "../../net/int64Text";
import type { PlayerStr } from "../../net/PlayerStr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { WDZZ_TEXT, type WdzzFighter, type WdzzId } from "./WudaoSupConst";
import { WudaoSupCtrl, wdzzLan } from "./WudaoSupCtrl";
import { WudaoSupPkg } from "./WudaoSupPkg";

export const wdzz = (): WudaoSupCtrl => WudaoSupCtrl.gInst();
/** The numeric value of an id or a zone; 0 for none. */
export const idNum = idValue;
export const GREEN = 0x89ff5a;
export const WHITE = 0xffffff;
/** The empty head frame. */
export const EMPTY_FRAME = 3001;

/** "S[n]" of a zone id (ids above 9990 shown less 9990). */
export function zoneLabel(zone: WdzzId | undefined): string {
  return `S[${getZoneId(idNum(zone))}]`;
}

/** "[Sn]name" of a player, as plain text: the name cleaned and cut as another player's. */
export function zoneName(zone: WdzzId | undefined, name: PlayerStr | undefined): string {
  return getNameByZoneAndStr(idNum(zone), PlayerText.roleName(name));
}

/** Whether an id is the player's own role. */
export function isMe(rid: WdzzId | undefined): boolean {
  const mine = RoleCtrl.gInst().roleData?.rid;
  return mine !== undefined && mine !== null && mine.dataNum === idNum(rid) && idNum(rid) > 0;
}

/** The player's own zone id. */
export function myZone(): number {
  return RoleCtrl.gInst().roleData?.zone_id ?? 0;
}

/** A power figure in the short form. */
export function power(fc: WdzzId): string {
  return StringUtil.convertNumber(idNum(fc));
}

/** Shows a player's head (tapping opens his view), or the empty head. */
export function showHead(
  head: HeadCom | undefined,
  e: Pick<WdzzFighter, "role_id" | "icon" | "frame" | "lev"> | null | undefined,
): void {
  if (!head) return;
  if (!e) {
    head.setData2({ head: 0, frame: EMPTY_FRAME, level: 0 });
    return;
  }
  head.setData2({ head: e.icon, frame: e.frame, level: e.lev, rid: e.role_id });
}

/** Model-event listeners of a screen, bound and unbound together. */
export class ModelSet {
  private readonly m_list: Array<[string, () => void]> = [];
  constructor(private readonly m_owner: unknown) {}

  add(name: string, fn: () => void): this {
    this.m_list.push([name, fn]);
    return this;
  }

  bind(on: boolean): void {
    const model = wdzz().getCurlModel();
    for (const [name, fn] of this.m_list) {
      model.removeEventListener(name, fn, this.m_owner);
      if (on) model.addEventListener(name, fn, this.m_owner);
    }
  }
}

/** A package component that binds its children by name. */
/** The dialogs' frame titles: the titles of the schedule's buttons that open them. */
export const WDZZ_TITLE = Object.freeze({ reward: "奖励", guess: "竞猜", record: "录像" });

/** Writes a dialog's title into its frame's title. */
export function setFrameTitle(frame: UiObject | undefined, title: string): void {
  if (frame instanceof UiComponent) setText(frame.getChild("title") as UiTextField | null, title);
}

export class WdzzComp extends BoundComponent {
  protected readonly taps = new TapSet(this);
  protected readonly events = new ModelSet(this);

  protected listen(on: boolean): void {
    this.taps.bind(on);
    this.events.bind(on);
  }
}

/** One bracket slot. */
export class WudaoSupHeadItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("hi00");
  declare readonly showCtrl?: UiController;
  declare readonly head?: HeadCom;
  declare readonly labName?: UiTextField;
  declare readonly labZone?: UiTextField;

  setData(e?: WdzzFighter | null): void {
    if (!e) {
      setPage(this.showCtrl, 0);
      showHead(this.head, null);
      setText(this.labName, "");
      setText(this.labZone, "");
      return;
    }
    setPage(this.showCtrl, 1);
    showHead(this.head, e);
    setText(this.labName, PlayerText.roleName(e.name) || wdzzLan(WDZZ_TEXT.unknown));
    setText(this.labZone, zoneLabel(e.zone_id));
    const me = isMe(e.role_id);
    for (const l of [this.labName, this.labZone]) if (l) l.color = me ? GREEN : WHITE;
  }
}
