/*
 * Shows what idling has earned: the time, the reward items, and the role's head, level and
 * experience bar. The time and rewards come from the record passed to `open`, while the head and
 * bar use the live role info. `open` stores the reward items before it sets the list count,
 * because the renderer looks each item up by index in `rewardData`.
 */
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { DateUtil } from "../../core/utils/DateUtil";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import type { UiList, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { runExpBar } from "../../ui/common/shared/ExpBar";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { ResultComp } from "./ResultParts";
import { ResultPkg } from "./ResultPkg";

/** The idle-reward record. */
export interface IdleRewardData {
  keep_time?: number;
  old_lev?: number;
  new_lev?: number;
  award?: ReadonlyArray<{ base_id: number; num?: number }>;
}

const IDLE_TITLE = 17;
/** The role level at which the bar shows "max" instead of its title. */
const MAX_LEVEL = 400;

/** The idle-reward dialog (100605): the idle time, the rewards and the role's level and experience. */
export class TreasureRewardShowDlg extends packagePart(BoundComponent, ResultPkg, "tr00", "TreasureRewardShowDlg") {
  declare readonly bgComp?: ResultComp;
  declare readonly head?: HeadCom;
  declare readonly time_txt?: UiTextField;
  declare readonly lvText?: UiTextField;
  declare readonly img?: UiObject;
  declare readonly bar?: UiProgressBar;
  declare readonly lab_max?: UiObject;
  declare readonly rewardList?: UiList;
  gua_ji_rewards: IdleRewardData | null = null;
  rewardData: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList)
      this.rewardList.itemRenderer = (i, item) => (item as GridItem).setData?.(this.rewardData[i] as never);
  }

  open(data?: IdleRewardData | null): void {
    this.bgComp?.setData(IDLE_TITLE);
    // A missing record becomes an empty one, so the reads below fall to their defaults: a time of
    // 0 and no rewards.
    this.gua_ji_rewards = data ?? {};
    const info = RoleCtrl.gInst().getRoleInfo();
    // Everything below needs the role info; without it only the banner title is set and the record
    // stored.
    if (!info) return;
    const d = this.gua_ji_rewards;
    // The head data is spread into a new object so that `level` can be added without changing the
    // one the settings returned; being last, it overrides any `level` already there.
    this.head?.setHeadFrame?.({ ...SettingCtrl.gInst().getHeadData(), level: info.lev });
    setText(this.time_txt, DateUtil.formatUsedTime(Number(d.keep_time ?? 0), "hh:uu:ss", true));
    setText(this.lvText, String(d.new_lev ?? info.lev));
    // Shown only when the idle time changed the level: 10 to 12 shows it, 12 to 12 hides it, and
    // so does a record without either level, as both read 0.
    show(this.img, Number(d.old_lev ?? 0) !== Number(d.new_lev ?? 0));
    const f = ItemRecords.get();
    // Each award is turned into an item record, the form the cells are given; an award without
    // `num` counts as 0.
    this.rewardData = (d.award ?? []).map((a) => f.create(Number(a.base_id), Number(a.num ?? 0)));
    if (this.rewardList) this.rewardList.numItems = this.rewardData.length;
    setText(this.lvText, String(info.lev));
    const bar = this.bar;
    if (bar) {
      // The maximum is set before `runExpBar` is handed the current experience, so the bar already
      // has this level's scale.
      bar.max = info.exp_max?.dataNum ?? 0;
      // The last argument is true when the level held by "HangupCtrl" differs from the role's
      // present level.
      runExpBar(bar, info.exp?.dataNum ?? 0, CtrlClasses.read("HangupCtrl", "role_lev") !== info.lev);
      const title = bar.getChild("title");
      // The bar title and `lab_max` exclude each other: at level 399 the title shows, at 400
      // `lab_max` takes its place.
      show(title, info.lev !== MAX_LEVEL);
    }
    show(this.lab_max, info.lev === MAX_LEVEL);
  }

  close(): void {}
}
