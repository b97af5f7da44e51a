import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { attrMapOf } from "../../core/utils/CfgJson";
import { showStar } from "../../core/utils/DisplayText";
import { recordOf } from "../../core/utils/Records";
import type { UiController, UiTextField } from "../../engine/ui";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { heroOf } from "./HeroSuccess";
import { ResultPkg } from "./ResultPkg";
import { SuccessSkin } from "./SuccessSkin";

/** Health, attack and the two defences, in the order both columns show them. */
const LINK_ATTRS: readonly number[] = [11, 13, 29, 30];
/** The level and star a god hero shows while it is not linked. */
const GOD_LEVEL = 1;
const GOD_STAR = 5;

/** One column of the link dialog: level, star and the four values. */
export interface LinkSide {
  lev: number;
  star: number;
  values: number[];
}

/** The values of `keys` in an attribute map (a map, a config map or its JSON text), 0 where absent. */
function valuesOf(map: unknown, keys: readonly number[]): number[] {
  if (map instanceof Map) return keys.map((k) => Math.floor(Number(map.get(k) ?? 0)));
  const m = attrMapOf(map);
  return keys.map((k) => Math.floor(Number(m[k] ?? 0)));
}

/** The god hero's own column: level 1, five stars and its base row's four values, read by attribute id. */
export function godSide(baseId: number): LinkSide {
  const row = CtrlClasses.callModel("HeroCtrl", "getHeroBaseRow", baseId);
  return { lev: GOD_LEVEL, star: GOD_STAR, values: valuesOf(row?.attr, LINK_ATTRS) };
}

/** A hero's own column: its level, star and current values. */
export function heroSide(h: { lev?: number; star?: number; attrMap?: unknown }): LinkSide {
  return { lev: Number(h.lev ?? 0), star: Number(h.star ?? 0), values: valuesOf(h.attrMap, LINK_ATTRS) };
}

/** The link and unlink success (100200021): title 22 after a link, 23 after an unlink. */
export class ShenMoResult extends SuccessSkin {
  static readonly URL = ResultPkg.url("sm00");
  static createInstance(): ShenMoResult | null {
    return ResultPkg.create<ShenMoResult>("ShenMoResult");
  }
  declare readonly nameLb?: UiTextField;
  declare readonly hero0?: HeroGridItem;
  declare readonly hero1?: HeroGridItem;

  get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  open(data?: unknown): void {
    const d = recordOf(data);
    const link = Number(d?.type ?? 0) !== 0;
    this.title(link ? 22 : 23);
    setPage(this.tabCtrl, link ? 0 : 1);
    const god = heroOf(d?.vo);
    const other = heroOf(d?.vo1);
    if (!god || !other) return;
    const names = CtrlClasses.call("HeroCtrl", "model");
    setVar(this.nameLb, "name0", String(names?.getHeroBaseRow(god.base_id)?.name ?? ""));
    setVar(this.nameLb, "name1", String(names?.getHeroBaseRow(other.base_id)?.name ?? ""));
    this.hero0?.setData(god);
    this.hero1?.setData(other);
    const own = godSide(god.base_id);
    const theirs = heroSide(other as { lev?: number; star?: number; attrMap?: unknown });
    const [before, after] = link ? [own, theirs] : [theirs, own];
    this.fillColumn(before, "levelLb0", "starLb0", ["attrLb0", "attrLb1", "attrLb2", "attrLb3"]);
    this.fillColumn(after, "levelLb1", "starLb1", ["attrLb00", "attrLb01", "attrLb02", "attrLb03"]);
  }

  private fillColumn(side: LinkSide, level: string, star: string, attrs: readonly string[]): void {
    const lb = (name: string) => this.getChild(name) as UiTextField | null;
    setText(lb(level), String(side.lev));
    setText(lb(star), showStar(side.star));
    attrs.forEach((name, i) => {
      setText(lb(name), String(side.values[i] ?? 0));
    });
  }

  protected renderRow(): void {}
}

/** The title and tip of a god hero's realm. */
export function riseTitle(realm: number): [number, string] {
  if (realm === 7) return [37, "圣境成功"];
  if (realm === 6) return [32, Lan.get(1192) || "化境成功"];
  return [25, Lan.get(1193) || "入圣成功"];
}

/** The god-stage rise success (100200022): the hero one stage lower and now, with the new stage's talent. */
export class ShenMoRuShengUpSkin extends SuccessSkin {
  static readonly URL = ResultPkg.url("sr00");
  static createInstance(): ShenMoRuShengUpSkin | null {
    return ResultPkg.create<ShenMoRuShengUpSkin>("ShenMoRuShengUpSkin");
  }
  declare readonly tipLb?: UiTextField;
  declare readonly desLb?: UiTextField;
  declare readonly hero0?: HeroGridItem;
  declare readonly hero1?: HeroGridItem;

  open(data?: unknown): void {
    const h = heroOf(data);
    const realm = Number(h?.realm ?? 0);
    const [title, tip] = riseTitle(realm);
    this.title(title);
    setText(this.tipLb, tip);
    if (!h) {
      setText(this.desLb, "");
      return;
    }
    const stage = Number(h.jieji ?? 0);
    const before = Vo_Hero.create(h.base_id);
    before.jieji = stage - 1;
    before.star = Number(h.star ?? 0);
    before.lev = Number(h.lev ?? 0);
    this.hero0?.setData(before);
    this.hero1?.setData(h);
    const talent = CtrlClasses.callModel("HeroCtrl", "getTalenDataById", h.base_id, stage, true);
    setText(this.desLb, String(talent?.dec ?? ""));
  }

  protected renderRow(): void {}
}
