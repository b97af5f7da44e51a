import { AttrNameConst } from "../../core/role/AttrNameConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { UiComponent, UiLabel, type UiLoader, type UiTextField } from "../../engine/ui";
import { BoundComponent, BoundLabel } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { LcZhenFaCtrl } from "./LcZhenFaCtrl";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

/** The six places of the position diagram. */
const PLACES = 6;
/** The attributes that carry an icon of their own. */
const ICON_ATTRS: readonly number[] = [11, 13, 29, 30];

/** The places of a rune's `effect_position` text (or list); a bad text gives none (and one log line). */
export function positionsOf(v: unknown): number[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? list.map(Number).filter((n) => Number.isInteger(n) && n >= 1 && n <= PLACES) : [];
}

/** One marker of the position diagram: page 0 off, 1 lit. */
export class LcZhenFaPos extends UiLabel {
  static readonly URL = LcZhenFaPkg.url("ps00");
  static readonly pkg = LcZhenFaPkg.name;

  get lit(): boolean {
    return this.getController("stateCtrl")?.selectedIndex === 1;
  }

  setLit(on: boolean): void {
    setPage(this.getController("stateCtrl"), on ? 1 : 0);
  }
}

/** The six-position diagram of a rune: the places its effect reaches are lit. */
export class LcZhenFaPosComp extends UiComponent {
  static readonly URL = LcZhenFaPkg.url("pc00");
  static readonly pkg = LcZhenFaPkg.name;

  static createInstance(): LcZhenFaPosComp | null {
    return LcZhenFaPkg.create<LcZhenFaPosComp>("LcZhenFaPosComp");
  }

  /** The marker of place k (0 to 5). */
  marker(k: number): LcZhenFaPos | null {
    const m = this.getChild(`pos_${k}`);
    return m instanceof LcZhenFaPos ? m : null;
  }

  /** Lights the markers of the given places (1 to 6, as the table writes them; a JSON text is parsed). */
  setData(positions: unknown): void {
    const on = new Set(positionsOf(positions));
    for (let k = 0; k < PLACES; k++) this.marker(k)?.setLit(on.has(k + 1));
  }
}

/** An attribute row of the formation screens: name, "+value" and, for the four base attributes, their icon. */
export class LcZhenFaAttr extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("at00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly lab_attr?: UiTextField;
  declare readonly lab_value?: UiTextField;
  declare readonly loader_icon?: UiLoader;

  setData(attrId: number, value: number): void {
    setText(this.lab_value, `+${AttrNameConst.getValByType(attrId, value)}`);
    setText(this.lab_attr, AttrNameConst.GETATTRNAME(attrId));
    if (ICON_ATTRS.includes(attrId)) setUrl(this.loader_icon, CommonManager.getCommonUrl(String(attrId)) ?? "");
  }
}

/** A rune's skill badge: the skill icon and "Lv." with the shown level; it keeps the rune it stands for. */
export class LcZhenFaSkillComp extends BoundLabel {
  static readonly URL = LcZhenFaPkg.url("sk00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly skillIcon?: UiLoader;
  declare readonly labLevel?: UiTextField;
  /** The rune whose skill list a tap opens. */
  runeId = 0;

  /** The skill icon of the rune picture prefix; a negative level leaves the level text empty, and hidden. */
  setData(prefix: string, level = 1): void {
    setUrl(this.skillIcon, prefix ? LcZhenFaCtrl.gInst().getIconPic(`${prefix}_3`) : "");
    setText(this.labLevel, level >= 0 ? `Lv.${level}` : "");
    show(this.labLevel, level >= 0);
  }

  setRuneId(runeId: number): void {
    this.runeId = runeId;
  }
}
