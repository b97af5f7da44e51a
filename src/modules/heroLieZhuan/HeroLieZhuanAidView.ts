/*
 * Draws two pages: the helper page, with its invite and upload tabs, and the visit page. Both
 * follow one cycle: `open` binds taps, control events and red dots, then draws; later update
 * events call `fill` again; `close` takes the bindings off. The data stay in HeroLieZhuanCtrl and
 * are read anew by each `fill`, so the pages keep little state of their own. Button taps go to the
 * controller as requests, and the drawing follows from its events.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { showWeaponTips } from "../../core/utils/ItemTips";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { WeaponGridItem, WeaponLike } from "../../ui/common/cells/WeaponGridItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { HeroLieZhuanCtrl, type LiezHelper } from "./HeroLieZhuanCtrl";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

/**
 * Looks the controller up at each call, so loading this module does not yet ask for the instance.
 */
const ctrl = () => HeroLieZhuanCtrl.gInst();
const GREEN = "#078c52";
const RED = "#d83a4d";
/**
 * Gives null for a missing object or one that is not a component, so callers can pass optional
 * children directly.
 */
const redOf = (obj: UiObject | null | undefined) => (obj instanceof UiComponent ? obj.getChild("redImg") : null);

/**
 * Sets a new renderer at each call, because it closes over the array of that call. The count comes
 * after it, so the cells are drawn from the new heroes and not from the earlier ones.
 */
function fillHeroes(list: UiList | undefined, heroes: readonly Vo_Hero[]): void {
  if (!list) return;
  list.itemRenderer = (i, obj) => (obj as HeroGridItem).setData?.(heroes[i] ?? null);
  list.numItems = heroes.length;
}

/** One uploaded line-up of the invite tab: the player, power, heroes, invitations left and the invite button. */
export class HeroLieZhuanAidItem extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("ii01");
  declare readonly nameLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly heroList?: UiList;
  declare readonly leftLb?: UiTextField;
  declare readonly inviteBtn?: UiComponent;
  /**
   * The line-up now shown in this cell. `onInvite` reads it at the tap, so one binding made at
   * construction serves whatever line the cell is given later.
   */
  helper: LiezHelper | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.inviteBtn?.on("tap", this.onInvite, this);
  }

  setData(h: LiezHelper | undefined): void {
    this.helper = h ?? null;
    // Without a line-up the helper is already null, so a tap does nothing; the texts are left as
    // they were.
    if (!h) return;
    const c = ctrl();
    setText(this.nameLb, getNameByZoneAndStr(h.zone_id, PlayerText.roleName(h.role_name)));
    setText(this.fcLb, StringUtil.convertNumber(h.fc));
    fillHeroes(
      this.heroList,
      h.hero_list.map((x) => {
        // The uploaded entry is turned into a hero object from its base id and star, which is the
        // type `fillHeroes` takes.
        const vo = Vo_Hero.create(x.base_id);
        vo.star = x.star;
        return vo;
      }),
    );
    // Invitations left of the allowance: a setting of 5 with 2 used gives 3.
    const left = c.settingNum(K.SET_INVITES) - h.times;
    setText(this.leftLb, `${K.T.invitesLeft()}${HtmlUtil.font(String(left), GREEN)}${K.T.times()}`);
    const price = c.settingItem(K.SET_INVITE_PRICE);
    // A missing price leaves just the invite word on the button.
    if (this.inviteBtn) (this.inviteBtn as { title?: string }).title = `${price?.num ?? ""}${K.T.invite()}`;
    // Page 1 marks the line of the player who is the current helper; other lines are on page 0.
    setPage(this.getController("c1"), (c.liezData?.helper_id ?? 0) === h.role_id ? 1 : 0);
  }

  onInvite(): void {
    if (this.helper) ctrl().inviteHelper(this.helper.role_id);
  }
}

/** The invite tab: the uploaded line-ups by power, or the empty state. */
export class HeroLieZhuanAidInvite extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("ai01");
  declare readonly list?: UiList;
  declare readonly empty?: EmptyComp;

  protected override onConstruct(): void {
    super.onConstruct();
    // A virtual list reuses a few cells while scrolling, so a cell is filled again for other rows
    // and must take its content from the index alone.
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, obj) => {
        if (obj instanceof HeroLieZhuanAidItem) obj.setData(ctrl().helperList[i]);
      };
  }

  fill(): void {
    const list = ctrl().helperList;
    // Sorted in place because the renderer reads `helperList` again by index; a sorted copy held
    // here would not reach it. Powers 300, 900, 500 become 900, 500, 300.
    list.sort((a, b) => b.fc - a.fc);
    if (this.list) this.list.numItems = list.length;
    show(this.empty, list.length === 0);
    if (list.length === 0) this.empty?.open();
  }

  close(): void {
    this.empty?.close();
  }
}

/** The upload tab: the own base line-up's power, heroes and weapons, today's rank and the upload. */
export class HeroLieZhuanAidUp extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("au01");
  declare readonly fcLb?: UiTextField;
  declare readonly heroList?: UiList;
  declare readonly weaponList?: UiList;
  declare readonly rankLb?: UiTextField;
  declare readonly itemCell?: GridItem;
  declare readonly itemLb?: UiTextField;
  declare readonly changeBtn?: UiObject;
  declare readonly upBtn?: UiObject;
  /**
   * The weapons last read by `open`. Renderer and click handler both index into it, so a tapped
   * cell opens the tips of the weapon it shows.
   */
  private m_weapons: readonly WeaponLike[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The taps are only recorded here; `open` and `close` switch them on and off.
    this.m_taps.add(this.changeBtn, () => this.onChange()).add(this.upBtn, () => ctrl().uploadLineup());
    if (this.weaponList) {
      this.weaponList.itemRenderer = (i, obj) => {
        const w = this.m_weapons[i];
        if (w) (obj as WeaponGridItem).setData?.(w);
      };
      this.weaponList.on("clickItem", (e: { index: number }) => {
        const w = this.m_weapons[e.index];
        if (w) showWeaponTips({ vo: w });
      });
    }
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(K.aid_rank_update, this.fill, this);
    ReddotMgr.registerEvent(true, K.DOT_AID, redOf(this.upBtn));
    // The call by name returns an untyped value; `|| 0` turns NaN, as from undefined, into 0
    // before formatting.
    const fc = Number(CtrlClasses.call("EmbattleControl", "AllPower", K.EMBATTLE_BASE)) || 0;
    setText(this.fcLb, StringUtil.convertNumber(fc));
    const placed = CtrlClasses.call("EmbattleControl", "getEmbattleList", K.EMBATTLE_BASE);
    // Anything but a Map is drawn as an empty line-up. The spread copies the heroes in the Map's
    // insertion order.
    fillHeroes(this.heroList, placed instanceof Map ? [...(placed as Map<number, Vo_Hero>).values()] : []);
    const weapons = CtrlClasses.call("WeaponCtrl", "getWeaponCarryData");
    this.m_weapons = Array.isArray(weapons) ? weapons : [];
    if (this.weaponList) this.weaponList.numItems = this.m_weapons.length;
    this.fill();
  }

  /**
   * Redraws only the rank and the upload item, the parts that a rank event concerns. Power, heroes
   * and weapons are read in `open`, so a changed line-up appears when the page is opened again.
   */
  fill(): void {
    const rank = ctrl().aidRank;
    // Rank 0 stands for a place outside the listed ones and is written as "5+"; rank 3 is written
    // as 3.
    setText(this.rankLb, `${K.T.rankAt8()}${HtmlUtil.font(rank === 0 ? "5+" : String(rank), GREEN)}`);
    const item = ctrl().settingItem(K.SET_UPLOAD_ITEM);
    this.itemCell?.setData(item);
    setText(this.itemLb, item ? `×${item.num}` : "");
  }

  /**
   * Opens the line-up screen and then closes the whole helper page, not just this tab.
   */
  onChange(): void {
    CtrlClasses.call("EmbattleControl", "show", { embattleType: K.EMBATTLE_BASE });
    ViewHooks.close(UIConst.hero_liezhuan_aid);
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(K.aid_rank_update, this.fill, this);
    ReddotMgr.registerEvent(false, 0, redOf(this.upBtn));
  }
}

/** The helper page: the invite and upload tabs; the helper list is wanted while it is open. */
export class HeroLieZhuanAidView extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("av01");
  declare readonly invite?: HeroLieZhuanAidInvite;
  declare readonly up?: HeroLieZhuanAidUp;
  declare readonly tab1?: UiObject;
  declare readonly closeBtn?: UiObject;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.hero_liezhuan_aid));
  }

  open(): void {
    this.m_taps.bind(true);
    // The listeners are bound before the requests at the end of `open`, so an answer cannot arrive
    // without anyone to draw it. The `fill` in between shows what the controller already holds.
    WorldSeam.control.on(K.aid_data_update, this.fill, this);
    WorldSeam.control.on(K.aid_invite_update, this.fill, this);
    ReddotMgr.registerEvent(true, K.DOT_AID, redOf(this.tab1));
    this.up?.open();
    this.fill();
    // Sent with 1 here and with 0 in `close`. The two calls belong together, so a new way out of
    // the page must still go through `close`.
    ctrl().send35509(1);
    ctrl().send35510();
  }

  /**
   * Fills both tabs whichever is in front, so the hidden one is up to date when it is switched to.
   */
  fill(): void {
    this.invite?.fill();
    this.up?.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(K.aid_data_update, this.fill, this);
    WorldSeam.control.off(K.aid_invite_update, this.fill, this);
    ReddotMgr.registerEvent(false, 0, redOf(this.tab1));
    this.invite?.close();
    this.up?.close();
    ctrl().send35509(0);
  }
}

/** The visit page: the current target, the visits and refreshes left, the visit and refresh buttons. */
export class HeroLieZhuanVisitView extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("vs01");
  declare readonly bg?: UiLoader;
  declare readonly model?: UiRoleBones;
  declare readonly nameLb?: UiTextField;
  declare readonly itemList?: UiList;
  declare readonly visitsLb?: UiTextField;
  declare readonly refreshLb?: UiTextField;
  declare readonly badgeLb?: UiTextField;
  declare readonly priceItem?: CostItem;
  declare readonly ruleBtn?: UiObject;
  declare readonly visitBtn?: UiObject;
  declare readonly refreshBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.ruleBtn, () => ViewRule.show(K.RULE_VISIT))
      .add(this.visitBtn, () => ctrl().send35505())
      .add(this.refreshBtn, () => this.onRefresh())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.hero_liezhuan_visit));
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(K.visit_data_update, this.fill, this);
    WorldSeam.control.on(K.visit_update, this.fill, this);
    ReddotMgr.registerEvent(true, K.DOT_VISIT, redOf(this.visitBtn));
    // The address is built with one extension and the picture wanted has another: a trailing
    // ".jpg" becomes ".png". The pattern is tied to the end, so an address with another ending
    // stays unchanged.
    setUrl(this.bg, CommonManager.getBg("xklz_bg3").replace(/\.jpg$/, ".png"));
    this.fill();
  }

  /**
   * Paid refreshes left, 0 used being assumed without visit data. `fill` and `onRefresh` share it,
   * so the number shown and the limit applied agree: a setting of 10 with 10 used gives 0.
   */
  paidLeft(): number {
    return ctrl().settingNum(K.SET_PAID_REFRESH) - (ctrl().visitData?.hunt_refresh_gold ?? 0);
  }

  fill(): void {
    const c = ctrl();
    // Before any visit data has come, a starting record with the first target and no uses is
    // stored in the controller, so the page can be drawn at once. Existing data are left
    // untouched.
    c.visitData ??= { hunt_times: 0, hunt_target: K.FIRST_TARGET, hunt_refresh_free: 0, hunt_refresh_gold: 0 };
    const v = c.visitData;
    const target = c.getCurlModel().getCfg231(3).get(v.hunt_target);
    const model = target?.model ?? 0;
    // A target without a model leaves the stage as it is.
    if (model) this.model?.setData(model, 0, null, 0.9);
    const items = cfgRewardItems(target?.item);
    if (this.itemList) {
      this.itemList.itemRenderer = (i, obj) => (obj as GridItem).setData?.(items[i] ?? null);
      this.itemList.numItems = items.length;
    }
    setText(this.nameLb, String(target?.name ?? ""));
    show(this.nameLb, false);
    // Visits left, in green above 0 and in red otherwise: a setting of 3 with 3 used shows a red
    // 0.
    const visits = c.settingNum(K.SET_VISITS) - v.hunt_times;
    setText(this.visitsLb, `${K.T.visits()}${HtmlUtil.font(String(visits), visits > 0 ? GREEN : RED)}`);
    const red = redOf(this.refreshBtn);
    // Hidden first; only the free branch below shows it again, so the dot disappears once the free
    // refreshes are used up.
    show(red, false);
    const free = c.settingNum(K.SET_FREE_REFRESH) - v.hunt_refresh_free;
    // Free refreshes come before paid ones. With 2 allowed and 1 used, 1 is left: dot and "free"
    // badge are shown, the price is hidden and the paid part is skipped. With 2 used the code goes
    // on to the paid count.
    if (free > 0) {
      setText(this.refreshLb, `${K.T.freeRefresh()}${HtmlUtil.font(String(free), "#89FF5A")}`);
      show(this.badgeLb, true);
      setText(this.badgeLb, K.T.thisFree());
      show(red, true);
      show(this.priceItem, false);
      return;
    }
    const paid = this.paidLeft();
    setText(this.refreshLb, `${K.T.paidRefresh()}${HtmlUtil.font(String(paid), paid > 0 ? "#89FF5A" : RED)}`);
    // Badge and price exclude each other: with paid refreshes left the price is shown, at 0 the
    // limit badge takes its place.
    show(this.badgeLb, paid <= 0);
    setText(this.badgeLb, paid <= 0 ? K.T.atLimit() : "");
    show(this.priceItem, paid > 0);
    const price = c.settingItem(K.SET_REFRESH_PRICE);
    if (price && paid > 0) this.priceItem?.setData({ base_id: price.base_id, num: price.num });
    const label = this.priceItem?.getChild("title") as UiTextField | null | undefined;
    // The cast above proves nothing at run time, so the outline is set only when the child exists
    // and has a `stroke` property.
    if (label && "stroke" in label) Object.assign(label, { stroke: 2, strokeColor: 0x484848 });
  }

  onRefresh(): void {
    if (this.paidLeft() > 0) ctrl().send35506();
    else ViewHooks.showTips(K.T.refreshLimit());
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(K.visit_data_update, this.fill, this);
    WorldSeam.control.off(K.visit_update, this.fill, this);
    ReddotMgr.registerEvent(false, 0, redOf(this.visitBtn));
    // The model is dropped from the stage here; `fill` sets it again at the next `open`.
    this.model?.deleModel();
  }
}
