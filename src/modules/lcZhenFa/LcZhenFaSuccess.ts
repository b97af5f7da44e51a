import { recordOf } from "../../core/utils/Records";
import { Untyped } from "../../core/utils/Untyped";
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

/** The activation pop-up: the rune at its new star, its power from 0 and its base attributes from 0. */
export class LcZFActiveSuccSkin extends RuneSuccSkin {
  static readonly URL = LcZhenFaPkg.url("as00");
  static readonly pkg = LcZhenFaPkg.name;
  static createInstance(): LcZFActiveSuccSkin | null {
    return LcZhenFaPkg.create<LcZFActiveSuccSkin>("LcZFActiveSuccSkin");
  }

  initView(): void {}

  open(data?: unknown): void {
    const d = recordOf(data);
    this.title(18);
    const now = runeAt(Untyped.num(d?.rune_id), Untyped.num(d?.new_star));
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

  open(data?: unknown): void {
    const d = recordOf(data);
    this.title(1);
    const id = Untyped.num(d?.rune_id);
    const before = runeAt(id, Untyped.num(d?.old_star));
    const now = runeAt(id, Untyped.num(d?.new_star));
    this.grid0?.setData(before);
    this.grid1?.setData(now);
    this.show(now, before);
  }
}
