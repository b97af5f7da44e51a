import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { recordOf } from "../../core/utils/Records";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import type { HeroLike } from "../../ui/common/cells/CellRecords";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { ResultPkg } from "./ResultPkg";
import { type AttrRow, baseList, pairRows } from "./SuccessAttrs";
import { UpStarAttrItem } from "./SuccessCells";
import { SuccessSkin } from "./SuccessSkin";

/** The first star shown in the percentage mode. */
const PERCENT_FROM_STAR = 21;
/** The four bonus rows of the percentage mode. */
const PERCENT_ATTRS: readonly number[] = [51, 53, 27, 28];

/** A hero as the success dialogs read it. */
export interface HeroStep extends HeroLike {
  power?: number;
  starCfg?: { color?: number; att?: unknown; per_client?: number; level?: number };
}

export function heroOf(v: unknown): HeroStep | null {
  const r = recordOf(v);
  // Cast through unknown: a hero record, told by its numeric base id.
  return r && typeof r.base_id === "number" ? (r as unknown as HeroStep) : null;
}

/** The star row of a hero: its own, else the row of its star. */
function starRow(h: HeroStep | null): HeroStep["starCfg"] {
  if (!h) return undefined;
  return (
    h.starCfg ?? (CtrlClasses.callModel("HeroCtrl", "getHeroStarUpData", Number(h.star ?? 0)) as HeroStep["starCfg"])
  );
}

/** The rows of a star-up by mode: the star rows' attributes below star 21, the four bonuses from it on. */
export function starUpRows(vo: HeroStep, next: HeroStep): AttrRow[] {
  const before = starRow(vo);
  const after = starRow(next);
  if (Number(vo.star ?? 0) < PERCENT_FROM_STAR) return pairRows(baseList(after?.att), baseList(before?.att));
  const v = Number(before?.per_client ?? 0);
  const n = Number(after?.per_client ?? 0);
  return PERCENT_ATTRS.map((key, index) => ({ index, key, value: v, nextValue: n }));
}

/** The hero star-up success (10020008, title 1): both heroes, the talent or the bonuses, and the power. */
export class UpStarSucceedSkin extends SuccessSkin<AttrRow> {
  static readonly URL = ResultPkg.url("uss0");
  static createInstance(): UpStarSucceedSkin | null {
    return ResultPkg.create<UpStarSucceedSkin>("UpStarSucceedSkin");
  }
  declare readonly grid0?: HeroGridItem;
  declare readonly grid1?: HeroGridItem;
  declare readonly desLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly powerLb0?: UiTextField;
  declare readonly powerLb1?: UiTextField;
  protected override readonly closesBanner = true;

  get typeCtrl(): UiController | null {
    return this.getController("typeCtrl");
  }

  open(data?: unknown): void {
    this.title(1);
    const d = recordOf(data);
    const vo = heroOf(d?.vo);
    const next = heroOf(d?.nextVo);
    if (!vo || !next) {
      this.setRows([]);
      return;
    }
    this.grid0?.setData(vo);
    this.grid1?.setData(next);
    const talent = Number(vo.star ?? 0) < PERCENT_FROM_STAR;
    setPage(this.typeCtrl, talent ? 0 : 1);
    if (talent) {
      const row = CtrlClasses.callModel("HeroCtrl", "getTalenDataById", next.base_id, Number(next.star ?? 0));
      setText(this.desLb, String(row?.dec ?? ""));
    } else {
      setVar(this.levelLb, "level", Number(starRow(next)?.level ?? 0));
    }
    setText(this.powerLb0, String(Math.floor(Number(vo.power ?? 0))));
    setText(this.powerLb1, String(Math.floor(Number(next.power ?? 0))));
    this.setRows(starUpRows(vo, next));
  }

  protected renderRow(row: AttrRow, item: UiObject): void {
    if (item instanceof UpStarAttrItem) item.setData({ type: row.key, value: row.value, nextValue: row.nextValue });
  }
}
