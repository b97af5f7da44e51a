/*
 * Draws the guild battle screen and the dialog for using stamina items. The guild and member data
 * live in the controller; the screen sorts them on each yitong_jianghu message, gives the first
 * three members their own places and lists the others below. Battle taps go back to the controller
 * as challenges, and a one-second timer keeps the settle and recovery labels current apart from
 * those messages. Opening a screen binds its taps, listeners and timer, and closing must release
 * them.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { parseLooks } from "../../core/utils/GameRules";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { getPosY } from "../../core/utils/ScreenFx";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField, UiTextInput } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { YiTongCfg as C, lan, YiTongMsg, type YtGuild, type YtMember } from "./YiTongJHConst";
import { YiTongJHCtrl } from "./YiTongJHCtrl";
import { YiTongJHPkg } from "./YiTongJHPkg";
import { settleLabel, sharedButtons, sharedDots, slideIn, slideStop, type YiTongJhItem } from "./YiTongJHTab";
import { byPower, byTokens, font, guildColor, span, zoneName } from "./YiTongJHText";

const ctrl = () => YiTongJHCtrl.gInst();

/** The model cell of the arena package as the top places use it. */
interface ModelCell extends UiObject {
  /**
   * Both methods are optional and called with ?., so a child that lacks them is passed over
   * without an error.
   */
  setData3?(record: YtMember): void;
  closeView?(): void;
}

/** One of the three top places of the viewed guild. */
export class YiTongBattleRole extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("br01");
  declare readonly rankCtrl?: UiController;
  declare readonly emptyCtrl?: UiController;
  declare readonly valLb?: UiTextField;
  declare readonly model?: ModelCell;
  declare readonly battleBt?: UiObject;
  member: YtMember | null = null;
  guildId: int64 | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the component. The handler reads member and guildId at tap time,
    // so it challenges whoever setData placed here last.
    bindEvent(true, this.battleBt, "tap", this.onBattle, this);
  }

  /**
   * Takes place from 0 to 2, which is also the page of the rank controller. A null member marks
   * the place as empty.
   */
  setData(member: YtMember | null, place: number, guildId: int64 | null): void {
    this.member = member;
    this.guildId = guildId;
    setPage(this.rankCtrl, place);
    setPage(this.emptyCtrl, member ? 0 : 1);
    // The button needs a member to fight and a guild other than the player's own.
    show(this.battleBt, !!member && !ctrl().isOwnGuild(guildId));
    if (!member) {
      // An empty place closes the model of the member shown before and returns, leaving the value
      // text as it was behind the empty page.
      this.model?.closeView?.();
      return;
    }
    setTextVars(this.valLb, { num: member.val });
    this.model?.setData3?.(member);
  }

  onBattle(): void {
    // The guard matters for a place that is empty or was not filled yet, where there is no role id
    // to send.
    if (this.member) ctrl().challenge(this.guildId, this.member.role_id);
  }
}

/** A member row from the fourth place on. */
export class YITongJhBattleItem extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("bi01");
  declare readonly rankLb?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  declare readonly battleBt?: UiObject;
  declare readonly ownLb?: UiObject;
  member: YtMember | null = null;
  guildId: int64 | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.battleBt, "tap", this.onBattle, this);
  }

  /**
   * Fills every part of the row, both visible and hidden ones, because a list cell may have shown
   * another member before.
   */
  setData(member: YtMember, index: number, guildId: int64 | null): void {
    this.member = member;
    this.guildId = guildId;
    // The index counts from 0 within the list below the top three, so index 0 prints 4 and index 6
    // prints 10.
    setText(this.rankLb, String(index + 4));
    const looks = parseLooks(member.looks);
    this.head?.setHeadFrame({
      head: looks.head ?? 0,
      frame: looks.frame ?? 0,
      level: member.role_level,
      rid: member.role_id,
    });
    setText(this.nameLb, zoneName(member.zone_id, PlayerText.roleName(member.role_name)));
    setText(this.fcLb, StringUtil.convertNumber(member.fc.dataNum));
    setText(this.valLb, `${lan(1465)}${font("#078c52", member.val)}`);
    // Exactly one of the two shows: the own-guild label for members of the player's guild, the
    // battle button for all others.
    const own = ctrl().isOwnGuild(guildId);
    show(this.battleBt, !own);
    show(this.ownLb, own);
  }

  onBattle(): void {
    if (this.member) ctrl().challenge(this.guildId, this.member.role_id);
  }
}

/** The guild battle screen: the group's guilds, the viewed guild's members by tokens, the skip box and the clock. */
export class YiTongJIangHuSkin extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("bs01");
  declare readonly bg?: UiLoader;
  declare readonly topGroup?: UiObject;
  declare readonly item0?: YiTongJhItem;
  declare readonly item1?: YiTongJhItem;
  declare readonly item2?: YiTongJhItem;
  declare readonly top0?: YiTongBattleRole;
  declare readonly top1?: YiTongBattleRole;
  declare readonly top2?: YiTongBattleRole;
  declare readonly list?: UiList;
  declare readonly skipBox?: UiButton;
  declare readonly hintLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  declare readonly staminaLb?: UiTextField;
  declare readonly settleLb?: UiTextField;
  declare readonly recoverLb?: UiTextField;
  declare readonly ruleBt?: UiObject;
  declare readonly rankBt?: UiObject;
  declare readonly giftBt?: UiObject;
  declare readonly zlBt?: UiObject;
  declare readonly logBt?: UiObject;
  declare readonly addBt?: UiObject;
  declare readonly closeBt?: UiObject;
  /**
   * The id of the running clock, or 0 when none runs; stopTimer relies on that zero.
   */
  timer = 0;
  /** The members below the top three, as the list shows them. */
  rest: YtMember[] = [];
  /**
   * The top group's resting height, kept because the slide works on the group's position. Both
   * slideIn and slideStop start from this value.
   */
  private m_designY = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Cast through unknown: the package binder sets the children as fields by name.
    sharedButtons(this.m_taps, this as unknown as Record<string, UiObject | undefined>);
    this.m_taps.add(this.closeBt, () => ViewHooks.close(UIConst.yitong_jianghu_battle));
    // Has to be read at construction, before a slide can have moved the group.
    this.m_designY = this.topGroup?.y ?? 0;
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const m = this.rest[i];
        if (m) (cell as YITongJhBattleItem).setData?.(m, i, ctrl().guild_id);
      };
      // A virtual list reuses a few cells for many rows, so the renderer above looks up the member
      // by index each time and hands over the guild id anew.
      this.list.setVirtual();
    }
  }

  /**
   * The optional data names the guild to view. Without it the name label keeps its text and the
   * member request goes out with no guild id.
   */
  open(data?: YtGuild | null): void {
    this.m_taps.bind(true);
    bindEvent(true, WorldSeam.control, YiTongMsg.yitong_jianghu, this.updateShow, this);
    bindEvent(true, this.skipBox, "stateChanged", this.onSkip, this);
    sharedDots(true, this.giftBt, this.zlBt);
    setUrl(this.bg, CommonManager.getBg("yitongjianghu4"));
    setText(this.hintLb, String(ctrl().getCurlModel().getCfgById(C.hint) ?? ""));
    if (data)
      setText(
        this.nameLb,
        font(
          guildColor(ctrl().isOwnGuild(data.guild_id)),
          zoneName(data.zone_id, PlayerText.groupName(data.guild_name)),
        ),
      );
    // Stops a clock left from an earlier opening, since overwriting its id would leave it running
    // with no way to remove it.
    this.stopTimer();
    // Draws the clock at once; the timer's first tick comes a second later.
    this.onTimer();
    this.timer = TimeUtil.gInst().timesCall(1000, 0, this.onTimer, this);
    ctrl().send35803(data?.guild_id);
    slideIn(this.topGroup, getPosY(this.m_designY));
    // Shows what the controller holds at this moment. Later changes arrive through the message
    // bound above.
    this.updateShow();
  }

  /**
   * Undoes open with the same callbacks and context. The three models are closed one by one, as no
   * later setData call will do it for a closed screen.
   */
  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, WorldSeam.control, YiTongMsg.yitong_jianghu, this.updateShow, this);
    bindEvent(false, this.skipBox, "stateChanged", this.onSkip, this);
    sharedDots(false, this.giftBt, this.zlBt);
    this.stopTimer();
    slideStop(this.topGroup, this.m_designY);
    for (const t of this.tops()) t?.model?.closeView?.();
  }

  private stopTimer(): void {
    // Removing and zeroing go together, so a second call, such as close followed by open, does
    // nothing.
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  tops(): Array<YiTongBattleRole | undefined> {
    return [this.top0, this.top1, this.top2];
  }

  /**
   * Rebuilds the screen from the controller's data and can run before any has arrived: missing
   * guild or member data counts as an empty list, which empties the three places and the list.
   */
  updateShow(): void {
    const c = ctrl();
    if (this.skipBox) this.skipBox.selected = c.isSkip;
    const guilds = c.gangData ? byPower(c.gangData) : [];
    // Cards take the guilds in byPower order. A hidden card is given null even if a guild exists
    // for its position.
    [this.item0, this.item1, this.item2].forEach((card, i) => {
      card?.setData(card.visible ? (guilds[i] ?? null) : null);
    });
    // One sorted list feeds both areas. Ten members fill the three places and leave seven rows,
    // ranked 4 to 10; two members leave the third place empty and the list without rows.
    const members = c.memberData ? byTokens(c.memberData) : [];
    this.tops().forEach((t, i) => {
      t?.setData(members[i] ?? null, i, c.guild_id);
    });
    // The rows must be replaced before the count, because the renderer reads rest.
    this.rest = members.slice(3);
    if (this.list) this.list.numItems = this.rest.length;
    setTextVars(this.valLb, { num: c.val });
    setText(this.staminaLb, `${c.action_point}/${c.action_point_max}`);
  }

  onTimer(): void {
    const c = ctrl();
    // Until the controller has an end time the labels stay untouched.
    if (!c.end_time) return;
    const now = NetMgr.gInst().getTime();
    setText(this.settleLb, settleLabel(now));
    // The recovery label hides as soon as the time is reached. With a recovery time of 1000 and a
    // clock of 940 it is visible and shows span(60).
    show(this.recoverLb, c.next_recover_time > now);
    setTextVars(this.recoverLb, { time: span(c.next_recover_time - now) });
  }

  private onSkip(): void {
    const want = this.skipBox?.selected ?? false;
    // The controller has the last word: setSkip returns the value now in force, and if it is false
    // after the user ticked the box, the tick is taken back.
    const got = ctrl().setSkip(want);
    if (this.skipBox && this.skipBox.selected !== got) this.skipBox.selected = got;
  }
}

/** The chosen count of the stamina dialog after typing: a whole number, at most the maximum, at least 1. */
export function typedCount(text: string, max: number): number {
  // Text that is no finite number counts as 0 and ends up as 1: "12abc" and an emptied box both
  // give 1. Fractions are cut, so "3.9" becomes 3.
  const n = Math.trunc(Number(text));
  let v = Number.isFinite(n) ? n : 0;
  // The upper bound comes first so that the lower one wins. With max 0, typing 5 gives 0 and then
  // 1, so the result can exceed max, a case onOk has to catch.
  if (v >= max) v = max;
  if (v <= 1) v = 1;
  return v;
}

/** The stamina dialog: chooses how many stamina items to use. */
export class YiTongTiLiSkin extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("tl01");
  declare readonly item?: GridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly descLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly countInput?: UiTextInput;
  declare readonly minusBt?: UiObject;
  declare readonly plusBt?: UiObject;
  declare readonly maxBt?: UiObject;
  declare readonly okBt?: UiObject;
  declare readonly closeBt?: UiObject;
  chosen = 1;
  /**
   * How many stamina items the player holds, counted when the dialog opens and not updated while
   * it is shown.
   */
  max = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The buttons keep the choice between 1 and max. With no items held, plus and minus leave it
    // at 1 and the maximum button also gives 1, never 0.
    this.m_taps
      .add(this.minusBt, () => this.setChosen(this.chosen > 1 ? this.chosen - 1 : this.chosen))
      .add(this.plusBt, () => this.setChosen(this.chosen < this.max ? this.chosen + 1 : this.chosen))
      .add(this.maxBt, () => this.setChosen(this.max > 0 ? this.max : 1))
      .add(this.okBt, () => this.onOk())
      .add(this.closeBt, () => ViewHooks.close(UIConst.yitong_jianghu_tili));
  }

  open(): void {
    this.m_taps.bind(true);
    bindEvent(true, this.countInput, "changed", this.onTyped, this);
    const id = ctrl().getCurlModel().staminaItem();
    // A missing item id or an unanswered count both end as 0 items, which makes onOk refuse.
    this.max = id ? (CtrlClasses.call("PropsCtrl", "getItemCount", id) ?? 0) : 0;
    const row = id ? CtrlClasses.callModel("PropsCtrl", "getItemDataConfigByBaseId", id) : undefined;
    this.item?.setData(ItemRecords.get().create(id, 1));
    if (this.nameLb) {
      this.nameLb.text = String(row?.name ?? "");
      this.nameLb.color = ColorUtils.getColorInt(Number(row?.color ?? 1));
    }
    setText(this.descLb, String(row?.desc ?? ""));
    setTextVars(this.numLb, { num: this.max });
    // Each opening starts from 1, whatever was chosen the last time.
    this.setChosen(1);
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.countInput, "changed", this.onTyped, this);
  }

  /**
   * Sets the choice and the input text together so they cannot drift apart. It does no range
   * check; callers pass a number already limited.
   */
  setChosen(n: number): void {
    this.chosen = n;
    if (this.countInput) this.countInput.text = String(n);
  }

  onTyped(): void {
    // The corrected number is written straight back into the box: with 8 items held, typing 20
    // turns into 8.
    this.setChosen(typedCount(this.countInput?.text ?? "", this.max));
  }

  onOk(): void {
    // The choice is at least 1, so this fails when no items are held: 1 is more than 0, a tip
    // appears and the dialog stays open. Otherwise the request is sent and the dialog closes
    // without waiting for an answer.
    if (this.chosen <= this.max) {
      ctrl().send35815(this.chosen);
      ViewHooks.close(UIConst.yitong_jianghu_tili);
    } else ViewHooks.showTips(lan(1468));
  }
}
