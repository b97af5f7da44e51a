/*
 * Shows a hero's god souls on a map of fixed slots, together with the soul points, a reset and a
 * rule window. The tab passes its hero to the map, which fetches the soul rows by the hero's
 * base_id and hands row i to cell i; each cell then works out its own grey state and red dot. A
 * tap on a cell opens the soul's window, while the tab handles its own two buttons. An update
 * event repeats this whole path from redraw down, so no cell listens for changes itself.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import { type UiComponent, type UiLoader, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { HeroSoulRow } from "./HeroCfgRows";
import { soulRefusal } from "./HeroCollectRules";
import { HeroMsgType } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import { childOf, guard, onTaps } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The number of soul slots on the god-vein map. */
export const SOUL_SLOTS = 23;
const RESET_ASK = "是否确定重置？";

/** Whether a god soul of the hero can be activated now. */
export function soulActivatable(h: Vo_Hero, row: HeroSoulRow): boolean {
  // soulRefusal answers with the reason against activation, so the empty string is the "yes" here.
  return soulRefusal(HeroCtrl.gInst(), h, row) === "";
}

/** One soul of the god-vein map: icons greyed until activated, the red dot while activatable; a tap opens it. */
export class ShenMaiItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("sm02");

  declare icon: UiLoader | null;
  declare bigIcon: UiLoader | null;
  declare bg: UiObject | null;
  declare bigBg: UiObject | null;
  declare nameLb: UiTextField | null;
  declare redImg: UiObject | null;

  row: HeroSoulRow | null = null;
  hero: Vo_Hero | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the cell. onTap reads row and hero at the moment of the tap, so
    // setData can give the cell another soul without rebinding.
    this.on("tap", this.onTap, this);
  }

  /**
   * Stores both values before any early return, so a cell that lost its soul also loses its tap
   * action. A row without a hero leaves the cell visible but otherwise untouched.
   */
  setData(row: HeroSoulRow | null, hero: Vo_Hero | null): void {
    this.row = row;
    this.hero = hero;
    show(this, row !== null);
    if (!row || !hero) return;
    const url = CommonManager.getGodSoulUrl(String(row.icon ?? ""));
    setUrl(this.icon, url);
    setUrl(this.bigIcon, url);
    setText(this.nameLb, String(row.name ?? ""));
    // Number() matters because a Map compares keys without converting them: an ID held as the text
    // "12" would not find the key 12.
    const off = !hero.god_soul_map.has(Number(row.ID));
    // Assigned in both directions, so a reused cell loses the grey of its previous soul once the
    // new one is activated.
    for (const p of [this.icon, this.bigIcon, this.bg, this.bigBg]) if (p) p.grayed = off;
    show(this.redImg, soulActivatable(hero, row));
  }

  private onTap(): void {
    if (this.row && this.hero) ViewHooks.open(UIConst.shenhua_hero_shenmai_dia, { vo: this.row, heroVo: this.hero });
  }
}

/** The god-vein map: slot i shows the hero's i-th soul; slots without a soul are hidden. */
export class ShenMoSmComp extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("sm01");

  declare line: UiLoader | null;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.line, CommonManager.getGodSoulUrl("line"));
  }

  /** The slot cells, in slot order. */
  slots(): ShenMaiItem[] {
    const out: ShenMaiItem[] = [];
    for (let i = 0; i < SOUL_SLOTS; i++) {
      // A child that is absent or of another class is left out rather than kept as null, so
      // positions in the result equal the item numbers only while every slot is present.
      const c = this.getChild(`item${i}`);
      if (c instanceof ShenMaiItem) out.push(c);
    }
    return out;
  }

  setData(hero: Vo_Hero | null): void {
    // No hero, or a hero without soul data, gives an empty list, and every cell is then hidden.
    // With 20 rows, cells 0 to 19 are filled and 20 to 22 hidden; rows past the last slot are not
    // shown.
    const rows = hero ? (HeroCtrl.gInst().model().getShenHunData(hero.base_id) ?? []) : [];
    this.slots().forEach((s, i) => {
      s.setData(rows[i] ?? null, hero);
    });
  }
}

/** The god-vein tab: the hero's god-soul points, the map, the reset and the rule window. */
export class ChildShenMai extends packagePart(BoundComponent, HeroPkg, "sm00", "ChildShenMai") implements HeroTabPanel {
  declare soulLb: UiTextField | null;
  declare smComp: ShenMoSmComp | null;
  declare resetBt: UiObject | null;
  declare helpBt: UiObject | null;

  vo: Vo_Hero | null = null;
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  /**
   * The hero may be null: redraw then shows 0 points and hides the souls, and onButton ignores
   * taps.
   */
  open(hero: unknown): void {
    this.vo = (hero as Vo_Hero | null) ?? null;
    this.listen(true);
    this.redraw();
  }

  close(): void {
    this.listen(false);
  }

  /**
   * Unsubscribes before the base class tears the component down, so no later update can call
   * redraw on a disposed tab.
   */
  override dispose(): void {
    this.close();
    super.dispose();
  }

  redraw(): void {
    const vo = this.vo;
    guard("the god-vein tab", () => {
      setText(this.soulLb, `神魂：${vo?.god_soul ?? 0}`);
      (childOf(this, "smComp") as ShenMoSmComp | null)?.setData?.(vo);
    });
  }

  private listen(add: boolean): void {
    // The flag lets open and close be repeated in any order while each handler is bound at most
    // once.
    if (add === this.m_listening) return;
    this.m_listening = add;
    onTaps(add, [this.resetBt, this.helpBt], this.onButton, this);
    // This event is bound on WorldSeam.control, not on the hero model; adding and removing must
    // name the same source, or the handler would stay attached.
    bindEvent(add, WorldSeam.control, HeroMsgType.shenmai_update, this.redraw, this);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    guard("a god-vein button", () => {
      // The request is sent only from the callback given to the alert. It uses the vo captured at
      // the tap, so the reset concerns the hero shown then, even if the tab has since been given
      // another one.
      if (t === this.resetBt) ViewComAlert.show(RESET_ASK, () => HeroCtrl.gInst().send20044(vo.id));
      else if (t === this.helpBt) ViewHooks.open(UIConst.shenhua_hero_shenmai_rule, vo);
    });
  }
}
