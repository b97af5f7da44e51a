/*
 * Pages through catalogue heroes and shows one at a time with its preview values, skills and gift.
 * `open` keeps its argument, `rebuild` takes list, page and arrow state from `cataloguePages`, and
 * `fill` draws the hero at the current page. A `tujian_update` event rebuilds around the hero on
 * show, so the gift state is redrawn without losing the place. `showButtons` reads what `rebuild`
 * set and has to run after it. `close` removes the handlers that `open` added.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { StringUtil } from "../../core/utils/StringUtil";
import type { DisplayTouchEvent } from "../../engine";
import { type UiList, type UiLoader, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem } from "../../ui/common/item/GridItem";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { TopMoneyId } from "../../ui/topbar/TopMoney";
import { cataloguePages, giftAction } from "./HeroCollectRules";
import { HeroConst, heroGradeJob } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { previewOf } from "./HeroDataSkin";
import { heroTabName, POS_STROKE } from "./HeroInfoView";
import { HeroPkg } from "./HeroPkg";
import { openSkillTip, skillStrip } from "./HeroSkillItem";
import { guard, type ListClick, onTaps } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** What the catalogue window is opened with. */
export interface TuJianInfoData {
  /**
   * The hero to open on; without it `open` returns at once.
   */
  vo: Vo_Hero;
  /**
   * Passed to `cataloguePages`, as 0 when absent.
   */
  camp?: number;
  /** Set: arrows and the gift group hide after the first fill. */
  b?: number;
  /** 1: arrows and the gift group stay hidden. */
  showBtn?: number;
}

/**
 * The catalogue window: pages through the catalogue heroes of a camp, one hero at its maximum star with its
 * skills and meeting gift. A hero missing from the list is shown alone, without arrows.
 */
export class TuJianInfoSkin extends packagePart(BoundComponent, HeroPkg, "ti00", "TuJianInfoSkin") {
  declare bg: UiLoader | null;
  declare tabLb: UiTextField | null;
  declare bones: UiRoleBones | null;
  declare campImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare posLb: UiTextField | null;
  declare careeBg: UiLoader | null;
  declare careeImg: UiLoader | null;
  declare starLb: UiTextField | null;
  declare strengthLb: UiTextField | null;
  declare levLb: UiTextField | null;
  declare hpLb: UiTextField | null;
  declare atkLb: UiTextField | null;
  declare pdefLb: UiTextField | null;
  declare sdefLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare skillList: UiList | null;
  declare giftGroup: UiObject | null;
  declare giftItem: GridItem | null;
  declare gotImg: UiObject | null;
  declare leftBt: UiObject | null;
  declare rightBt: UiObject | null;
  declare closeBt: UiObject | null;

  list: Vo_Hero[] = [];
  /**
   * Counts from 1, so page 1 is `list[0]`.
   */
  page = 1;
  /**
   * Overwritten by each `rebuild`; `showButtons` turns it into visibility.
   */
  arrows = true;
  private m_data: TuJianInfoData | null = null;
  private m_skills: Array<number | string> = [];
  /**
   * Whether the handlers are attached, so that opening twice does not attach them twice.
   */
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer looks ids up in `m_skills` by index, so that array must be replaced before
    // `numItems` is set.
    if (this.skillList)
      this.skillList.itemRenderer = (i, item) =>
        (item as { setData?(id: number | string, p: number, v: null): void }).setData?.(this.m_skills[i] ?? 0, i, null);
    if (this.giftItem) this.giftItem.isShowTips = false;
  }

  /** The hero on the shown page. */
  get vo(): Vo_Hero | null {
    // An empty list gives null, which `fill`, `tapGift` and `onSkill` take as nothing to do.
    return this.list[this.page - 1] ?? null;
  }

  open(data?: unknown): void {
    const d = data as TuJianInfoData | null;
    if (!d?.vo) return;
    // Stored first because `rebuild` and `showButtons` read the camp and the flags from it.
    this.m_data = d;
    // The head stands for the level tab's function id and shows that tab's name.
    setText(this.tabLb, heroTabName(UIConst.hero_upLevel));
    setUrl(this.bg, CommonManager.getBg("heroUpLvBg"));
    this.rebuild(d.vo);
    // Has to follow `rebuild`, which sets `arrows` from its own result.
    if (d.b) this.arrows = false;
    this.showButtons();
    this.listen(true);
  }

  close(): void {
    this.listen(false);
    this.bones?.deleModel();
    setUrl(this.bg, "");
    this.m_data = null;
  }

  private rebuild(shown: Vo_Hero): void {
    const r = cataloguePages(
      HeroCtrl.gInst().heroCfgData.values(),
      Number(this.m_data?.camp ?? 0),
      NetMgr.gInst().getTheServerDay(),
      shown,
    );
    // All three come from one result, because the page number is only valid for the list it was
    // worked out with.
    this.list = r.list;
    this.page = r.page;
    this.arrows = r.arrows;
    this.fill();
  }

  private showButtons(): void {
    const on = this.arrows && Number(this.m_data?.showBtn ?? 0) !== 1;
    show(this.leftBt, on);
    show(this.rightBt, on);
    // Does not depend on `arrows`: a hero shown alone can still show its gift.
    show(this.giftGroup, Number(this.m_data?.showBtn ?? 0) !== 1 && !this.m_data?.b);
  }

  /** Fills the shown page. */
  fill(): void {
    const h = this.vo;
    if (!h) return;
    guard("the catalogue window", () => {
      const b = h.baseCfg;
      const career = Number(b?.career ?? 0);
      this.bones?.setData(h.base_id);
      // On page 1 of 3 only the right arrow is enabled, on page 3 only the left; a single hero
      // disables both.
      if (this.leftBt) this.leftBt.enabled = this.page > 1;
      if (this.rightBt) this.rightBt.enabled = this.page < this.list.length;
      setUrl(this.campImg, sharedImage(`camp${Number(b?.realm ?? h.realm)}`));
      setText(this.nameLb, String(b?.name ?? ""));
      setText(this.posLb, heroGradeJob(b).job);
      if (this.posLb) this.posLb.strokeColor = ColorUtils.getStrokeColor(POS_STROKE[career] ?? 1);
      setUrl(this.careeBg, CommonManager.getUrl(HeroPkg.name, `careeBg${career}`) ?? "");
      setUrl(this.careeImg, sharedImage(`career${career}`));
      const star = HeroCtrl.gInst().getHeroStarShow(Number(b?.star ?? h.star));
      setText(this.starLb, star);
      // Hides the field when `getHeroStarShow` returns no text.
      show(this.starLb, star !== "");
      setText(this.strengthLb, String(b?.strength ?? ""));
      const p = previewOf(h);
      // The preview's attributes are keyed by id strings; a missing one is formatted as 0.
      const num = (id: string) => StringUtil.convertNumber(Number(p.attrs[id] ?? 0));
      setText(this.levLb, String(p.level));
      setText(this.hpLb, num("11"));
      setText(this.atkLb, num("13"));
      setText(this.pdefLb, num("29"));
      setText(this.sdefLb, num("30"));
      setText(this.powerLb, String(p.power));
      this.m_skills = skillStrip(b);
      if (this.skillList) this.skillList.numItems = this.m_skills.length;
      // State 0 is a gift ready to claim: no mask and no `gotImg`. State 1 shows both. A hero
      // without an entry gets the mask alone, since undefined also differs from 0.
      const state = HeroCtrl.gInst().tjData.get(h.base_id);
      const gift = ItemRecords.get().create(TopMoneyId.BASE_ID_GOLD, Number(b?.manual ?? 0));
      this.giftItem?.setData(gift as Parameters<GridItem["setData"]>[0]);
      this.giftItem?.showMask(state !== 0);
      show(this.gotImg, state === 1);
    });
  }

  /** One page back (-1) or forward (1). */
  turn(step: number): void {
    const next = this.page + step;
    // A step past either end is ignored: from page 1, -1 would give 0, which no list entry
    // matches.
    if (next < 1 || next > this.list.length) return;
    this.page = next;
    this.fill();
  }

  /** A tap on the meeting gift: claim it, or say why not. */
  tapGift(): void {
    const h = this.vo;
    if (!h) return;
    const a = giftAction(HeroCtrl.gInst().tjData.get(h.base_id));
    // Only sends the request; the gift is redrawn when `tujian_update` arrives.
    if ("claim" in a) HeroCtrl.gInst().send20017(h.base_id);
    else ViewHooks.showTips(a.tip);
  }

  private listen(add: boolean): void {
    // A repeated call with the same value does nothing, so each attach is paired with one detach.
    if (add === this.m_listening) return;
    this.m_listening = add;
    // Attaching and detaching go through the same lines with the same targets, methods and `this`,
    // so the two cannot drift apart.
    onTaps(add, [this.leftBt, this.rightBt, this.giftItem, this.closeBt], this.onButton, this);
    bindEvent(add, this.skillList, "clickItem", this.onSkill, this);
    bindEvent(add, HeroCtrl.gInst().getCurlModel(), HeroConst.tujian_update, this.onTuJian, this);
  }

  private onTuJian(): void {
    const h = this.vo;
    // Rebuilds around the hero now on show, not the one the window was opened with, so a player
    // who has paged on stays there.
    if (h) this.rebuild(h);
    this.showButtons();
  }

  private onSkill(e: ListClick): void {
    const h = this.vo;
    if (h) openSkillTip(e.index, this.m_skills[e.index] ?? 0, h);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("a catalogue window button", () => {
      if (t === this.leftBt) this.turn(-1);
      else if (t === this.rightBt) this.turn(1);
      else if (t === this.giftItem) this.tapGift();
      else if (t === this.closeBt) ViewHooks.close(UIConst.tujian_info);
    });
  }
}
