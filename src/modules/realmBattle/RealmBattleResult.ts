/*
 * Draws the finished tournament in two forms, a full results screen and a champions pop-up. Both
 * take their champions from the controller's record 34810 through one lookup by camp, and the
 * sign-up time from record 34801. The results screen requests 34810 on opening and fills its list
 * when the update event arrives, while the pop-up draws at once from what is already stored. In
 * both, setting the list's item count runs the renderer that hands a camp number to a cell.
 */
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { timeLayout } from "../../core/utils/CommonTime";
import { getNameByZoneAndStr, getZoneId } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RealmBattleConst as K, type RbId } from "./RealmBattleConst";
import { RealmBattleCtrl } from "./RealmBattleCtrl";
import { EMPTY_HEAD, headOf, lookAt, setHead } from "./RealmBattleParts";
import { RealmBattlePkg } from "./RealmBattlePkg";

const ctrl = () => RealmBattleCtrl.gInst();

/** The champion of a camp in the stored record 34810. */
export function championOf(camp: number): RecvOf<34810>["champion_list"][number] | undefined {
  // Gives undefined both before record 34810 has arrived and when the camp has no champion in it,
  // so callers treat the two cases alike.
  return (ctrl().data34810?.champion_list ?? []).find((c) => c.camp === camp);
}

/** The next sign-up time as the two screens write it. */
export function nextSignUp(prefix: string): string {
  // Without record 34801 the time passed on is 0, so the line is still written instead of failing.
  return `${prefix}${timeLayout(ctrl().data34801?.cur_state_end_time ?? 0)}`;
}

/** A camp of the results screen: the champion's figure, title and zone-prefixed name. */
export class RealmBattleResultItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("ri00");
  declare readonly loader_icon?: UiLoader;
  declare readonly loader_prestige?: UiLoader;
  declare readonly uiRoleBones?: UiRoleBones;
  declare readonly img_shadow?: UiObject;
  declare readonly lab_not?: UiObject;
  declare readonly lab_name?: UiTextField;
  role_id: RbId | undefined = undefined;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(
      true,
      this,
      "tap",
      () => {
        // The id is read at the moment of the tap, so a redrawn cell opens its current champion. A
        // camp without a champion leaves it undefined and the tap does nothing.
        if (this.role_id !== undefined) lookAt(this.role_id);
      },
      this,
    );
  }

  /**
   * Puts the cell into its empty state first and then fills it if the camp has a champion. A cell
   * may be drawn again for another camp or after new data, so nothing from the earlier drawing may
   * stay visible or tappable.
   */
  setData(camp: number): void {
    show(this.loader_prestige, false);
    show(this.uiRoleBones, false);
    show(this.img_shadow, true);
    show(this.lab_not, true);
    setText(this.lab_name, "");
    this.role_id = undefined;
    setUrl(this.loader_icon, CommonManager.getCommonUrl(`camp${camp}`) ?? "");
    const ch = championOf(camp);
    if (!ch) {
      // Hiding the bones component does not remove its figure, so the model from an earlier
      // drawing is dropped here.
      this.uiRoleBones?.deleModel?.();
      return;
    }
    this.role_id = ch.role_id;
    setText(this.lab_name, getNameByZoneAndStr(ch.server_id, PlayerText.roleName(ch.role_name)));
    const looks = parseLooks(ch.looks as LooksPair[]);
    const title = Number(looks.title ?? 0);
    // Title 0 means none is worn; the title picture then stays hidden from the reset above.
    if (title) {
      show(this.loader_prestige, true);
      setUrl(this.loader_prestige, SettingCtrl.gInst().getCfgIdTitleBg(title));
    }
    show(this.img_shadow, false);
    show(this.lab_not, false);
    show(this.uiRoleBones, true);
    const figure = Number(looks.figure ?? 0);
    // A champion whose looks carry no figure gets the old model removed, otherwise the previous
    // camp's figure would stand under the new name.
    if (figure) this.uiRoleBones?.setFigure?.(figure, 0.4);
    else this.uiRoleBones?.deleModel?.();
  }
}

/** The results screen: the four champions, the next sign-up and the review of every bracket. */
export class RealmBattleResultView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("rv00");
  declare readonly bg?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btn_champion?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly btn_reward?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_champion, () => ViewHooks.open(UIConst.realmBattleEliminate, { isHide: true }))
      .add(this.btn_help, () => ViewRule.show(K.rule))
      .add(this.btn_reward, () => ViewHooks.open(UIConst.realmBattleAward));
    // Set once at construction; the cells are drawn later, when update() sets the item count.
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof RealmBattleResultItem) cell.setData(K.campOrder[i] ?? 0);
      };
  }

  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), K.update_34810, this.update, this);
    // Empties the list so that champions from an earlier opening are not shown while the reply is
    // awaited. The listener is bound before the request goes out, so the reply finds it in place.
    if (this.list) this.list.numItems = 0;
    ctrl().send34810();
    setUrl(this.bg, CommonManager.getBg("RealmBattle1"));
    setText(this.lab_time, nextSignUp(" 下次报名时间："));
  }

  close(): void {
    this.m_taps.bind(false);
    // Needs the same event, method and owner as in open() to take that listener off.
    bindEvent(false, ctrl().getCurlModel(), K.update_34810, this.update, this);
  }

  update(): void {
    // The count comes from the camp order, not from the record, so a camp without a champion still
    // gets a cell in its empty state.
    if (this.list) this.list.numItems = K.campOrder.length;
  }
}

/** A camp of the champions pop-up. */
export class RealmBattleOverlordItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("oi00");
  declare readonly head?: HeadCom;
  declare readonly lab_id?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly loader_bg?: UiLoader;

  /**
   * Writes the placeholder head and name first; they stay when the camp has no champion. The
   * camp's background is set in both cases.
   */
  setData(camp: number): void {
    setHead(this.head, EMPTY_HEAD);
    setText(this.lab_id, "");
    setText(this.lab_name, "暂无上榜");
    setUrl(this.loader_bg, CommonManager.getUrl(RealmBattlePkg.name, `realm_${camp}`) ?? "");
    const ch = championOf(camp);
    if (!ch) return;
    setHead(this.head, headOf(ch.looks));
    // Shows the zone number with an "S" before it, so zone 12 reads "S12".
    setText(this.lab_id, `S${getZoneId(ch.server_id)}`);
    setText(this.lab_name, PlayerText.roleName(ch.role_name));
  }
}

/** The champions pop-up that the server's announcement opens. */
export class RealmBattleOverlordView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("ov00");
  declare readonly lab_time?: UiTextField;
  declare readonly list?: UiList;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof RealmBattleOverlordItem) cell.setData(K.campOrder[i] ?? 0);
      };
  }

  open(): void {
    // Draws from the stored record at once; this view neither requests 34810 nor listens for its
    // update.
    if (this.list) this.list.numItems = K.campOrder.length;
    setText(this.lab_time, nextSignUp("下次报名时间："));
  }

  close(): void {}
}
