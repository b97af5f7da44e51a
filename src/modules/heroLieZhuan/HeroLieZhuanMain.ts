/*
 * Shows the biography books as a panel of the towers hub. Opening it binds taps and listeners,
 * draws from the data the controller holds and then sends a request; the three update events it
 * listens to run the same fill again, which hands each book its type. A book reads its chapter,
 * open state and red dots at that moment, and a tap on an open one leads to the battle view with
 * the type as data. Closing undoes the bindings, and m_open keeps open and close paired.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiController, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TowerPanel } from "../../ui/TowerPanelRegistry";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { HeroLieZhuanCtrl } from "./HeroLieZhuanCtrl";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

const ctrl = () => HeroLieZhuanCtrl.gInst();
const tip = (s: string) => ViewHooks.showTips(s);
/**
 * Gives null for a missing button and for one that is no component, since only a component has
 * children to search.
 */
const redOf = (obj: UiObject | null | undefined) => (obj instanceof UiComponent ? obj.getChild("redImg") : null);

/** The clears-left label: the stock left in green and the cap; empty without a biography record. */
export function clearsText(): string {
  // With 2 clears left of a cap of 5 the coloured part reads 2/5.
  const c = ctrl();
  if (!c.liezData) return "";
  return `${K.T.clearsLeft()}${HtmlUtil.font(`${c.getClearsLeft()}/${c.getClearsCap()}`, "#89ff5a")}`;
}

/** One biography book of the main page: its chapter, open state and red dot; a tap opens its stage page. */
export class HeroLieZhuanBook extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("bk01");
  declare readonly nameLb?: UiTextField;
  declare readonly chapterLb?: UiTextField;
  declare readonly stateLb?: UiTextField;
  declare readonly redImg?: UiObject;
  /**
   * Stays 0 until setData runs, which onTap takes as a book without data.
   */
  type = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onTap, this);
  }

  setData(type: number): void {
    this.type = type;
    const c = ctrl();
    setText(this.nameLb, K.T.typeName(type));
    setText(this.chapterLb, K.T.chapterNow(c.getLiezChapter(type)));
    // 0 days means open now: page 1, full colour. With 3 days to go the book shows page 0, is
    // greyed and its label tells of the 3 days.
    const days = c.getOpenDays(type);
    const open = days === 0;
    setPage(this.getController("c1") as UiController | null, open ? 1 : 0);
    setText(this.stateLb, open ? K.T.open() : K.T.opensIn(days));
    this.grayed = !open;
    // The fight and task dots belong to this type, while the aid dot is shared, so one aid notice
    // lights each open book.
    const dot =
      ReddotMgr.getValue(K.dotFight(type)) > 0 ||
      ReddotMgr.getValue(K.dotTask(type)) > 0 ||
      ReddotMgr.getValue(K.DOT_AID) > 0;
    show(this.redImg, open && dot);
  }

  onTap(): void {
    if (!this.type) {
      tip(K.T.noData());
      return;
    }
    // The days are asked again at the tap, while the tip repeats the label text written at the
    // last setData.
    if (ctrl().getOpenDays(this.type) !== 0) {
      tip(this.stateLb?.text ?? "");
      return;
    }
    ViewHooks.open(UIConst.hero_liezhuan_battle, this.type);
  }
}

/** The towers hub's third tab: the clears left, one book per biography type and the side buttons. */
export class HeroLieZhuanMain extends BoundComponent implements TowerPanel {
  static readonly URL = HeroLieZhuanPkg.url("zm01");
  declare readonly bg?: UiLoader;
  declare readonly clearsLb?: UiTextField;
  declare readonly ruleBtn?: UiObject;
  declare readonly tipsBtn?: UiObject;
  declare readonly zlBtn?: UiObject;
  declare readonly visitBtn?: UiObject;
  declare readonly aidBtn?: UiObject;
  declare readonly bookBtn?: UiObject;
  private readonly m_taps = new TapSet(this);
  private m_open = false;

  static createInstance(): HeroLieZhuanMain | null {
    return HeroLieZhuanPkg.create<HeroLieZhuanMain>("HeroLieZhuanMain");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const open = (id: number) => () => ViewHooks.open(id);
    this.m_taps
      .add(this.ruleBtn, () => ViewRule.show(K.RULE_MAIN))
      .add(this.tipsBtn, () => ViewRule.show(K.RULE_TIPS))
      .add(this.zlBtn, open(UIConst.hero_liezhuan_zl))
      .add(this.visitBtn, open(UIConst.hero_liezhuan_visit))
      .add(this.aidBtn, open(UIConst.hero_liezhuan_aid))
      .add(this.bookBtn, open(UIConst.qandRil));
  }

  private listen(on: boolean): void {
    // Taking a listener off needs the same function and owner it was put on with, hence one loop
    // for both directions.
    for (const type of [K.liezhuan_data_update, K.task_list_update, K.aid_data_update] as const) {
      if (on) WorldSeam.control.on(type, this.fill, this);
      else WorldSeam.control.off(type, this.fill, this);
    }
    ReddotMgr.registerEvent(on, K.DOT_VISIT, redOf(this.visitBtn));
    ReddotMgr.registerEvent(on, K.DOT_ZL, redOf(this.zlBtn));
    ReddotMgr.registerEvent(on, K.DOT_AID, redOf(this.aidBtn));
  }

  open(_funcId?: number): void {
    // A second open without a close first drops the old bindings, so no listener is held twice.
    if (this.m_open) this.close();
    this.m_open = true;
    this.m_taps.bind(true);
    this.listen(true);
    setUrl(this.bg, CommonManager.getBg("xklz_bg1"));
    show(this.zlBtn, FuncOpenCtrl.gInst().isOpen(UIConst.hero_liezhuan_zl));
    this.fill();
    ctrl().send35504();
  }

  /** The book children by index, each filled with its type. */
  books(): HeroLieZhuanBook[] {
    const out: HeroLieZhuanBook[] = [];
    ctrl()
      .getTypes()
      .forEach((_type, i) => {
        const b = this.getChild(`book${i}`);
        if (b instanceof HeroLieZhuanBook) out.push(b);
      });
    return out;
  }

  fill(): void {
    setText(this.clearsLb, clearsText());
    ctrl()
      .getTypes()
      .forEach((type, i) => {
        // The place in the type list picks the child: the first type fills book0, the third book2.
        // A missing child is skipped.
        const b = this.getChild(`book${i}`);
        if (b instanceof HeroLieZhuanBook) b.setData(type);
      });
  }

  close(): void {
    // Repeated calls, and a close before the first open, do nothing.
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    this.listen(false);
  }
}
