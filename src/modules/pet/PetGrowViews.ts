import { AttrNameConst } from "../../core/role/AttrNameConst";
import type { UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { PetSkill } from "../../ui/common/tips/PetSkill";
import { PetAttrRow } from "./PetAttrTips";
import { EPetPanel, type PetComPanel, type PetPanelHost } from "./PetComPanel";
import { PetQuality } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import type { PetLinkGrid } from "./PetLinkViews";
import { type PetBaseRow, type PetRow, petAttr, sortedKeys } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { talentLevel } from "./PetRules";
import { starTalents } from "./PetSkillPopup";

/** The base rows the pet pages list: every row without `display`, in table order. */
export function shownPets(): PetBaseRow[] {
  const s = PetCtrl.gInst().getCurlModel().getCfg_a503_2();
  return sortedKeys(s)
    .map((k) => s[k] as PetBaseRow)
    .filter((r) => !Number(r.display));
}

/** The first attributes of a row's map, in attribute-id order, as (id, value) pairs (values 0 with `zero`). */
export function attrPairs(row: PetRow | undefined, count: number, zero = false): Array<[number, number]> {
  const map = petAttr(row);
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b)
    .slice(0, count)
    .map((id) => [id, zero ? 0 : (map[id] ?? 0)]);
}

/** One attribute row of the level page: the attribute's icon, its name and "+" the value in display form. */
export class PetAttrItem1 extends PetAttrRow {
  static readonly URL = PetPkg.url("pa11");

  setData(attrId: number, value: number): void {
    this.fill(attrId, AttrNameConst.GETATTRNAME(attrId), `+${AttrNameConst.getValByType(attrId, value)}`);
  }
}

/**
 * The current and next skill cells of a page: both filled by `fill`, opening the skill pop-up on tab `tab`; the
 * next one shown only when there is a next step, the current one centred without it.
 */
export function fillSkills(
  current: PetSkill | undefined,
  nextCell: PetSkill | undefined,
  hasNext: boolean,
  tab: number,
  fill: (cell: PetSkill, isNext: boolean) => void,
): void {
  show(nextCell, hasNext);
  for (const [cell, isNext] of [
    [current, false],
    [nextCell, true],
  ] as const) {
    if (!cell || (isNext && !hasNext)) continue;
    cell.setSelectIndex(tab);
    fill(cell, isNext);
  }
  if (current?.parent && nextCell)
    current.x = hasNext ? nextCell.x - SKILL_GAP : (current.parent.width - current.width) / 2;
}

/** The distance between the current and the next skill cell. */
const SKILL_GAP = 220;

/** A page that hosts an upgrade panel of one kind. */
abstract class PetGrowPage extends BoundComponent implements PetPanelHost {
  declare readonly comPanel?: PetComPanel;
  protected abstract readonly kind: number;

  initView(): void {}

  open(): void {
    this.comPanel?.init(this.kind, shownPets(), this);
    if (this.kind !== EPetPanel.level) this.comPanel?.petTopItem?.setSingleBtnShow(0);
  }

  close(): void {
    this.comPanel?.close();
  }

  abstract updateInfo(beastId: number): void;
}

/** The attribute rows of the level page. */
const LEVEL_ROWS = 4;

/** The level tab: the attributes of the current level row. */
export class PetUpLevelView extends PetGrowPage {
  static readonly URL = PetPkg.url("lv01");
  protected readonly kind = EPetPanel.level;

  updateInfo(beastId: number): void {
    const c = PetCtrl.gInst();
    const pet = c.getPetData(beastId);
    const quality = Number(c.getCurlModel().baseRow(beastId)?.quality ?? 0);
    const row = pet ? c.getLevelConfig(quality, pet.beast_lv) : c.getLevelConfig(quality, 1);
    // A level row missing for an owned pet leaves the rows as they are.
    if (!row) return;
    const pairs = attrPairs(row, LEVEL_ROWS, !pet);
    for (let i = 1; i <= LEVEL_ROWS; i++) {
      const cell = this.getChild(`attr_${i}`) as PetAttrItem1 | null;
      const pair = pairs[i - 1];
      show(cell, pair !== undefined);
      if (pair) cell?.setData(pair[0], pair[1]);
    }
  }
}

/** The star tab: the star talent now and at the next star. */
export class PetUpStarView extends PetGrowPage {
  static readonly URL = PetPkg.url("st01");
  declare readonly skillLb1?: UiTextField;
  declare readonly skillLb2?: UiTextField;
  declare readonly tipsLb?: UiTextField;
  /** The link cell, shown for colour pets. */
  declare readonly linkGrid?: PetLinkGrid;
  declare readonly skillItem1?: PetSkill;
  declare readonly skillItem2?: PetSkill;
  protected readonly kind = EPetPanel.star;

  updateInfo(beastId: number): void {
    const c = PetCtrl.gInst();
    const pet = c.getPetData(beastId);
    const star = pet?.beast_star ?? 0;
    const row = c.getStarConfig(beastId, star);
    const base = c.getCurlModel().baseRow(beastId);
    const colour = Number(base?.quality) === PetQuality.colour;
    this.comPanel && show(this.comPanel.group_info, !colour);
    show(this.linkGrid, colour);
    if (colour) this.linkGrid?.setData(beastId);
    setText(this.skillLb1, `${String(base?.talent_name ?? "")} Lv.${talentLevel(row?.talent)}`);
    const next = pet !== undefined && star < pet.maxStar;
    show(this.skillLb2, next);
    if (next) setText(this.skillLb2, `下一级 Lv.${talentLevel(row?.talent) + 1}`);
    setText(this.tipsLb, String(row?.tips2 ?? ""));
    fillSkills(this.skillItem1, this.skillItem2, next, 0, (cell, isNext) => {
      cell.setData(beastId, isNext ? star + 1 : star);
      if (isNext) {
        const level = talentLevel(row?.talent) + 1;
        cell.setLevel(level);
        // The star at which the next talent level unlocks; without such a pair the cell keeps its own star.
        const pair = starTalents(base).find(([talent]) => talentLevel(talent) === level);
        if (pair) cell.setStar(pair[1]);
      }
      cell.setStatus(false);
    });
    this.skillItem1?.setGrayed(!pet);
  }
}

/** The wake-up tab: the talent at the current stage and the next one. */
export class PetWakeUpView extends PetGrowPage {
  static readonly URL = PetPkg.url("wk01");
  declare readonly skillLb1?: UiTextField;
  declare readonly skillLb2?: UiTextField;
  declare readonly tipsLb?: UiTextField;
  declare readonly skillItem1?: PetSkill;
  declare readonly skillItem2?: PetSkill;
  protected readonly kind = EPetPanel.wake;

  updateInfo(beastId: number): void {
    const c = PetCtrl.gInst();
    const pet = c.getPetData(beastId);
    const stage = pet?.beast_stage ?? 0;
    const base = c.getCurlModel().baseRow(beastId);
    setText(this.skillLb1, `${String(base?.talent_name ?? "")} Lv.${stage}`);
    const next = pet !== undefined && stage < pet.maxStage;
    show(this.skillLb2, next);
    if (next) setText(this.skillLb2, `觉醒后 Lv.${stage + 1}`);
    setText(this.tipsLb, String(c.getStageConfig(beastId, stage)?.tips2 ?? ""));
    const star = pet?.beast_star ?? 0;
    fillSkills(this.skillItem1, this.skillItem2, next, 1, (cell, isNext) => {
      const at = isNext ? stage + 1 : stage;
      cell.setData(beastId, star);
      cell.setLevel(at);
      cell.setStage(at);
      cell.setStarLbStatus(false);
    });
    this.skillItem1?.setGrayed(!pet);
  }
}
