/*
 * Draws the guild dungeon tab from what the controller last stored and sends the player's claims,
 * fights and purchases. On opening it listens first, draws the stored state, then asks for the
 * stage, the boss and the fight counts; each reply fires a model event that redraws its part. A
 * fight goes through the line-up window and a purchase through a confirmation dialog, so neither
 * tap sends its request directly. Closing removes the listeners and the boss model. The reward
 * conversion is also used by the result dialog.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData, getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComResAlert } from "../../ui/common/dialogs/ViewComResAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GangPlayingConst as K } from "./GangPlayingConst";
import { GangPlayingCtrl } from "./GangPlayingCtrl";
import { GangPlayingPkg } from "./GangPlayingPkg";
import { dungeonButtons, hpBarWidth, hpText } from "./GangPlayingRules";

const ctrl = () => GangPlayingCtrl.gInst();
const BG = "heroUpLvBg";
const BOSS_SCALE = 0.75;
/** The line-up's battle button. */
const BATTLE_BUTTON = 1;

/** The item records of a config reward list. */
export function rewardsOf(list: unknown): ItemLike[] {
  return getVoByCfgData(parseCfgJson<CfgReward[]>(list, []));
}

/** Fills a list of item cells from records. */
function fillItems(list: UiList | undefined, items: ItemLike[], keep: { items: ItemLike[] }): void {
  // Stored before the count is set, because the cell renderers read the items from this holder.
  keep.items = items;
  if (list) list.numItems = items.length;
}

/** The guild dungeon tab: the player's stage with its boss and rewards, the boss's HP, fights left and the doors. */
export class GangWarPlaying extends BoundComponent implements TabPanel {
  static readonly URL = GangPlayingPkg.url("gp01");
  static readonly pkg = GangPlayingPkg.name;
  static readonly uiRes: readonly string[] = [GangPlayingPkg.name, `${BG}.jpg`];
  declare readonly bg?: UiLoader;
  declare readonly lab_wave?: UiTextField;
  declare readonly list1?: UiList;
  declare readonly list2?: UiList;
  declare readonly roleComp?: UiRoleBones;
  declare readonly loader_head?: UiLoader;
  declare readonly loader_buff?: UiLoader;
  declare readonly lab_attr?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_hurt?: UiTextField;
  declare readonly loader_hp?: UiObject;
  declare readonly lab_hp?: UiTextField;
  declare readonly img_pass?: UiObject;
  declare readonly btn_challenge?: UiComponent;
  declare readonly lab_num?: UiTextField;
  declare readonly btn_add?: UiObject;
  declare readonly btn_rec?: UiComponent;
  declare readonly btn_rule?: UiObject;
  /**
   * A holder object and not a bare array, so that fillItems can swap the items while the renderer
   * still finds them.
   */
  readonly battle = { items: [] as ItemLike[] };
  readonly complete = { items: [] as ItemLike[] };
  private readonly m_taps = new TapSet(this);
  /**
   * The hero id whose model is now shown, 0 for none; it spares reloading the same model on each
   * redraw.
   */
  private m_boss = 0;

  static createInstance(): GangWarPlaying | null {
    return GangPlayingPkg.create<GangWarPlaying>("GangWarPlaying");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list1) this.list1.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.battle.items[i] ?? null);
    if (this.list2) this.list2.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.complete.items[i] ?? null);
    // Only collected here; the taps become active when listen turns them on and stop on close.
    this.m_taps
      .add(this.btn_rec, () => ctrl().send18056())
      .add(this.btn_challenge, () => this.onChallenge())
      .add(this.btn_add, () => this.onBuy())
      .add(this.btn_rule, () => ViewRule.show(K.RULE_ID));
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    // Comes before the requests so that their replies find the listeners in place.
    this.listen(true);
    setUrl(this.bg, CommonManager.getBg(BG));
    // Shows the last known state at once, without waiting for the three replies.
    this.updateView();
    this.updatePlayerInfo();
    const c = ctrl();
    c.send18050();
    c.send18051();
    c.send18052();
  }

  close(): void {
    this.roleComp?.deleModel();
    // Must go back to 0 with the model deleted; otherwise reopening on the same boss would skip
    // setModel and leave the place empty.
    this.m_boss = 0;
    this.listen(false);
  }

  /**
   * Binds and unbinds the same handlers by one flag, so whatever is added here is also removed on
   * close.
   */
  private listen(on: boolean): void {
    const model = ctrl().getCurlModel();
    bindEvent(on, model, K.initUpdate, this.updateView, this);
    bindEvent(on, model, K.updateData, this.updateView, this);
    bindEvent(on, model, K.updatePlayerInfo, this.updatePlayerInfo, this);
    this.m_taps.bind(on);
    const rec = this.btn_rec?.getChild("redImg");
    const challenge = this.btn_challenge?.getChild("redImg");
    if (rec) ReddotMgr.ins().registerEvent(on, ReddotEnum.gangPlaying, rec);
    if (challenge) ReddotMgr.ins().registerEvent(on, ReddotEnum.gangPlayingChallenge, challenge);
  }

  updatePlayerInfo(): void {
    setText(this.lab_num, ctrl().countText());
  }

  updateView(): void {
    const c = ctrl();
    const stage = c.data18050;
    // Stage and boss arrive in separate replies. A part whose data is still missing keeps its
    // former content.
    if (stage) {
      // The row is that of the player's own stage, which stays behind the guild's until the clear
      // reward is claimed.
      const row = c.getCurlModel().getBaseConfig(stage.my_dungeon_id);
      setText(this.lab_wave, `${Lan.get(245) || "第"}${stage.my_dungeon_id}${Lan.get(255) || "关"}`);
      fillItems(this.list1, rewardsOf(row?.reward_battle), this.battle);
      fillItems(this.list2, rewardsOf(row?.reward_complete), this.complete);
      this.showBoss(Number(row?.hero_id ?? 0));
      setUrl(this.loader_buff, CommonManager.getCommonUrl(`camp${Number(row?.object_type ?? 0)}`) ?? "");
      setText(this.lab_attr, FightCtrl.gInst().getBuffData(Number(row?.buff ?? 0))?.name ?? "");
    }
    const boss = c.data18051;
    if (boss) {
      setText(this.lab_name, PlayerText.roleName(boss.role_name));
      setText(this.lab_hurt, String(boss.total_hurt));
      // With 25 of 100 HP the bar is 85.75 wide out of 343. The label cuts to one decimal, so 1999
      // of 10000 reads 19.9%.
      if (this.loader_hp) this.loader_hp.width = hpBarWidth(boss.hp, boss.hp_max, K.HP_BAR_WIDTH);
      setText(this.lab_hp, hpText(boss.hp, boss.hp_max));
    }
    // An unknown boss passes null, not 0, so the cleared mark cannot appear before the HP has
    // arrived. With the last stage 30, guild and player both on 30 and HP 0, the mark shows; a
    // player on 29 gets the claim button first.
    const b = dungeonButtons(stage, c.maxId, boss ? boss.hp : null);
    show(this.btn_rec, b.rec);
    show(this.btn_challenge, b.challenge);
    show(this.lab_num, b.count);
    show(this.btn_add, b.count);
    show(this.img_pass, b.pass);
  }

  private showBoss(heroId: number): void {
    const base = CtrlClasses.callModel("HeroCtrl", "getHeroBaseRow", heroId);
    setUrl(this.loader_head, base?.icon !== undefined ? CommonManager.getHeadUrl(String(base.icon)) : "");
    // Boss and stage events both lead here, so an unchanged hero keeps its model and only the head
    // picture is set again.
    if (heroId === this.m_boss) return;
    this.m_boss = heroId;
    // A hero without a model id removes the former boss's model instead of leaving it on show.
    if (base?.modelid) this.roleComp?.setModel(Number(base.modelid), null, BOSS_SCALE);
    else this.roleComp?.deleModel();
  }

  private onChallenge(): void {
    const c = ctrl();
    // With 3 free fights, 1 bought and 4 used, none is left and the tap ends with a tip.
    if (c.leftNum() <= 0) {
      ViewHooks.showTips(Lan.get(540) || "挑战次数不足!");
      return;
    }
    const stage = c.data18050;
    if (!stage) return;
    const monster = Number(c.getCurlModel().getBaseConfig(stage.my_dungeon_id)?.unit_id ?? 0);
    // Taken at the tap, so the request carries this stage even if a newer stage reply replaces the
    // stored one while the line-up is open.
    const curId = stage.cur_id;
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.LINEUP,
      battletType: BATTLE_BUTTON,
      monster,
      // The fight is requested only when the line-up calls this handler.
      battleHandler: () => ctrl().send18053(curId),
    });
  }

  private onBuy(): void {
    const c = ctrl();
    // Counts not yet received are taken as none bought. At a limit of 2, a second purchase passes
    // and a third is refused.
    if ((c.data18052?.buy_count ?? 0) >= c.buyLimit()) {
      ViewHooks.showTips(Lan.get(541) || "购买次数不足!");
      return;
    }
    // Only the first entry of the price list is used; with no entry the tap ends without a
    // message.
    const first = parseCfgJson<CfgReward[]>(c.getCurlModel().getConfig()?.gold, [])[0];
    if (!first) return;
    const price = getVoItemCfgData(first);
    // A count that cannot be read is taken as 0, so any positive price is then refused.
    if ((CtrlClasses.call("PropsCtrl", "getItemCount", price.base_id) ?? 0) < price.num) {
      ViewHooks.showTips(Lan.get(542) || "资源不足!");
      return;
    }
    ViewComResAlert.show({
      text: `${Lan.get(543) || "是否花费"}${price.num}${(price as { name?: string }).name ?? ""}${Lan.get(544) || "购买1次帮派副本挑战次数?"}`,
      resCount: price.num,
      resId: price.base_id,
      // Nothing is spent or counted before this confirmation. The bought count rises when the
      // reply reaches the controller, whose event then redraws the fight count.
      onOK: () => ctrl().send18057(),
    });
  }
}
