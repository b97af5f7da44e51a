import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { RuShengComp } from "../../ui/common/cells/RuShengComp";
import { FeatureLookups } from "../../ui/common/shared/FeatureLookups";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { PetSkill } from "../../ui/common/tips/PetSkill";
import type { WeaponSkill } from "../../ui/common/tips/WeaponSkill";
import { TipsPkg } from "./TipsPkg";

const WEAPON_TABLE = "a312_weapon_data_json";
type WeaponSheets = ConfigRows[typeof WEAPON_TABLE];
/** What a card reads of a weapon's base row (sheet "2"). */
type WeaponBaseRow = Pick<WeaponSheets["2"], "name" | "quality" | "weapon_type">;
/** The pet constant naming the star at which item cards show pets. */
const PET_CARD_STAR = 7;
/** The pets of this quality have a second skill. */
const PET_TWO_SKILLS = 6;
/** The weapons of this kind carry a sanctification stage; shown from an item at this stage. */
const SANCTIFIED_TYPE = 1;
const ITEM_STAGE = 15;

function weaponSheet<S extends keyof WeaponSheets & string>(name: S): Readonly<ConfigSheet<WeaponSheets[S]>> {
  return ConfigData.getSheet(WEAPON_TABLE, name) ?? {};
}

const topStars = new Map<number, number>();

/** The star rows of a weapon in sheet order. */
function weaponStars(weaponId: number): WeaponSheets["3"][] {
  return Object.values(weaponSheet("3")).filter((r) => r.weapon === weaponId);
}

/** A weapon's top star: the number of its star rows that cost something (counted once per weapon). */
export function weaponMaxStar(weaponId: number): number {
  let n = topStars.get(weaponId);
  if (n === undefined) {
    n = weaponStars(weaponId).filter((r) => {
      const c = r.cost;
      return c !== undefined && c !== null && c !== "" && !(Array.isArray(c) && c.length === 0);
    }).length;
    topStars.set(weaponId, n);
  }
  return n;
}

/** Forgets the counted top stars (the config was replaced). */
export function forgetWeaponStars(): void {
  topStars.clear();
}

/** What a card shows. */
export interface CardState {
  id: number;
  quality: number;
  name: string;
  stars: string;
  /** The pet's second skill (quality 6) or none. */
  twoSkills: boolean;
  star: number;
  lineName: string;
  lineText: string;
  /** The sanctification stage badge; null when hidden. */
  stage: number | null;
}

/** The pet card of a pet item. */
export function petCard(itemId: number): CardState | null {
  const ctrl = CtrlClasses.inst("PetCtrl");
  if (!ctrl) return null;
  const model = ctrl.getCurlModel();
  const sheet = model.getCfg_a503_2();
  const byItem = Object.values(sheet).find((r) => (r.item_Id ?? 0) === itemId);
  const id = Math.floor(itemId / 10);
  const row = model.baseRow(id);
  if (!row) {
    console.error("珍兽id报错 找不到该id  当前配置的道具id是:", itemId);
    return null;
  }
  const star = model.constNum(PET_CARD_STAR);
  const talent = ctrl.getStarConfig(id, star)?.talent ?? 0;
  const quality = row.quality ?? 0;
  return {
    id,
    quality,
    name: String(row.name ?? ""),
    stars: ctrl.getPetStarShow(star),
    twoSkills: quality === PET_TWO_SKILLS,
    star,
    lineName: String(byItem?.talent_name ?? ""),
    lineText: String(FeatureLookups.talentRow(talent)?.desc ?? ""),
    stage: null,
  };
}

/** A weapon record as the card reads it; `baseCfg` is its row of weapon sheet "2" where the record carries it. */
export interface WeaponLike {
  base_id: number;
  star: number;
  god_stage?: number;
  baseCfg?: WeaponBaseRow;
}

/** The weapon card of a weapon item (at its top star) or of a weapon record (at its own star and stage). */
export function weaponCard(data: { item_id?: number; vo?: WeaponLike }): CardState | null {
  const vo = data.vo;
  const itemId = data.item_id ?? 0;
  const id = vo ? vo.base_id : Math.floor(itemId / 10);
  // A record that comes without its row (another player's weapon, as the server lists it) takes it by its id.
  const row = vo?.baseCfg ?? weaponSheet("2")[String(id)];
  if (!row) {
    console.error("神兵id报错 找不到该id  当前配置的道具id是:", vo ? id : itemId);
    return null;
  }
  const star = vo ? vo.star : weaponMaxStar(id);
  const skill = FeatureLookups.skillRow(weaponStars(id).find((r) => r.star === star)?.skill ?? 0);
  const sanctified = row.weapon_type === SANCTIFIED_TYPE;
  return {
    id,
    quality: row.quality ?? 0,
    name: String(row.name ?? ""),
    stars: showWeaponStar(star),
    twoSkills: false,
    star,
    lineName: String(skill?.name ?? ""),
    lineText: String(skill?.desc ?? ""),
    stage: sanctified ? (vo ? (vo.god_stage ?? 0) : ITEM_STAGE) : null,
  };
}

/** The card of a pet or a weapon: art in its quality's frame, name, stars, skill icons and the main line. */
abstract class CardTipsBase extends BoundComponent {
  declare readonly cardBg?: UiLoader;
  declare readonly frame?: UiLoader;
  declare readonly qualityImg?: UiLoader;
  declare readonly art?: UiLoader;
  declare readonly nameTxt?: UiTextField;
  declare readonly starTxt?: UiTextField;
  declare readonly lineName?: UiTextField;
  declare readonly lineTxt?: UiTextField;

  state: CardState | null = null;

  /**
   * Draws the card: hero-card background and frame of the quality, the folder's quality badge and the art. A card
   * without its row is drawn empty, so nothing of the card opened before stays on it.
   */
  protected draw(s: CardState | null, badge: (quality: number) => string, art: (id: number) => string): void {
    this.state = s;
    setUrl(this.cardBg, s ? CommonManager.getHeroCardUrl(`cardBg${s.quality}`) : "");
    setUrl(this.frame, s ? CommonManager.getHeroCardUrl(`card${s.quality}`) : "");
    setUrl(this.qualityImg, s ? badge(s.quality) : "");
    setUrl(this.art, s ? art(s.id) : "");
    setText(this.nameTxt, s?.name ?? "");
    setText(this.starTxt, s?.stars ?? "");
    setText(this.lineName, s?.lineName ?? "");
    setText(this.lineTxt, s?.lineText ?? "");
  }

  close(): void {}
}

export class PetComTips extends CardTipsBase {
  static readonly URL = TipsPkg.url("pc00");
  declare readonly skill1?: PetSkill;
  declare readonly skill2?: PetSkill;

  open(data?: { item_id?: number } | null): void {
    const s = petCard(data?.item_id ?? 0);
    this.draw(s, CommonManager.getQualityPetIcon, (id) => CommonManager.getPetIcon(id, 4));
    show(this.skill1, !!s);
    show(this.skill2, !!s?.twoSkills);
    if (!s) return;
    setPage(this.getController("type"), s.twoSkills ? 1 : 0);
    this.skill1?.setData(s.id, 0);
    if (s.twoSkills) this.skill2?.setData(s.id, 1);
  }
}

export class WeaponComTips extends CardTipsBase {
  static readonly URL = TipsPkg.url("wc00");
  declare readonly skill1?: WeaponSkill;
  declare readonly badge?: RuShengComp & UiObject;

  open(data: unknown): void {
    const s = weaponCard((data ?? {}) as { item_id?: number; vo?: WeaponLike });
    this.draw(s, CommonManager.getQualityWeaponIcon, (id) => CommonManager.getWeaponIcon(id, 4));
    show(this.skill1, !!s);
    show(this.badge, !!s && s.stage !== null);
    if (!s) return;
    if (this.skill1) {
      this.skill1.isShowTips = false;
      this.skill1.setData(s.id, s.star);
    }
    if (s.stage !== null) this.badge?.setData(s.stage);
  }
}
