/*
 * Draws the hub page of the running celebration and the banners that lead to its views. The page's
 * `build` reads the running row from the controller, fills the title, background, model and
 * countdown, and hands the row's term to the entry list. The list then creates one banner for each
 * configured entry that has not ended, and a tap on a banner opens the view in its `function_id`.
 * While the page is open a model event can run `build` again, so building has to replace what the
 * previous build left. Closing releases the taps, timers, dot bindings and banners.
 */
import { Lan } from "../../base/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalConst } from "../../core/global/GlobalConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiLoader, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { SecondTimer } from "../actLingJi/ActLingJiParts";
import { OC_ENTRIES } from "./OpeningCeremonyConst";
import { ocItemShow, ocNum } from "./OpeningCeremonyModel";
import { type BonseComp, DotBinds, ocCtrl, ocModel } from "./OpeningCeremonyParts";
import { OpeningCeremonyPkg } from "./OpeningCeremonyPkg";

/** The three pictures of a banner's `item_show`. */
function showPictures(loaders: ReadonlyArray<UiLoader | undefined>, pics: readonly string[]): void {
  loaders.forEach((l, i) => {
    const pic = pics[i];
    // A loader without a name gets an empty URL: with two names the third loader is blanked
    // instead of keeping an earlier picture.
    setUrl(l, pic ? CommonManager.getOpeningCeremonyUrl(pic, "png") : "");
  });
}

/** A banner of the hub: its picture, its three pictures when set, its countdown and the view it opens. */
abstract class OcBanner extends BoundComponent {
  declare readonly bg?: UiLoader;
  declare readonly show_1?: UiLoader;
  declare readonly show_2?: UiLoader;
  declare readonly show_3?: UiLoader;
  declare readonly lab_time?: UiTextField;
  row: ConfigRow | null = null;
  protected readonly m_time = new SecondTimer();
  protected readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The tap is added once and reads `row` when it fires, so a banner given another row opens the
    // new view, and one without a row does nothing.
    this.m_taps.add(this, () => this.row && ViewHooks.open(ocNum(this.row.function_id)));
  }

  setData(row: ConfigRow): void {
    this.row = row;
    this.m_taps.bind(true);
    setUrl(this.bg, CommonManager.getOpeningCeremonyUrl(String(row.banner_res ?? ""), "jpg"));
    const pics = ocItemShow(row);
    this.showLook(row, pics);
    showPictures([this.show_1, this.show_2, this.show_3], pics);
    // The end time is read once and kept by the countdown callback, so a changed end shows only
    // after `setData` is called again.
    const end = ocCtrl().rowEnd(row);
    this.m_time.start(() => setText(this.lab_time, ocCtrl().countdownText(end)));
  }

  protected abstract showLook(row: ConfigRow, pics: readonly string[]): void;

  /**
   * This can run twice on one banner, since the entry list closes large banners explicitly and
   * `dispose` then closes them again. Anything added here must bear a second call.
   */
  close(): void {
    this.m_taps.bind(false);
    this.m_time.stop();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** A large banner: plain, with a model, or with three pictures (the pictures win). */
export class EntryButton extends OcBanner {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("e0");
  declare readonly bonse?: BonseComp;

  protected showLook(row: ConfigRow, pics: readonly string[]): void {
    const model = ocNum(row.model_id);
    // Pictures take precedence over the model: three pictures with model 5 give page 2, no
    // pictures with model 5 give page 1, and neither gives page 0. The model is loaded only for
    // page 1.
    const look = pics.length > 0 ? 2 : model > 0 ? 1 : 0;
    setPage(this.getController("c1"), look);
    if (look === 1) this.bonse?.setModel(model);
  }

  override close(): void {
    super.close();
    this.bonse?.close();
  }
}

/** A small banner: plain or with three pictures. */
export class SmallEntryButton extends OcBanner {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("e1");

  protected showLook(_row: ConfigRow, pics: readonly string[]): void {
    setPage(this.getController("c1"), pics.length > 0 ? 1 : 0);
  }
}

/** The hub's entry list: one banner per entry row of the running celebration, ended entries hidden. */
export class InletButton extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("e2");
  banners: Array<EntryButton | SmallEntryButton> = [];
  private readonly m_dots = new DotBinds();

  setData(term: 1 | 2): void {
    // Dropping the old banners first lets `build` call this repeatedly without stacking a second
    // set over the first.
    this.close();
    let x = 0;
    let y = 0;
    for (const id of OC_ENTRIES[term]) {
      const row = ocModel().getCfg_414_2(id);
      // An entry is still listed at the exact second of its end and skipped after it. Skipping
      // happens before the position moves, so a missing or ended entry leaves no gap.
      if (!row || NetMgr.gInst().getTime() > ocCtrl().rowEnd(row)) continue;
      const large = ocNum(row.banner_type) === 1;
      const b = large
        ? OpeningCeremonyPkg.create<EntryButton>("EntryButton")
        : OpeningCeremonyPkg.create<SmallEntryButton>("SmallEntryButton");
      if (!b) continue;
      // Small banners fill two columns, at x 0 and 350, with rows 170 high, and a large one takes
      // a whole row of 270. With one small banner at (0, 0) x is 350, so a following large one
      // first moves down to (0, 170), and the next banner starts at (0, 440).
      if (large && x > 0) {
        x = 0;
        y += 170;
      }
      b.setXY(x, y);
      this.addChild(b);
      b.setData(row);
      // The dot is bound to the same id that the banner's tap opens.
      this.m_dots.bind(ocNum(row.function_id), b);
      this.banners.push(b);
      if (large) y += 270;
      else if (x > 0) {
        x = 0;
        y += 170;
      } else x = 350;
    }
  }

  close(): void {
    // The dot bindings go first, while the banners they were bound to still exist.
    this.m_dots.clear();
    for (const b of this.banners) {
      if (b instanceof EntryButton) b.close();
      b.removeFromParent();
      b.dispose();
    }
    // With the list emptied, a second `close` finds no disposed banner to handle again.
    this.banners = [];
  }
}

/** The hub page: the running celebration's title, background, model, banners and countdown. */
export class OpeningCeremonyMain extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("h0");
  declare readonly bg?: UiLoader;
  declare readonly img_title?: UiLoader;
  declare readonly roleModel?: UiRoleBones;
  declare readonly tab_0?: UiButton;
  declare readonly lab_time?: UiTextField;
  declare readonly inlet?: InletButton;
  declare readonly btn_close?: UiButton;
  term = 0;
  private m_open = false;
  private readonly m_time = new SecondTimer();
  private readonly m_dots = new DotBinds();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.opening_ceremony_main));
  }

  open(): void {
    // Opening an already open page closes it first, so the listener and taps are never bound on
    // top of an earlier binding.
    this.close();
    this.m_open = true;
    this.m_taps.bind(true);
    bindEvent(true, RoleCtrl.gInst().getCurlModel(), GlobalConst.UPDATE_EiGHTDAY, this.build, this);
    if (this.tab_0) this.tab_0.selected = true;
    this.build();
  }

  /** Reads the running celebration and shows it; without one the tip 1038 and nothing changes. */
  build(): void {
    const row = ocCtrl().getSumCfg();
    if (!row) {
      ViewHooks.showTips(Lan.get(1038) ?? "不在活动时间内");
      return;
    }
    // The cast only narrows the type for the entry table's index; nothing checks the value at run
    // time.
    const term = ocCtrl().termOf(row) as 1 | 2;
    this.term = term;
    setUrl(this.img_title, CommonManager.getOpeningCeremonyUrl(String(row.activity_subject_res ?? ""), "png"));
    setUrl(this.bg, CommonManager.getOpeningCeremonyUrl(String(row.bg_res ?? ""), "jpg"));
    // The old model is removed even when the new row has none; a model id of 0 then hides the
    // component.
    this.roleModel?.deleModel?.();
    const model = ocNum(row.model_id);
    if (model > 0) this.roleModel?.setModel?.(model);
    show(this.roleModel, model > 0);
    this.m_dots.clear();
    for (const id of ocCtrl().getTabId()) {
      if (this.tab_0) this.tab_0.data = `${id}_${term}`;
      this.m_dots.bind(id, this.tab_0);
    }
    this.inlet?.setData(term);
    const end = ocCtrl().rowEnd(row);
    // A rebuild can come while the countdown runs, so the old one, which holds the previous row's
    // end, is stopped before the new one starts.
    this.m_time.stop();
    this.m_time.start(() => setText(this.lab_time, ocCtrl().countdownText(end)));
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    // The event, method and context must stay the same as in `open`, or the listener would not be
    // matched and `build` could run on a closed page.
    bindEvent(false, RoleCtrl.gInst().getCurlModel(), GlobalConst.UPDATE_EiGHTDAY, this.build, this);
    this.m_dots.clear();
    this.m_time.stop();
    this.roleModel?.deleModel?.();
    this.inlet?.close();
  }
}
