/*
 * Shows one biography type's next stage and starts fights for it. Opening the page stores the
 * type, attaches taps and listeners, then fills the widgets from HeroLieZhuanCtrl, and later bus
 * messages run the same fill again. The page keeps little state of its own: type, stageKey and
 * stageRow, while progress, helper data and the automatic flag are read from the controller.
 * Fights go back to the controller through challenge or setAuto, each told whether the helper
 * panel's box is ticked. Closing must undo what opening attached, and it also ends the automatic
 * challenge.
 */
import type { A231LiezhuanData2Row as StageRow } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getZoneId } from "../../core/utils/DisplayText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { UiButton, UiComponent, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { RankConst, type RankEntry } from "../rank/RankConst";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { HeroLieZhuanCtrl } from "./HeroLieZhuanCtrl";
import { clearsText } from "./HeroLieZhuanMain";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

/**
 * Asked for at each use, so that loading this module does not yet need the controller.
 */
const ctrl = () => HeroLieZhuanCtrl.gInst();
/**
 * Gives null for a missing child or a plain object without children, so callers can pass optional
 * buttons straight in.
 */
const redOf = (obj: UiObject | null | undefined) => (obj instanceof UiComponent ? obj.getChild("redImg") : null);
/**
 * Config texts mark line breaks with "@": "a@b" becomes two lines, and a missing value becomes an
 * empty text.
 */
const lines = (v: unknown) => String(v ?? "").replaceAll("@", "\n");

/** The fight button of the package; it has no behaviour of its own. */
export class HeroLiuZhuanBtn1 extends UiButton {
  static readonly URL = HeroLieZhuanPkg.url("b101");
}

/** The second background of a type's stage page, by global constant 3911. */
export function stageBackground(type: number): string {
  const content = String(GlobalCtrl.gInst().getConstByKey(K.CONST_BG)?.content ?? "");
  // Types count from 1 and the list from 0: with "a,b", type 2 gives "b". Type 0, type 3 or a
  // blank entry gives an empty name, which falls through to the default below.
  const name = content === "" ? "" : (content.split(",")[type - 1] ?? "").trim();
  return name || K.DEFAULT_BG;
}

/** One of the three leaderboard rows: rank, name and the chapter reached, or an empty place. */
export class HeroLieZhuanRankItem extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("rk01");
  declare readonly rankImg?: UiLoader;
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly scoreLb?: UiTextField;

  setData(index: number, entry: RankEntry | undefined): void {
    // A vacant place has no rank of its own, so it takes its position: index 0 shows rank 1.
    const rank = entry ? entry.rank : index + 1;
    const inImage = rank >= 1 && rank <= 3;
    show(this.rankImg, inImage);
    show(this.rankLb, !inImage);
    // The address is built only for ranks 1 to 3; other ranks are written as text in rankLb
    // instead.
    if (inImage) setUrl(this.rankImg, `ui://cmnwdgt1rk1${rank}`);
    setText(this.rankLb, inImage ? "" : String(rank));
    setText(this.nameLb, entry ? PlayerText.roleName(entry.name) : K.T.rankEmpty());
    // A vacant place has no score: its label stays empty and away.
    show(this.scoreLb, entry !== undefined);
    setText(this.scoreLb, entry ? K.T.rankScore(entry.val1.dataNum) : "");
  }
}

/** The helper panel of the stage page: the invited helper, the helper fights left and the box to fight with it. */
export class HeroLieZhuanGod extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("gd01");
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly leftLb?: UiTextField;
  declare readonly cbAid?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    // Attached once at construction and not by the page's listen, because the box belongs to this
    // panel.
    this.cbAid?.on("stateChanged", this.onBox, this);
  }

  /** Whether the next challenge goes with the helper. */
  get withHelper(): boolean {
    // A hidden panel counts as no helper, whatever its box says.
    return this.visible && (this.cbAid?.selected ?? false);
  }

  fill(): void {
    const d = ctrl().liezData;
    // Without a helper the box is cleared as well as hidden, so an old tick cannot return when the
    // panel is shown again.
    if (!d || d.helper_id <= 0) {
      show(this, false);
      if (this.cbAid) this.cbAid.selected = false;
      return;
    }
    show(this, true);
    setText(this.nameLb, `[S${getZoneId(d.helper_srv)}]\n${PlayerText.roleName(d.helper_name)}`);
    this.head?.setHeadFrame({ head: d.helper_icon, frame: d.helper_frame, level: d.helper_level });
    const left = ctrl().getAidFightsLeft();
    setText(this.leftLb, K.T.aidLeft(left));
    // With the last helper fight used up, a tick left from before is removed, or the next
    // challenge would still ask for the helper.
    if (left <= 0 && this.cbAid) this.cbAid.selected = false;
  }

  /**
   * Takes back a tick made with no helper fights left and says why. Should clearing the box raise
   * the event again, the selected test fails and the second call does nothing.
   */
  onBox(): void {
    if (this.cbAid?.selected && ctrl().getAidFightsLeft() <= 0) {
      this.cbAid.selected = false;
      ViewHooks.showTips(K.T.noAidFights());
    }
  }
}

/** The stage page of one biography type: its next chapter, the helper panel, the top three and the fight. */
export class HeroLieZhuanBattleView extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("bv01");
  declare readonly bg?: UiLoader;
  declare readonly bg2?: UiLoader;
  declare readonly campIcon?: UiLoader;
  declare readonly typeLb?: UiTextField;
  declare readonly chapterLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly model?: UiRoleBones;
  declare readonly bonusTitleLb?: UiTextField;
  declare readonly buffLb?: UiTextField;
  declare readonly texingLb?: UiTextField;
  declare readonly rewardItem?: GridItem;
  declare readonly clearsLb?: UiTextField;
  declare readonly fightBtn?: HeroLiuZhuanBtn1;
  declare readonly autoBox?: UiButton;
  declare readonly completeLb?: UiTextField;
  declare readonly god?: HeroLieZhuanGod;
  declare readonly rewardBtn?: UiObject;
  declare readonly recordBtn?: UiObject;
  declare readonly aidBtn?: UiObject;
  declare readonly rankBtn?: UiObject;
  declare readonly closeBtn?: UiObject;
  type = 0;
  /** The key of the stage shown. */
  stageKey = 0;
  stageRow: StageRow | undefined;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.rewardBtn, () => ViewHooks.open(UIConst.hero_liezhuan_reward, this.type))
      .add(this.recordBtn, () => ctrl().send35508(this.stageKey))
      .add(this.fightBtn, () => this.onFight())
      .add(this.aidBtn, () => ViewHooks.open(UIConst.hero_liezhuan_aid))
      .add(this.rankBtn, () => CtrlClasses.call("RankCtrl", "openRankWinAsType", this.rankType()))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.hero_liezhuan_battle));
  }

  rankType(): number {
    // A type without a leaderboard entry gives 0.
    return K.RANK_TYPES[this.type] ?? 0;
  }

  private rankRows(): HeroLieZhuanRankItem[] {
    // Children are found by name, rank0 to rank2, and one that is absent or of another class is
    // left out instead of failing.
    return [0, 1, 2].flatMap((i) => {
      const r = this.getChild(`rank${i}`);
      return r instanceof HeroLieZhuanRankItem ? [r] : [];
    });
  }

  /**
   * Attaches or detaches everything the page listens to. Both branches must name the same events,
   * methods and context, since a listener is removed by matching them; add a new one to both.
   */
  private listen(on: boolean): void {
    const bus = WorldSeam.control;
    const rank = CtrlClasses.call("RankCtrl", "getCurlModel");
    if (on) {
      bus.on(K.liezhuan_data_update, this.fill, this);
      bus.on(K.video_update, this.onVideo, this);
      rank?.addEventListener(RankConst.updateList, this.fillRanks, this);
    } else {
      bus.off(K.liezhuan_data_update, this.fill, this);
      bus.off(K.video_update, this.onVideo, this);
      rank?.removeEventListener(RankConst.updateList, this.fillRanks, this);
    }
    this.autoBox?.[on ? "on" : "off"]("stateChanged", this.onAuto, this);
    ReddotMgr.registerEvent(on, K.DOT_BATTLE, redOf(this.fightBtn));
    ReddotMgr.registerEvent(on, K.DOT_REWARD, redOf(this.rewardBtn));
    ReddotMgr.registerEvent(on, K.DOT_AID, redOf(this.aidBtn));
  }

  /** Opened with the story line to fight. */
  open(type?: number | null): void {
    this.type = type ?? 0;
    this.m_taps.bind(true);
    // Listening starts before the requests below go out, so a reply cannot arrive unheard.
    this.listen(true);
    setUrl(this.bg, CommonManager.getBg("chart"));
    setUrl(this.bg2, CommonManager.getBg(stageBackground(this.type)));
    // Drops a repeat challenge still waiting from an earlier fight. The isSkip flag is left alone,
    // and fill copies it to the box.
    ctrl().cancelAuto();
    this.fill();
    CtrlClasses.call("RankCtrl", "send15001", this.rankType(), 1, 100);
  }

  fill(): void {
    const c = ctrl();
    this.god?.fill();
    // The box is set first because fightTitle reads it to choose the button's text.
    if (this.autoBox) this.autoBox.selected = c.isSkip;
    this.fightTitle();
    // On a completed type the fight button and automatic box give way to the completed label.
    const done = c.getIsMaxChapter(this.type);
    show(this.fightBtn, !done);
    show(this.autoBox, !done);
    show(this.completeLb, done);
    const row = c.getStageRow(this.type);
    this.stageRow = row;
    // Without a row the key is 0 and the labels below show zeros or empty texts.
    this.stageKey = row?.id ?? 0;
    setText(this.typeLb, String(this.type));
    setText(this.powerLb, StringUtil.convertNumber(row?.power ?? 0));
    setText(this.chapterLb, String(row?.chapter ?? 0));
    setUrl(this.campIcon, `ui://cmncell1cm${this.type}`);
    setText(this.bonusTitleLb, `${K.T.typeName(this.type)}${K.T.bonus()}`);
    setText(this.buffLb, lines(row?.buff_show));
    setText(this.texingLb, lines(row?.texing));
    // Only the first reward of the row is shown; no reward passes null.
    this.rewardItem?.setData(cfgRewardItems(row?.reward)[0] ?? null);
    const model = row?.model ?? 0;
    // A row without a model leaves the model widget untouched.
    if (model) this.model?.setData(model, 0, null, 0.8);
    setText(this.clearsLb, clearsText());
    this.fillRanks();
  }

  private fightTitle(): void {
    const on = this.autoBox?.selected ?? false;
    if (this.fightBtn) this.fightBtn.title = on ? K.T.autoOn() : K.T.fight();
  }

  /** The top three of the type's leaderboard once it arrived; before that the rows keep what they show. */
  fillRanks(): void {
    const board = CtrlClasses.call("RankCtrl", "getRankTypeData", this.rankType());
    if (!board) return;
    const list = board.list;
    this.rankRows().forEach((r, i) => {
      // Past the end of the board list[i] is undefined, which setData draws as an empty place.
      r.setData(i, list[i]);
    });
  }

  onFight(): void {
    ctrl().challenge(this.type, this.god?.withHelper ?? false);
  }

  onVideo(): void {
    const v = ctrl().videoData;
    // The reply may belong to a stage no longer shown, so the records open only when its key
    // matches the current one.
    if (v && v.dungeon_id === this.stageKey) ViewHooks.open(UIConst.hero_liezhuan_video, this.stageKey);
  }

  onAuto(): void {
    const box = this.autoBox;
    if (!box) return;
    // setAuto may refuse the tick, and its result is written back so that the box and the button
    // title show the state really in force.
    const on = ctrl().setAuto(box.selected, this.type, this.god?.withHelper ?? false);
    box.selected = on;
    this.fightTitle();
  }

  /**
   * Listeners go first, so the resets below cannot redraw a closing page. isSkip is cleared and
   * the pending call cancelled together: either one left over would keep the automatic challenge
   * partly on.
   */
  close(): void {
    this.m_taps.bind(false);
    this.listen(false);
    ctrl().isSkip = false;
    ctrl().cancelAuto();
    this.model?.deleModel();
  }
}
