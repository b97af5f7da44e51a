/*
 * Shows a pet's spirit levels in two pop-ups: one lists the levels with the current one marked,
 * the other compares the level just reached with the one before it. Both take a beast_id, read the
 * pet's record through the controller and look up the matching config rows. The small item classes
 * only format what their pop-up hands them. The comparison trusts the record to hold the new level
 * already, so it belongs after the record's update.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { PetGridItem } from "../../ui/common/cells/PetGridItem";
import type { PetLingYouIcon } from "../../ui/common/cells/PetLingYouIcon";
import { FeatureLookups, textOf } from "../../ui/common/shared/FeatureLookups";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { SkillBuffItem } from "../../ui/common/tips/SkillBuffItem";
import { PetCtrl } from "./PetCtrl";
import { type PetSpiritRow, petJsonList } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { setResultTitle } from "./PetResultHeader";
import { pairedRows } from "./PetRules";

const ctrl = () => PetCtrl.gInst();

/** The result header's title of a spirit level. */
export const SPIRIT_TITLE = 36;
/** The line colours of the spirit skill pop-up: the pet's level, the others. */
export const SPIRIT_LINE_COLOURS = { current: 0x078c52, other: 0x505d5b } as const;

/**
 * Picks the rows of one pet out of the spirit table; the pop-up below relies on their order, since
 * it treats an index as a level.
 */
function spiritRows(beastId: number): PetSpiritRow[] {
  const m = ctrl().getCurlModel();
  return m.rowsOf(m.getCfg_a503_9(), beastId);
}

/**
 * An empty icon name gives an empty address, so no address is built for a skill without an icon.
 */
function skillIcon(skillId: number): string {
  const icon = textOf(FeatureLookups.skillRow(skillId), "icon");
  return icon ? CommonManager.getSkillIconUrl(icon) : "";
}

/** One spirit level line of the spirit skill pop-up. */
export class PetLingYouSkillItem extends BoundComponent {
  static readonly URL = PetPkg.url("ys02");
  declare readonly tipsLb?: UiTextField;
  declare readonly lvIcon?: PetLingYouIcon;

  setData(row: PetSpiritRow, current: boolean): void {
    setText(this.tipsLb, String(row.spirit_up_tips ?? ""));
    // Set for both cases, as a reused list cell still carries the colour of the line it showed
    // before.
    if (this.tipsLb) this.tipsLb.color = current ? SPIRIT_LINE_COLOURS.current : SPIRIT_LINE_COLOURS.other;
    this.lvIcon?.setData(Number(row.spirit_level ?? 0));
  }
}

/** Every spirit level of a pet, the pet's own level marked. */
export class PetLingYouSkillView extends BoundComponent {
  static readonly URL = PetPkg.url("ys01");
  declare readonly nameLb?: UiTextField;
  declare readonly skillIcon?: UiLoader;
  declare readonly list?: UiList;
  declare readonly buffItem?: SkillBuffItem;
  declare readonly closeBtn?: UiButton;
  /**
   * Read by the renderer whenever a cell is drawn, so it must be replaced before the list is
   * refreshed.
   */
  rows: PetSpiritRow[] = [];
  /** The marked line: the pet's spirit level, 0 when not owned. */
  level = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        // The index itself is compared with the level: spirit level 2 marks the third line. That
        // holds while the rows start at level 0 and have no gaps.
        if (row && cell instanceof PetLingYouSkillItem) cell.setData(row, i === this.level);
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petLingYouSkill));
  }

  /**
   * Missing data gives pet id 0. The rows and the level are set first, because the list refresh at
   * the end calls back into the renderer.
   */
  open(data?: unknown): void {
    const id = Number((data as { beast_id?: number } | null)?.beast_id ?? 0);
    this.rows = spiritRows(id);
    this.level = ctrl().getPetData(id)?.spirit_lv ?? 0;
    // The icon is that of the last row's skill, whatever level the pet has; with no rows the skill
    // id is 0.
    setUrl(this.skillIcon, skillIcon(Number(this.rows.at(-1)?.spirit_skill ?? 0)));
    const base = ctrl().getCurlModel().baseRow(id);
    setText(this.nameLb, String(base?.name ?? ""));
    const buffs = String(base?.spirit_buff_id ?? "");
    // The text is parsed only to learn whether it holds an entry; the buff item receives the raw
    // text.
    const hasBuff = petJsonList(buffs).length > 0;
    show(this.buffItem, hasBuff);
    if (hasBuff) this.buffItem?.setData(buffs);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
      // The level is capped at the last index: level 12 with 10 rows scrolls to index 9. An empty
      // list is skipped, as its last index would be -1.
      if (this.rows.length > 0) this.list.scrollToView(Math.min(this.level, this.rows.length - 1));
    }
  }

  close(): void {}
}

/** One before-and-after attribute row of the spirit result. */
export class PetTipsItem extends BoundComponent {
  static readonly URL = PetPkg.url("t101");
  declare readonly icon?: UiLoader;
  declare readonly titleLb?: UiTextField;
  declare readonly beforeLb?: UiTextField;
  declare readonly afterLb?: UiTextField;

  /**
   * The attribute id picks the icon and the name, and also how both values are formatted, so
   * before and after read in the same unit.
   */
  setData(attrId: number, before: number, after: number): void {
    setUrl(this.icon, CommonManager.getCommonUrl(String(attrId)) ?? "");
    setText(this.titleLb, AttrNameConst.GETATTRNAME(attrId));
    setText(this.beforeLb, AttrNameConst.getValByType(attrId, before));
    setText(this.afterLb, AttrNameConst.getValByType(attrId, after));
  }
}

/** The result of a spirit level: the rows of L − 1 and L, where L is the level the record now holds. */
export class PetLingYouTips extends BoundComponent {
  static readonly URL = PetPkg.url("yt01");
  declare readonly bgComp?: UiObject;
  declare readonly petItem?: PetGridItem;
  declare readonly lvIcon1?: PetLingYouIcon;
  declare readonly lvIcon2?: PetLingYouIcon;
  declare readonly powerLb1?: UiTextField;
  declare readonly powerLb2?: UiTextField;
  declare readonly descLb?: UiTextField;
  declare readonly closeBtn?: UiButton;
  /** The levels compared, for the checks. */
  levels: [number, number] = [0, 0];

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petLingYouTips));
  }

  /**
   * The record's level is taken as the result and the starting level is derived from it, so the
   * caller passes just the pet's id.
   */
  open(data?: unknown): void {
    const id = Number((data as { beast_id?: number } | null)?.beast_id ?? 0);
    const c = ctrl();
    const lv = c.getPetData(id)?.spirit_lv ?? 0;
    this.levels = [lv - 1, lv];
    const before = c.getLingYouConfig(id, lv - 1);
    const after = c.getLingYouConfig(id, lv);
    setResultTitle(this.bgComp, SPIRIT_TITLE);
    this.petItem?.setData(id);
    this.lvIcon1?.setData(lv - 1);
    this.lvIcon2?.setData(lv);
    // Gives at most four rows, ordered by attribute id. The after values are paired by position,
    // so both configs need the same ids: {1: 10, 2: 20} and {1: 15, 2: 26} give [1, 10, 15] and
    // [2, 20, 26].
    const rows = pairedRows(before, after, "spirit_attr");
    for (let i = 1; i <= 4; i++) {
      // The cells are named from row_1 while the array starts at 0, hence i - 1 below; cells
      // without a row are hidden.
      const cell = this.getChild(`row_${i}`) as PetTipsItem | null;
      const r = rows[i - 1];
      show(cell, r !== undefined);
      if (r) cell?.setData(r[0], r[1], r[2]);
    }
    setText(this.descLb, String(after?.spirit_up_tips ?? ""));
    setText(this.powerLb1, String(Number(before?.spirit_power ?? 0)));
    setText(this.powerLb2, String(Number(after?.spirit_power ?? 0)));
  }

  close(): void {}
}
