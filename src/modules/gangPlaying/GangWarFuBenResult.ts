/*
 * Shows the last dungeon fight as it stood when the dialog opened: the heroes with their HP, the
 * fight reward and the damage dealt. All of it is read once from the controller's stored replies,
 * and no model event is listened to, so the fight result must be stored before the dialog opens.
 * Closing unbinds the win panel's two buttons again.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroGridHpComp } from "../../ui/common/cells/HeroHpCells";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { GangPlayingCtrl } from "./GangPlayingCtrl";
import { GangPlayingPkg } from "./GangPlayingPkg";
import { hurtText } from "./GangPlayingRules";
import { rewardsOf } from "./GangWarPlaying";

const ctrl = () => GangPlayingCtrl.gInst();
/**
 * The design width within which the damage group is centred.
 */
const DESIGN_W = 720;

/** The shared win panel as this dialog uses it. */
interface WinPanel extends UiObject {
  open(): void;
  close(): void;
  closeBtn?: UiObject;
  revertBtn?: UiObject;
}

/** The guild dungeon's result (104401): the heroes after the fight, the stage's fight reward and the damage. */
export class GangWarFuBenResult extends BoundComponent {
  static readonly URL = GangPlayingPkg.url("gr01");
  declare readonly list_hero?: UiList;
  declare readonly list2?: UiList;
  declare readonly winComp?: WinPanel;
  declare readonly group_hurt?: UiObject;
  declare readonly lab_hurt?: UiTextField;
  heroes: Vo_Hero[] = [];
  rewards: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list_hero)
      this.list_hero.itemRenderer = (i, cell) => {
        const hero = this.heroes[i];
        const hp = cell as HeroGridHpComp;
        if (hero) hp.setData?.(hero);
        hp.heroGridItem?.setChoose?.(false);
      };
    if (this.list2) this.list2.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.rewards[i] ?? null);
  }

  open(): void {
    this.listen(true);
    const c = ctrl();
    const d = c.data18053;
    // The reply holds plain values while the cells take hero records, so star, level and HP are
    // copied onto records made from the base id. Without a result the list is empty.
    this.heroes = (d?.hero_list ?? []).map((h) => {
      const vo = Vo_Hero.create(h.base_id);
      vo.star = h.star;
      vo.lev = h.level;
      vo.hp = h.hp;
      vo.hpMax = h.hp_max;
      return vo;
    });
    if (this.list_hero) this.list_hero.numItems = this.heroes.length;
    // The reward belongs to the player's own stage, not the guild's.
    const stage = c.data18050?.my_dungeon_id ?? 0;
    this.rewards = rewardsOf(c.getCurlModel().getBaseConfig(stage)?.reward_battle);
    if (this.list2) this.list2.numItems = this.rewards.length;
    this.winComp?.open();
    // 500 damage against 20000 full HP reads "500(2.50%)"; while the full HP is unknown the share
    // is 0.00%.
    setText(this.lab_hurt, hurtText(d?.hurt ?? 0, c.data18051?.hp_max ?? 0));
    // Done after the text is set, because the text can change the group's width. A width of 200
    // gives x 260.
    if (this.group_hurt) this.group_hurt.x = (DESIGN_W - this.group_hurt.width) / 2;
  }

  close(): void {
    this.winComp?.close();
    this.listen(false);
  }

  private listen(on: boolean): void {
    bindEvent(on, this.winComp?.closeBtn, "tap", this.shut, this);
    bindEvent(on, this.winComp?.revertBtn, "tap", this.shut, this);
  }

  private shut(): void {
    ViewHooks.close(UIConst.GangWarFuBenResult);
  }
}
