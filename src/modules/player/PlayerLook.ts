/*
 * Shows another player's record and turns taps on it into requests, dialogs and further views.
 * `open` keeps the record, condenses it with `lookStateOf` into a `LookState`, and lets the rules
 * `lookActions` and `postList` derive the buttons and posts from that. Hero, weapon and post taps
 * arrive as an index into the array their list was filled from, so list and array must keep the
 * same order; an action button carries its own action instead. Listeners live from `open` to
 * `close`. Other features' controllers are reached by name through `CtrlClasses`.
 */
import { Lan } from "../../base/Lan";
import { ConfigData } from "../../core/config/ConfigData";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getZoneId } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { showWeaponTips } from "../../core/utils/ItemTips";
import {
  type ItemClickEvent,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
} from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ViewMgr } from "../../ui/ViewMgr";
import type { ChatOpenData } from "../chat/ChatPanel";
import { FriendVo } from "../friend/FriendVo";
import { PlayerPkg } from "./PlayerPkg";
import { ACTION_ICON, type LookState, lookActions, type PlayerAction, POST_TEXT, Post, postList } from "./PlayerRules";
import type { PlayerVo } from "./PlayerVo";

const SHOWN_HEROES = 6;
const LINEUP_QIECUO = 109;
const BATTLE_TYPE = 1;
const CHANNEL_PRIVATE = 5;
const WEAPON_TABLE = "a312_weapon_data_json";

/** An action button of the player view: its icon and entry. */
export class PlayerLookIcon extends BoundComponent {
  static readonly URL = PlayerPkg.url("ic01");
  declare loader_icon: UiLoader | null;
  action: PlayerAction | null = null;

  setData(action: PlayerAction): void {
    // Kept on the button because `onButton` reads the action from the tapped item, not from its
    // index.
    this.action = action;
    setUrl(this.loader_icon, UiPackage.getItemURL(PlayerPkg.name, ACTION_ICON[action]) ?? "");
  }
}

/** A component of the package with no behaviour. */
export class Temporary extends UiComponent {
  static readonly URL = PlayerPkg.url("tp01");
}

interface Member {
  post?: unknown;
}

/** What decides the view's buttons for a record, from the friends, guild and brotherhood controllers. */
export function lookStateOf(vo: PlayerVo): LookState {
  // No relation becomes null below, which is distinct from 0: null offers "friendBt", while 0
  // means friend and offers "delFriendBt". A relation without a type counts as 0.
  const rel = CtrlClasses.call("FriendCtrl", "getFriedData", vo.rid);
  const guildId = RoleCtrl.gInst().getRoleInfo()?.guild_id;
  // The id is also compared as text, because a 64-bit zero held as an object would still be
  // truthy.
  const inGuild = !!guildId && idText(guildId) !== "0";
  const mine = CtrlClasses.read("FactionCtrl", "factionVo") as Member | undefined;
  // Stays null outside a guild or for a non-member. With own post 80, null leads to "inviteBt",
  // while a member of post 10 leads to "rmBt" and "leaveBt". A member without a post counts as
  // `Post.member`.
  const member = inGuild ? CtrlClasses.call("FactionCtrl", "getMemById", vo.rid) : null;
  return {
    relation: rel ? Number(rel.type ?? 0) : null,
    inGuild,
    myPost: Number(mine?.post ?? 0),
    memberPost: member ? Number(member.post ?? Post.member) : null,
    sameJieBai: CtrlClasses.call("JieBaiCtrl", "getIsSameJieBai", vo.rid) === true,
  };
}

/** The player view: head, name, guild, server and power, six heroes, the weapons and the action buttons. */
export class PlayerLookSkin extends BoundComponent {
  static readonly URL = PlayerPkg.url("ls01");
  /**
   * These fields are only declared, so the class itself assigns nothing to them. Each may be null,
   * hence the optional access and null checks throughout.
   */
  declare head: Partial<HeadCom> | null;
  declare img_renown: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare lab_guild: UiTextField | null;
  declare lab_server: UiTextField | null;
  declare lab_fc: UiTextField | null;
  declare chatBt: UiObject | null;
  declare list_hero: UiList | null;
  declare list_weapon: UiList | null;
  declare list_btn: UiList | null;
  declare list_post: UiList | null;
  declare btn_close: UiObject | null;
  vo: PlayerVo | null = null;
  heroes: unknown[] = [];
  actions: PlayerAction[] = [];
  posts: number[] = [];
  private m_listening = false;

  open(data?: unknown): void {
    const vo = data as PlayerVo | null;
    this.vo = vo;
    // Comes before the null check so that the close button works even when the view is opened
    // without a record.
    this.listen(true);
    if (!vo) return;
    const looks = parseLooks(vo.looks as never);
    this.head?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: Number(vo.lev ?? 0) });
    setUrl(this.img_renown, looks.reputation ? CommonManager.getPrestigeUrlById(looks.reputation) : "");
    setText(this.lab_name, PlayerText.roleName(vo.name));
    setText(this.lab_guild, vo.guild_name ? PlayerText.groupName(vo.guild_name) : Lan.get(507) || "无");
    setText(this.lab_server, `S${getZoneId(Number(vo.zone_id ?? 0))}`);
    setText(this.lab_fc, idText(vo.fc) || "0");
    // At most six heroes: a record with eight shows its first six, one with four shows all four.
    // `slice` copies, so the record's own list is untouched.
    this.heroes = vo.hero_list.slice(0, SHOWN_HEROES);
    this.fillHeroes();
    this.fillWeapons(vo);
    const state = lookStateOf(vo);
    this.actions = lookActions(state);
    this.posts = postList(state);
    // Compared as text, since two objects holding the same 64-bit id are not equal under `===`.
    const self = idText(RoleCtrl.gInst().getRoleInfo()?.rid) === idText(vo.rid);
    // Chat is offered for friends only (relation 0), and not on one's own record.
    show(this.chatBt, !self && state.relation === 0);
    this.fillButtons();
    // Hidden on each opening with a record; the "rmBt" entry reveals it.
    show(this.list_post, false);
  }

  close(): void {
    this.listen(false);
    // A new array is assigned rather than the old one emptied, because `spar` hands the old one to
    // the line-up view as the enemy's heroes.
    this.heroes = [];
    if (this.list_hero) this.list_hero.numItems = 0;
  }

  private fillHeroes(): void {
    const list = this.list_hero;
    if (!list) return;
    // Without this, filling the list again would append the new heroes after the old ones.
    list.removeChildrenToPool();
    for (const hero of this.heroes) {
      const cell = list.addItemFromPool() as UiObject & { setData?: (h: unknown, extra?: unknown) => void };
      cell.setData?.(hero, false);
    }
  }

  private fillWeapons(vo: PlayerVo): void {
    const list = this.list_weapon;
    if (!list) return;
    list.removeChildrenToPool();
    const rows = ConfigData.getSheet(WEAPON_TABLE, "2") ?? {};
    for (const w of vo.weaponList) {
      const cell = list.addItemFromPool() as UiObject & {
        setData?: (w: unknown) => void;
        setStateIndex?: (p: number) => void;
      };
      cell.setData?.(w);
      // The row is found by `id`, or by `base_id` when there is no `id`. A missing row gives NaN,
      // which fails the test, so the weapon is still shown but state 2 is not set.
      if (Number(rows[String(w.id ?? w.base_id)]?.weapon_type) === 1) cell.setStateIndex?.(2);
    }
  }

  private fillButtons(): void {
    const list = this.list_btn;
    if (!list) return;
    list.removeChildrenToPool();
    // The cast relies on the list's item being bound to `PlayerLookIcon`, which `PlayerBinder`
    // registers.
    for (const a of this.actions) (list.addItemFromPool() as PlayerLookIcon).setData(a);
    const posts = this.list_post;
    if (!posts) return;
    posts.removeChildrenToPool();
    for (const p of this.posts) {
      const btn = posts.addItemFromPool() as UiObject & { title: string };
      const [id, fallback] = POST_TEXT[p] ?? [0, ""];
      btn.title = Lan.get(id) || fallback;
    }
  }

  /** The post texts as the list shows them. */
  postTexts(): string[] {
    return this.posts.map((p) => {
      const [id, fallback] = POST_TEXT[p] ?? [0, ""];
      return Lan.get(id) || fallback;
    });
  }

  private closeView(): void {
    ViewHooks.close(UIConst.look_player);
  }

  /** Runs an entry; most close the view. */
  run(action: PlayerAction): void {
    const vo = this.vo;
    if (!vo) return;
    // A record without a role id sends nothing (the request could not name its player).
    const rid = vo.rid;
    // Cases that `break` reach `closeView` at the end. Those that `return` do not: "rmBt" waits
    // for a post to be chosen, "battleBt" closes views in `spar`, and "delFriendBt" closes only on
    // confirmation.
    switch (action) {
      case "rmBt":
        show(this.list_post, true);
        return;
      case "blackBt":
        if (rid) CtrlClasses.call("FriendCtrl", "send11806Msg", rid, vo.platform, vo.zone_id);
        break;
      case "escBlackBt":
        // The same request as for deleting a friend; it takes a list of ids, here with one entry.
        if (rid) CtrlClasses.call("FriendCtrl", "send11807Msg", [{ id: rid }]);
        break;
      case "powerBt":
        ViewHooks.open(UIConst.power_compare, vo);
        break;
      case "battleBt":
        this.spar(vo);
        return;
      case "friendBt":
        if (rid) CtrlClasses.call("FriendCtrl", "send11804Msg", rid, vo.platform, vo.zone_id);
        break;
      case "delFriendBt":
        ViewComAlert.show(Lan.get(1097) || "是否要删除好友？", () => {
          this.closeView();
          if (rid) CtrlClasses.call("FriendCtrl", "send11807Msg", [{ id: rid }]);
        });
        return;
      case "leaveBt":
        if (rid) CtrlClasses.call("FactionCtrl", "send18009", rid);
        break;
      case "inviteBt":
        if (rid) CtrlClasses.call("FactionCtrl", "send18061", rid);
        break;
      case "changeCaptainBt":
        // The view closes as soon as this dialog is shown, without waiting for the answer; the
        // request goes out only on confirmation.
        ViewComAlert.show(Lan.get(1098) ?? "", () => CtrlClasses.call("JieBaiCtrl", "send36014"));
        break;
      case "outJieBaiBt":
        ViewComAlert.show(Lan.get(1099) || "确认请离该队员？", () => CtrlClasses.call("JieBaiCtrl", "send36015"));
        break;
    }
    this.closeView();
  }

  /** Opens the spar line-up with the six heroes shown; the battle handler sends the spar request. */
  private spar(vo: PlayerVo): void {
    const rid = vo.rid;
    ViewHooks.open(UIConst.embattle, {
      type: LINEUP_QIECUO,
      battleType: BATTLE_TYPE,
      // Runs later, from the line-up view, so it uses the role id captured above instead of
      // reading `this.vo`, which another `open` may have replaced.
      onBattle: () => {
        if (rid) CtrlClasses.call("FriendCtrl", "send14030Msg", rid);
      },
      enemy: {
        fc: vo.fc,
        name: PlayerText.roleName(vo.name),
        heroData: this.heroes,
        weaponList: vo.weaponList,
        looks: vo.looks,
      },
    });
    // Closes the whole tips layer, not just one view, after the line-up has been requested.
    const mgr = ViewMgr.gInst();
    mgr.closeViewsByLayer(mgr.tipsLayer);
  }

  /** Chooses a post: the leadership is handed over, any other post appointed. */
  choosePost(post: number): void {
    const rid = this.vo?.rid;
    // Post 100 goes out as its own request without a post number; others share one request that
    // carries the post. Without a role id nothing is sent, yet the view still closes.
    if (rid && post === Post.leader) CtrlClasses.call("FactionCtrl", "send18021", rid);
    else if (rid) CtrlClasses.call("FactionCtrl", "send18008", rid, post);
    show(this.list_post, false);
    this.closeView();
  }

  /** Starts a private chat, the partner put first when chat does not know him. */
  onChat(): void {
    const vo = this.vo;
    if (!vo) return;
    // The partner is added before the chat view opens, so the entry is already there when chat
    // looks for it.
    if (!CtrlClasses.call("ChatCtrl", "getFriendVoById", vo.rid)) {
      const partner = FriendVo.create({
        id: vo.rid,
        name: vo.name,
        looks: vo.looks,
        platform: vo.platform,
        zone_id: vo.zone_id,
        lev: vo.lev,
      } as never);
      const held = CtrlClasses.read("ChatCtrl", "privateRoleData");
      if (Array.isArray(held)) held.unshift(partner);
    }
    ViewHooks.open(UIConst.chat, {
      type: CHANNEL_PRIVATE,
      pId: Number(idText(vo.rid) || 0),
      name: vo.name,
    } satisfies ChatOpenData);
  }

  private onButton(e: ItemClickEvent): void {
    const a = e.item instanceof PlayerLookIcon ? e.item.action : null;
    if (a) this.run(a);
  }

  private onHero(e: { index?: number }): void {
    // A missing index becomes -1, which finds no hero, so the tap is ignored.
    const hero = this.heroes[e.index ?? -1];
    if (hero) ViewHooks.open(UIConst.look_hero_data, hero);
  }

  private onWeapon(e: { index?: number }): void {
    const w = this.vo?.weaponList[e.index ?? -1];
    if (w) showWeaponTips({ vo: w });
  }

  private onPost(e: { index?: number }): void {
    // For a leader viewing a vice (80), `posts` is [60, 10, 100], so index 2 picks 100 and hands
    // over the leadership.
    const p = this.posts[e.index ?? -1];
    if (p !== undefined) this.choosePost(p);
  }

  private listen(add: boolean): void {
    // Makes repeated calls harmless: a second `open` does not attach the handlers twice, and a
    // `close` without an `open` removes nothing.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.list_btn, "clickItem", this.onButton, this);
    bindEvent(add, this.list_post, "clickItem", this.onPost, this);
    bindEvent(add, this.list_hero, "clickItem", this.onHero, this);
    bindEvent(add, this.list_weapon, "clickItem", this.onWeapon, this);
    bindEvent(add, this.chatBt, "tap", this.onChat, this);
    bindEvent(add, this.btn_close, "tap", this.closeView, this);
  }
}
