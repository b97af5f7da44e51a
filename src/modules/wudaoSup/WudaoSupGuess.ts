/*
 * Builds the guessing dialog: two tabs for the zones expected to come last and first, one for the
 * champion. The dialog asks for a tab's data on opening and on a tab change, and redraws when the
 * model's events say that a reply is in; the tab views then read the stored replies from the
 * controller. A guess goes the other way: a tap opens a confirm box, which sends the request, and
 * the event of its result redraws the tab. The views themselves keep only display state, such as
 * the selected zone and the open folders.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getZoneId } from "../../core/utils/DisplayText";
import type { UiButton, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { WudaoSupConst as K, WDZZ_TEXT, type WdzzFighter, type WdzzId, type WdzzZone } from "./WudaoSupConst";
import { wdzzLan } from "./WudaoSupCtrl";
import { idNum, power, setFrameTitle, showHead, WDZZ_TITLE, WdzzComp, wdzz, zoneName } from "./WudaoSupParts";
import { WudaoSupPkg } from "./WudaoSupPkg";

/** A zone and its players' total power. */
type ZonePower = { readonly zone_id: WdzzId; readonly total_fc: WdzzId };

/** The first zone of the lowest (type 1) or highest (type 2) total power; -1 for none. */
export function preselectZone(zones: readonly ZonePower[], type: number): number {
  // The comparisons below are strict, so on a tie the earlier zone stays: powers 30, 10, 10 with
  // type 1 pick the second zone. Any type other than 1 looks for the highest.
  let pick: ZonePower | undefined;
  for (const z of zones) {
    if (!pick) pick = z;
    else if (type === 1 ? idNum(z.total_fc) < idNum(pick.total_fc) : idNum(z.total_fc) > idNum(pick.total_fc)) pick = z;
  }
  // The zone view's `onGuess` takes a negative id as no zone chosen.
  return pick ? idNum(pick.zone_id) : -1;
}

const setEnabled = (b: UiButton | undefined, on: boolean) => {
  if (b) b.enabled = on;
};

/** A zone's folder: its label, total power of its players, and the mark of the player's guess. */
export class WudaoSupZoneFolderView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("zf00");
  declare readonly labZone?: UiTextField;
  declare readonly labFight?: UiTextField;
  declare readonly imgGuess?: UiObject;

  setData(zone: WdzzZone, type: number): void {
    setText(this.labZone, `S[${getZoneId(idNum(zone.zone_id))}]`);
    // Summed from the listed players, whereas `preselectZone` compares the zone's own `total_fc`.
    setText(this.labFight, power(zone.role_list.reduce((a, e) => a + e.fc.dataNum, 0)));
    const g = wdzz().guessMap.get(type)?.dataNum ?? 0;
    // Without `g > 0`, a missing guess, which reads as 0, would mark a zone whose id is 0.
    show(this.imgGuess, g > 0 && g === idNum(zone.zone_id));
  }
}

/** A folder node of the zone tree. */
export class WudaoSupZoneItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("zi00");
  declare readonly viewFolder?: WudaoSupZoneFolderView;

  setData(zone: WdzzZone, type: number): void {
    this.viewFolder?.setData(zone, type);
  }
}

/** One player of a zone. */
export class WudaoSupZoneLeaf extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("zl00");
  declare readonly head?: HeadCom;
  declare readonly labName?: UiTextField;
  declare readonly labFight?: UiTextField;

  setData(e: WdzzFighter): void {
    showHead(this.head, e);
    setText(this.labName, zoneName(e.zone_id, e.name));
    setText(this.labFight, power(e.fc));
  }
}

/** The leaf node of a zone: its players. */
export class WudaoSupZoneLeafView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("zlv0");
  declare readonly list?: UiList;
  listData: WdzzFighter[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Set once; it looks up `listData` when a row is drawn, so `setData` only has to swap the
      // array.
      this.list.itemRenderer = (i, cell) => {
        const e = this.listData[i];
        if (e) (cell as WudaoSupZoneLeaf).setData(e);
      };
    }
  }

  setData(players: WdzzFighter[]): void {
    // Swapped before `numItems` is set, because setting the count makes the list draw its rows
    // from this array.
    this.listData = players;
    if (this.list) this.list.numItems = players.length;
  }
}

/** The zone guesses (types 1 and 2): the zones with their players, and a zone to choose. */
export class WudaoSupZoneView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("zv00");
  declare readonly listZone?: UiList;
  declare readonly listPlayer?: UiList;
  declare readonly btnGuess?: UiButton & { redImg?: UiObject };
  declare readonly labDesc?: UiTextField;
  type = 1;
  /**
   * Zone ids in the row order of `listZone`; the renderer and the click handler both find a zone
   * by its row index.
   */
  listDataZone: number[] = [];
  selectZone = -1;
  /** The tree's visible nodes: each zone's folder, followed by its one leaf while the folder is open. */
  nodes: Array<{ zone: WdzzZone; leaf: boolean }> = [];
  /** The zones of the type's reply, in order. */
  private m_zones: WdzzZone[] = [];
  /** The zone ids whose folders are open; folders start closed and keep their state over redraws. */
  readonly expanded = new Set<number>();

  protected override onConstruct(): void {
    super.onConstruct();
    // A reply may list many zones: both lists build only the rows in view.
    this.listZone?.setVirtual();
    this.listPlayer?.setVirtual();
    if (this.listZone) {
      this.listZone.itemRenderer = (i, cell) => {
        const id = this.listDataZone[i] ?? 0;
        (cell as UiButton).title = `S[${getZoneId(id)}]`;
        (cell as UiObject).data = id;
      };
      this.listZone.on("clickItem", (e) => {
        this.selectZone = this.listDataZone[e.index] ?? 0;
      });
    }
    if (this.listPlayer) {
      // The cell class is chosen by the same `leaf` flag that the renderer casts by, so the two
      // have to change together.
      this.listPlayer.itemProvider = (i) => (this.nodes[i]?.leaf ? WudaoSupZoneLeafView.URL : WudaoSupZoneItem.URL);
      this.listPlayer.itemRenderer = (i, cell) => {
        const n = this.nodes[i];
        if (!n) return;
        if (n.leaf) (cell as WudaoSupZoneLeafView).setData?.(n.zone.role_list);
        else (cell as WudaoSupZoneItem).setData?.(n.zone, this.type);
      };
      this.listPlayer.on("clickItem", (e) => {
        const n = this.nodes[e.index];
        // Only folder rows toggle; a click on a row of players does nothing here.
        if (n && !n.leaf) this.toggleZone(idNum(n.zone.zone_id));
      });
    }
    this.taps.add(this.btnGuess, () => this.onGuess());
  }

  setData(tab: number): void {
    // Tabs 0 and 1 are guess types 1 and 2.
    this.type = tab + 1;
    const reply = wdzz().zoneGuessMap.get(this.type);
    // With no reply yet the view keeps what it shows; the event of the zone reply leads back here
    // through the dialog's `updateShow`.
    if (!reply) return;
    const zones = reply.zone_list;
    // Has to be set before `layoutTree`, which builds the tree's rows from it.
    this.m_zones = zones;
    this.layoutTree();
    this.listDataZone = zones.map((z) => idNum(z.zone_id));
    // Each redraw preselects afresh, so a zone picked by hand gives way to the preselected one.
    this.selectZone = preselectZone(zones, this.type);
    if (this.listZone) {
      this.listZone.numItems = this.listDataZone.length;
      const at = this.listDataZone.indexOf(this.selectZone);
      // An empty zone list gives -1 and leaves the list's selection alone.
      if (at >= 0) this.listZone.selectedIndex = at;
    }
    setTextVars(this.labDesc, { desc: wdzzLan(this.type === 1 ? WDZZ_TEXT.last : WDZZ_TEXT.first) });
    const guessed = wdzz().hasGuess(this.type);
    setEnabled(this.btnGuess, !guessed);
    if (this.btnGuess) this.btnGuess.title = wdzzLan(guessed ? WDZZ_TEXT.guessed : WDZZ_TEXT.guess);
    show(this.btnGuess?.redImg, wdzz().checkGuess(this.type));
  }

  /** Opens a closed zone folder onto its players, or closes an open one. */
  toggleZone(zoneId: number): void {
    // `delete` returns false when the id was not in the set, which makes this one line a toggle.
    if (!this.expanded.delete(zoneId)) this.expanded.add(zoneId);
    this.layoutTree();
  }

  private layoutTree(): void {
    // Zones A and B with only A open give three rows: A's folder, A's players, B's folder. Open
    // folders are known by zone id alone, so a zone opened on one zone tab is also open on the
    // other.
    this.nodes = this.m_zones.flatMap((zone) =>
      this.expanded.has(idNum(zone.zone_id))
        ? [
            { zone, leaf: false },
            { zone, leaf: true },
          ]
        : [{ zone, leaf: false }],
    );
    if (this.listPlayer) this.listPlayer.numItems = this.nodes.length;
  }

  onGuess(): void {
    if (this.selectZone < 0) {
      ViewHooks.showTips(wdzzLan(WDZZ_TEXT.chooseZone));
      return;
    }
    const g = wdzz().guessMap.get(this.type);
    // No entry means the reply has not come, so it is unknown whether a guess was made; an id
    // above 0 means one was. Both stop here.
    if (!g || g.dataNum > 0) return;
    // Copied now because a redraw while the confirm box is up can change both fields.
    const type = this.type;
    const zone = this.selectZone;
    ViewComAlert.show(wdzzLan(WDZZ_TEXT.guessConfirm), () => wdzz().send35716(type, zone));
  }
}

/** One champion candidate. */
export class WudaoSupChampionItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("ci00");
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly imgPrestige?: RenownTitle;
  declare readonly labName?: UiTextField;
  declare readonly labFight?: UiTextField;
  declare readonly labNum?: UiTextField;
  declare readonly btnGuess?: UiButton;
  type = 3;
  pData: WdzzFighter | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.btnGuess, () => this.onGuess());
    // Bound once at construction, so redrawing the cell through `setData` adds no second tap.
    this.taps.bind(true);
  }

  setData(index: number, e: WdzzFighter): void {
    this.pData = e;
    this.rankItem?.setData(index + 1);
    const g = wdzz().guessMap.get(3)?.dataNum ?? 0;
    // A champion guess already made disables the button of each candidate, while only the chosen
    // one is titled as guessed.
    setEnabled(this.btnGuess, g <= 0);
    if (this.btnGuess)
      this.btnGuess.title = wdzzLan(g > 0 && g === e.role_id.dataNum ? WDZZ_TEXT.guessed : WDZZ_TEXT.guess);
    showHead(this.head, e);
    this.imgPrestige?.setData(e.sw);
    setText(this.labName, zoneName(e.zone_id, e.name));
    setText(this.labFight, power(e.fc));
    setText(this.labNum, `${wdzzLan(WDZZ_TEXT.guessNum)}${e.guess_num}`);
  }

  onGuess(): void {
    const g = wdzz().guessMap.get(3);
    const e = this.pData;
    if (!g || g.dataNum > 0 || !e) return;
    // `e` is fixed at the tap, so the request names that player even if the cell has since been
    // given another.
    ViewComAlert.show(wdzzLan(WDZZ_TEXT.guessConfirm), () => wdzz().send35716(3, e.role_id));
  }
}

/** The champion guess: the cost and the candidates, most guessed first. */
export class WudaoSupChampionView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("cv00");
  declare readonly costItem?: CostItem;
  declare readonly list?: UiList;
  listData: WdzzFighter[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const e = this.listData[i];
        if (e) (cell as WudaoSupChampionItem).setData(i, e);
      };
    }
  }

  setData(_tab: number): void {
    // The cost comes from the config and is drawn before the reply is checked; a malformed row
    // hides it.
    const cost = wdzz().guessCost();
    show(this.costItem, cost !== null);
    if (cost) this.costItem?.setData({ base_id: cost.itemId, num: cost.count }, "{1}", false);
    const reply = wdzz().roleGuessMap.get(3);
    if (!reply) return;
    // A copy is sorted, so the stored reply keeps its order, and equal counts stay in that order:
    // counts 3, 8, 3 show as 8, 3, 3.
    this.listData = [...reply.role_list].sort((a, b) => b.guess_num - a.guess_num);
    if (this.list) this.list.numItems = this.listData.length;
  }
}

/** The guessing dialog: one tab per guess type. */
export class WudaoSupGuessView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("gv00");
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: UiButton & { redImg?: UiObject };
  declare readonly tab1?: UiButton & { redImg?: UiObject };
  declare readonly tab2?: UiButton & { redImg?: UiObject };
  declare readonly viewZone?: WudaoSupZoneView;
  declare readonly viewChampion?: WudaoSupChampionView;
  declare readonly frame?: UiObject & { btnCloseBase?: UiButton };
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // This only sends the request; the new tab's data is drawn when the reply's event arrives.
    // `m_open` keeps a tab change on a closed dialog from sending anything.
    this.tabCtrl?.on("changed", () => this.m_open && wdzz().send35714((this.tabCtrl?.selectedIndex ?? 0) + 1), this);
    this.taps.add(this.frame?.btnCloseBase, () => ViewHooks.close(UIConst.wudao_zhizun_guess));
    for (const n of [K.GUESS_RESULT_UPDATE, K.ZONE_GUESS_UPDATE, K.ROLE_GUESS_UPDATE]) {
      this.events.add(n, () => this.updateShow());
    }
  }

  private tabs(): Array<(UiButton & { redImg?: UiObject }) | undefined> {
    return [this.tab0, this.tab1, this.tab2];
  }

  open(_data?: unknown): void {
    setFrameTitle(this.frame, WDZZ_TITLE.guess);
    this.m_open = true;
    // Listening starts before the request at the end, so that its reply finds the listeners in
    // place.
    this.listen(true);
    this.tabs().forEach((t, i) => {
      ReddotMgr.ins().registerEvent(true, K.RED_GUESS_TYPES[i] ?? "", t?.redImg);
    });
    // Draws first from the replies already stored, then asks for the current tab's data again.
    this.updateShow();
    wdzz().send35714((this.tabCtrl?.selectedIndex ?? 0) + 1);
  }

  /**
   * Undoes `open` with the same pairs of key and image, so no red-dot registration made there
   * outlives the dialog.
   */
  close(_data?: unknown): void {
    this.m_open = false;
    this.listen(false);
    this.tabs().forEach((t, i) => {
      ReddotMgr.ins().registerEvent(false, K.RED_GUESS_TYPES[i] ?? "", t?.redImg);
    });
  }

  updateShow(): void {
    const tab = this.tabCtrl?.selectedIndex ?? 0;
    // Tabs 0 and 1 share one zone view, which tells them apart by the tab number; the champion
    // view does not use it.
    if (tab === 2) this.viewChampion?.setData(tab);
    else this.viewZone?.setData(tab);
  }
}
