import type { UiObject, UiTextField } from "../../engine/ui";
import { setText } from "../../ui/common/shared/UiParts";
import { type AttrRow, baseList, pairRows } from "../result/SuccessAttrs";
import { UpStarAttrItem } from "../result/SuccessCells";
import { SuccessSkin } from "../result/SuccessSkin";
import { LcZhenFaPkg } from "./LcZhenFaPkg";
import { RuneVo } from "./RuneVo";
import type { ZhenFaComp } from "./ZhenFaComp";

/** A rune record at a star. */
function runeAt(runeId: number, star: number): RuneVo {
  const vo = RuneVo.create(runeId);
  vo.star = star;
  vo.isActive = true;
  return vo;
}

/** The common part of both rune pop-ups: the new star's text and power, and the base attribute rows. */
abstract class RuneSuccSkin extends SuccessSkin<AttrRow> {
  declare readonly grid0?: ZhenFaComp;
  declare readonly desLb?: UiTextField;
  declare readonly powerLb0?: UiTextField;
  declare readonly powerLb1?: UiTextField;
  protected override readonly closesBanner = true;

  protected show(now: RuneVo, before: RuneVo | null): void {
    const row = now.starCfg;
    setText(this.desLb, String(row?.showText ?? ""));
    setText(this.powerLb0, String(before?.starCfg?.combat_power ?? 0));
    setText(this.powerLb1, String(row?.combat_power ?? 0));
    const old = before ? baseList(before.starCfg?.attribute_addition) : [];
    this.setRows(pairRows(baseList(row?.attribute_addition), old));
  }

  protected renderRow(row: AttrRow, item: UiObject): void {
    if (item instanceof UpStarAttrItem) item.setData({ type: row.key, value: row.value, nextValue: row.nextValue });
  }
}

/** What the activation pop-up opens with: the rune and the star it was activated at. */
export interface LczfActiveSucc {
  rune_id: number;
  new_star: number;
}

/** What the star-up pop-up opens with: the rune and its stars before and after. */
export interface LczfUpStarSucc extends LczfActiveSucc {
  old_star: number;
}

/** The activation pop-up: the rune at its new star, its power from 0 and its base attributes from 0. */
export class LcZFActiveSuccSkin extends RuneSuccSkin {
  static readonly URL = LcZhenFaPkg.url("as00");
  static readonly pkg = LcZhenFaPkg.name;
  static createInstance(): LcZFActiveSuccSkin | null {
    return LcZhenFaPkg.create<LcZFActiveSuccSkin>("LcZFActiveSuccSkin");
  }

  initView(): void {}

  open(d?: LczfActiveSucc | null): void {
    this.title(18);
    const now = runeAt(d?.rune_id ?? 0, d?.new_star ?? 0);
    this.grid0?.setData(now);
    this.show(now, null);
  }
}

/** The star-up pop-up: the rune before and after, the power and base attributes of both stars. */
export class LcZFUpStarSuccSkin extends RuneSuccSkin {
  static readonly URL = LcZhenFaPkg.url("us00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly grid1?: ZhenFaComp;
  static createInstance(): LcZFUpStarSuccSkin | null {
    return LcZhenFaPkg.create<LcZFUpStarSuccSkin>("LcZFUpStarSuccSkin");
  }

  initView(): void {}

  open(d?: LczfUpStarSucc | null): void {
    this.title(1);
    const id = d?.rune_id ?? 0;
    const before = runeAt(id, d?.old_star ?? 0);
    const now = runeAt(id, d?.new_star ?? 0);
    this.grid0?.setData(before);
    this.grid1?.setData(now);
    this.show(now, before);
  }
}
