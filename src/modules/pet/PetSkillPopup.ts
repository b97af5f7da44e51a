/*
 * Builds the skill pop-up of one pet: a page of star talents and a page of stage skills, both
 * shown through virtual lists. Opening it reads the pet's record and its config rows once into
 * private fields, and the list renderers and the page drawing take their rows, levels and marks
 * from that snapshot. The two item classes fill a single cell and colour it by a flag the pop-up
 * works out. The tab listener is added on opening and removed on closing, so the two calls belong
 * in pairs.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { FeatureLookups } from "../../ui/common/shared/FeatureLookups";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { PetQuality } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { type PetBaseRow, type PetStageRow, petJsonList } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { talentLevel } from "./PetRules";

/**
 * Marks the line that matches an owned pet's current level; GREY is for the lines that do not
 * match.
 */
const GREEN = 0x078c52;
const GREY = 0x303030;

/** The star text of a weapon star count, through the weapons' controller when it is there. */
function starShow(star: number): string {
  // The weapons' controller is reached by name, so this module does not import it; any result that
  // is not a string falls back to the pet controller's own star text.
  const s = CtrlClasses.call("WeaponCtrl", "getWeaponStarShow", star);
  return typeof s === "string" ? s : PetCtrl.gInst().getPetStarShow(star);
}

/** The star list: the [talent id, star] pairs of the base row. */
export function starTalents(base: PetBaseRow | undefined): Array<[number, number]> {
  // Entries that are not arrays are dropped and a missing member becomes 0, so [[1203, 2], 7]
  // yields just [1203, 2].
  return petJsonList(base?.talent_id)
    .filter((p): p is unknown[] => Array.isArray(p))
    .map((p) => [Number(p[0] ?? 0), Number(p[1] ?? 0)] as [number, number]);
}

/** The stage list: rows with a `tips`, shown once the stage reaches their display threshold. */
export function shownStages(beastId: number, stage: number): PetStageRow[] {
  // The threshold is inclusive and a missing one counts as 0: at stage 3 a row with threshold 3 is
  // kept and one with 4 is dropped.
  return PetCtrl.gInst()
    .getStageAsId(beastId)
    .filter((r) => String(r.tips ?? "") !== "" && Number(r.stage_displayed_only_tips ?? 0) <= stage);
}

/** A star-talent line. */
export class PetStarTipsItem extends BoundComponent {
  static readonly URL = PetPkg.url("si01");
  declare readonly bg?: UiObject;
  declare readonly lvLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly descLb?: UiTextField;

  /**
   * The index counts from 0, so the background shows on the second, fourth and further even lines.
   */
  setData(index: number, pair: [number, number], green: boolean): void {
    show(this.bg, index % 2 === 1);
    setText(this.lvLb, `lv${talentLevel(pair[0])}`);
    setText(this.starLb, starShow(pair[1]));
    setText(this.descLb, String(FeatureLookups.talentRow(pair[0])?.desc ?? ""));
    // Both colours are written explicitly because a virtual list reuses its cells, and a cell that
    // was green would otherwise stay so for another line.
    for (const lb of [this.lvLb, this.descLb]) if (lb) lb.color = green ? GREEN : GREY;
  }
}

/** An awakening line. */
export class PetStageTipsItem extends BoundComponent {
  static readonly URL = PetPkg.url("sg01");
  declare readonly stageLb?: UiTextField;
  declare readonly descLb?: UiTextField;

  setData(row: PetStageRow, green: boolean): void {
    setText(this.stageLb, `+${Number(row.lv ?? 0)}`);
    setText(this.descLb, String(row.tips ?? ""));
    for (const lb of [this.stageLb, this.descLb]) if (lb) lb.color = green ? GREEN : GREY;
  }
}

/** The skill pop-up: the star talents level by level and, from the red grade, the awakening skills. */
export class PetSkillPopup extends BoundComponent {
  static readonly URL = PetPkg.url("sk01");
  declare readonly nameLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly descLb?: UiTextField;
  declare readonly starList?: UiList;
  declare readonly stageList?: UiList;
  declare readonly closeBtn?: UiObject;
  /**
   * Kept in config order; the position in this array decides which line is marked.
   */
  private m_stars: Array<[number, number]> = [];
  private m_stages: PetStageRow[] = [];
  /**
   * Without a record no line may turn green, even where a default level of 0 happens to match a
   * row.
   */
  private m_owned = false;
  private m_talentLv = 0;
  private m_stage = 0;
  private m_quality = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.starList?.setVirtual();
    this.stageList?.setVirtual();
    if (this.starList)
      this.starList.itemRenderer = (i, cell) => {
        const pair = this.m_stars[i];
        // The mark goes by position: talent level 3 colours index 2. This relies on the pairs
        // being listed from level 1 upwards.
        if (pair && cell instanceof PetStarTipsItem) cell.setData(i, pair, this.m_owned && i + 1 === this.m_talentLv);
      };
    if (this.stageList)
      this.stageList.itemRenderer = (i, cell) => {
        const row = this.m_stages[i];
        // Compared by the row's own level and not by position, since shownStages may have filtered
        // out rows before this one.
        if (row && cell instanceof PetStageTipsItem) cell.setData(row, this.m_owned && Number(row.lv) === this.m_stage);
      };
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petSkillPopup));
  }

  private get tabCtrl(): UiController | null {
    return this.getController("c1");
  }

  /** The tab shown: 0 star skills, 1 awakening skills. */
  get selectedTab(): number {
    return this.tabCtrl?.selectedIndex ?? 0;
  }

  get starLines(): ReadonlyArray<[number, number]> {
    return this.m_stars;
  }

  get stageLines(): readonly PetStageRow[] {
    return this.m_stages;
  }

  /**
   * Takes an optional beast_id and selectIndex; absent data gives pet id 0. The fields have to be
   * filled before showTab sets the list counts, as the renderers read them.
   */
  open(data?: unknown): void {
    const d = (data ?? {}) as { beast_id?: number; selectIndex?: number };
    const id = Number(d.beast_id ?? 0);
    const c = PetCtrl.gInst();
    const pet = c.getPetData(id);
    const base = c.getCurlModel().baseRow(id);
    this.m_owned = pet !== undefined;
    this.m_quality = Number(base?.quality ?? 0);
    this.m_stage = pet?.beast_stage ?? 0;
    // The level comes from the star row's talent id, so a talent of 1203 gives 3. A pet that is
    // not owned is looked up at star 0.
    this.m_talentLv = talentLevel(c.getStarConfig(id, pet?.beast_star ?? 0)?.talent);
    this.m_stars = starTalents(base);
    // Needs m_stage from above, because the stage decides which rows are shown.
    this.m_stages = shownStages(id, this.m_stage);
    setText(this.nameLb, String(base?.name ?? ""));
    const two = this.m_quality >= PetQuality.red;
    setPage(this.getController("tabs"), two ? 1 : 0);
    this.tabCtrl?.on("changed", this.showTab, this);
    // A requested second tab is honoured only from the red grade up; below it, any selectIndex
    // ends on the star page.
    const tab = two && Number(d.selectIndex ?? 0) !== 0 ? 1 : 0;
    this.tabCtrl?.setSelectedIndex(tab);
    // Drawn directly as well, so the page is filled for this pet even if the selected tab did not
    // change.
    this.showTab();
  }

  close(): void {
    // The same method and target as in open are passed, so that this listener is the one removed.
    this.tabCtrl?.off("changed", this.showTab, this);
  }

  private showTab(): void {
    if (this.selectedTab === 1) {
      const colour = this.m_quality === PetQuality.colour;
      setText(this.descLb, colour ? "彩品珍兽开服54天后开启觉醒" : (Lan.get(1079) ?? "红品珍兽开服54天后开启觉醒"));
      setText(this.levelLb, `l${this.m_stage}`);
      if (this.stageList) {
        this.stageList.numItems = this.m_stages.length;
        if (this.m_stages.length > 0) this.stageList.scrollToView(Math.max(0, this.m_stage - 1));
      }
    } else {
      setText(this.descLb, Lan.get(1078) ?? "珍兽助战后，可为侠客提供天赋效果");
      setText(this.levelLb, `l${this.m_talentLv}`);
      if (this.starList) {
        this.starList.numItems = this.m_stars.length;
        // Level 3 scrolls to index 2; the lower bound keeps level 0 on the first line, and an
        // empty list is not scrolled.
        if (this.m_stars.length > 0) this.starList.scrollToView(Math.max(0, this.m_talentLv - 1));
      }
    }
  }
}
