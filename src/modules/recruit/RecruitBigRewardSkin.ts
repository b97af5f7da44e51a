/*
 * Shows a queue of drawn heroes one at a time. Opening copies the given heroes into the queue and
 * shows the first; a tap on the background takes the next, and a tap with the queue empty closes
 * the screen. Showing a hero fills the figure, voice, texts and three skill slots from its config
 * row, with fallbacks for missing fields. Each slot remembers what its own tap should open.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { heroGradeJob } from "../hero/HeroConst";
import { HeroPkg } from "../hero/HeroPkg";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { RecruitPkg } from "./RecruitPkg";

/** Quality colours of the position text by career 1-4. */
const CAREER_COLOURS: readonly number[] = [0, 5, 2, 4, 1];

/** The skill icon of a name; none for a hero whose row names no icon (a talent-less hero), which asks for no file. */
function skillIcon(name: unknown): string {
  const text = name === undefined || name === null ? "" : String(name);
  // An empty name gives an empty address, so no icon address is built for it.
  return text === "" ? "" : CommonManager.getSkillIconUrl(text);
}

/** A skill slot of the highlight screen: normal skill, anger skill or talent. */
export class RecruitHeroSkillItem extends BoundComponent {
  static readonly URL = RecruitPkg.url("rs00");
  declare readonly icon?: UiLoader;
  skillId = 0;
  index = 0;
  hero: Vo_Hero | null = null;

  setData(skillId: number | string, index: number, hero: Vo_Hero): void {
    this.index = index;
    this.hero = hero;
    setPage(this.getController("c1"), index);
    // The talent slot receives an icon name instead of a skill id, so it looks up no skill row and
    // keeps its id at 0.
    if (index === 2) {
      this.skillId = 0;
      setUrl(this.icon, skillIcon(skillId));
      return;
    }
    // Text that is no number becomes 0, and a skill without a row ends up with an empty icon.
    this.skillId = Number(skillId) || 0;
    const row = CtrlClasses.call("FightCtrl", "getSkillCfgById", this.skillId);
    setUrl(this.icon, skillIcon(row?.icon));
  }

  /** Slots 0 and 1 open the skill's tips, the talent slot the hero's talents. */
  onTap(): void {
    if (this.index === 2) ViewHooks.open(UIConst.hero_talent_tips, this.hero);
    else ViewHooks.open(UIConst.skill_tips, this.skillId);
  }
}

/** The highlight screen: the high-star heroes of a draw, one per tap, with figure, voice and skills. */
export class RecruitBigRewardSkin extends BoundComponent {
  static readonly URL = RecruitPkg.url("rb00");
  declare readonly bg?: UiLoader;
  declare readonly bones?: UiRoleBones;
  declare readonly campImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly posLb?: UiTextField;
  declare readonly careeBg?: UiLoader;
  declare readonly careeImg?: UiLoader;
  declare readonly flagImg?: UiObject;
  declare readonly kxImg?: UiObject;
  declare readonly starLb?: UiTextField;
  declare readonly strengthLb?: UiTextField;
  declare readonly skillItem0?: RecruitHeroSkillItem;
  declare readonly skillItem1?: RecruitHeroSkillItem;
  declare readonly skillItem2?: RecruitHeroSkillItem;
  /** The heroes still to show. */
  list: Vo_Hero[] = [];
  /** The hero on show. */
  shown: Vo_Hero | null = null;
  /**
   * Holds the background tap and the three slot taps, which are bound and released together.
   */
  private readonly m_taps = new TapSet(this);

  static createInstance(): RecruitBigRewardSkin | null {
    return RecruitPkg.create<RecruitBigRewardSkin>("RecruitBigRewardSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.bg, () => this.onBg());
    for (const slot of [this.skillItem0, this.skillItem1, this.skillItem2]) this.m_taps.add(slot, () => slot?.onTap());
  }

  open(data?: unknown): void {
    setUrl(this.bg, CommonManager.getBg("recruit1"));
    // Copied because showNext removes heroes from the front, which would otherwise empty the
    // caller's array. Anything but an array counts as no heroes.
    this.list = Array.isArray(data) ? [...(data as Vo_Hero[])] : [];
    this.showNext();
    this.m_taps.bind(true);
  }

  /**
   * Stops the transition and releases taps, model and voice; dispose calls it too, so it may run
   * twice.
   */
  close(): void {
    this.getTransition("t0")?.stop();
    this.m_taps.bind(false);
    this.bones?.deleModel();
    SoundMgr.gInst().removeFreeSoundUse(this);
    this.list = [];
    this.shown = null;
  }

  private onBg(): void {
    // The list holds the heroes still waiting, so the last hero stays on screen until one more
    // tap.
    if (this.list.length > 0) this.showNext();
    else ViewHooks.close(UIConst.recruit_big_reward);
  }

  private showNext(): void {
    const hero = this.list.shift();
    this.shown = hero ?? null;
    // With nothing to show, the screen keeps its current content and the next tap closes it.
    if (!hero) return;
    // The figure starts in its move animation, set further down, and changes to standing when this
    // transition finishes.
    this.getTransition("t0")?.play(() => this.bones?.playAni("stand", 0));
    // Keeps just the digits of the voice name: "v102" gives 102, and a name without digits gives 0
    // and plays nothing.
    const voice = Number(String(hero.getVoice()).replace(/\D/g, ""));
    if (voice > 0) SoundMgr.gInst().playHeroFreeSound(voice, this);
    this.bones?.setData(hero.base_id, 0, null, 1, "move");
    const base = hero.baseCfg;
    const camp = Number(base?.realm ?? 0);
    const career = Number(base?.career ?? 0);
    setUrl(this.campImg, CommonManager.getCommonUrl(`camp${camp}`) ?? "");
    setText(this.nameLb, String(base?.name ?? ""));
    if (this.posLb) {
      this.posLb.text = heroGradeJob(base).job;
      // Career 3 picks colour 4 from the table; a career outside it falls back to colour 0.
      this.posLb.strokeColor = ColorUtils.getStrokeColor(CAREER_COLOURS[career] ?? 0);
      this.posLb.stroke = 2;
    }
    setUrl(this.careeBg, CommonManager.getUrl(HeroPkg.name, `careeBg${career}`) ?? "");
    setUrl(this.careeImg, CommonManager.getCommonUrl(`career${career}`) ?? "");
    // Shown when the hero controller does not report the hero as owned, which includes getting no
    // answer.
    show(this.flagImg, !CtrlClasses.call("HeroCtrl", "isGetHero", hero.base_id));
    show(this.kxImg, Number(base?.echelon ?? 0) === 1);
    // The star value of the config row goes before that of the hero itself; an empty result hides
    // the label.
    const stars = CtrlClasses.call("HeroCtrl", "getHeroStarShow", Number(base?.star ?? hero.star)) ?? "";
    setText(this.starLb, stars);
    show(this.starLb, stars !== "");
    setText(this.strengthLb, String(base?.strength ?? ""));
    this.skillItem0?.setData(Number(base?.normal_skill ?? 0), 0, hero);
    this.skillItem1?.setData(Number(base?.anger_skill ?? 0), 1, hero);
    // The last slot gets the talent's icon name as text, whereas the two before it get numeric
    // skill ids.
    this.skillItem2?.setData(String(base?.talent_icon ?? ""), 2, hero);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing before the base disposal releases the voice and model while the child components are
    // still there.
    this.close();
    super.dispose();
  }
}
