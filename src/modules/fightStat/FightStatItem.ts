import type { UiProgressBar, UiTextField } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { FightStatPkg } from "./FightStatPkg";

/** One hero's totals as the statistics record carries them. */
export type StatEntry = Omit<RecvOf<14002>["hero_stat"][number], "name">;

/** The field of each tab. */
export const STAT_FIELDS = ["total_dmg", "total_injure", "total_heal"] as const;

/** A 64-bit total as a number. */
export function statValue(v: int64): number {
  return v.dataNum;
}

/** One row of the statistics: the hero and the bar of the tab's total, scaled to its side's greatest value. */
export class FightStatItem extends BoundComponent {
  static readonly URL = FightStatPkg.url("fi00");
  declare readonly grid?: HeroGridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly levelLb?: UiTextField;

  setData(entry: StatEntry, max: number, tab: number, isAttacker: boolean): void {
    setPage(this.getController("ctrl"), isAttacker ? 0 : 1);
    const vo = Vo_Hero.create(Number(entry.base_id));
    vo.star = Number(entry.star);
    vo.lev = Number(entry.lev);
    this.grid?.setData?.(vo as never);
    setText(this.nameLb, String(vo.baseCfg?.name ?? ""));
    setText(this.levelLb, `Lv.${vo.lev}`);
    const field = STAT_FIELDS[tab] ?? "total_dmg";
    for (let i = 0; i < 3; i++) {
      const bar = this.getChild(`bar${i}`) as UiProgressBar | null;
      show(bar, i === tab);
      if (!bar || i !== tab) continue;
      const value = statValue(entry[field]);
      bar.max = max > 0 ? max : 1;
      bar.value = value;
      const title = bar.getChild?.("title") as UiTextField | null | undefined;
      setText(title ?? null, String(Math.floor(value)));
    }
  }
}
