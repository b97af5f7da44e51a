/*
 * Draws the scrolling city map and moves the player's head along the road between cities. Opening
 * it places a marker for each city row with a known type and a readable position; cityUpdate then
 * fills the markers from the controller's records and finds the stay marker that onGoMap scrolls
 * to. Afterwards model events drive it: a city update refreshes the markers, and a move event
 * makes playMove split the road into timed legs. While aniPlay is set, markers refuse moves and
 * hide their heads, until endMove clears it and refreshes them. Closing drops the listeners,
 * timers, markers and blocks, but keeps the arrows for reuse.
 */
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { TimeUtil } from "../../core/TimeUtil";
import { Tween } from "../../engine/tween/Tween";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ECityType, GVGConst as K } from "./GVGConst";
import { type GVGCity, GVGCtrl } from "./GVGCtrl";
import { GVGPkg } from "./GVGPkg";

const ctrl = () => GVGCtrl.gInst();
/**
 * Names are column_row, two columns by two rows; blocksInView drops names that are not listed
 * here.
 */
const BLOCKS: readonly string[] = ["0_0", "0_1", "1_0", "1_1"];
const MOVE_CONFIRM = "目前处于驻守状态，是否放弃驻守并移动目标城池";
/** The cover effect's scale of the city types 1 to 3. */
const COVER_SCALE: Readonly<Record<number, number>> = { 1: 1.42, 2: 1.2, 3: 0.75 };
/** The celebration effects of a type-3 city: offset and delay. */
const FEST: ReadonlyArray<{ x: number; y: number; delay: number }> = [
  { x: 92, y: -100, delay: 0 },
  { x: 22, y: -90, delay: 300 },
  { x: 62, y: -130, delay: 600 },
];

/** One background block of the map. */
export class GVGMapPiece extends BoundComponent {
  static readonly URL = GVGPkg.url("mp01");
  declare readonly loader?: UiLoader;
  /**
   * The block name last loaded, kept apart from the display object's own name.
   */
  name_ = "";

  /**
   * On null the caller does not record the block, so a later scroll tries it again.
   */
  static createInstance(): GVGMapPiece | null {
    return GVGPkg.create<GVGMapPiece>("GVGMapPiece");
  }

  loadMapUrl(name: string): void {
    this.name_ = name;
    setUrl(this.loader, ctrl().getMapUrl(name));
  }
}

/** An arrow piece that stretches along its length. */
export class MoveArrow extends UiComponent {
  static readonly URL = GVGPkg.url("ma01");
}

/** A city marker; one class per city type. */
export class CityItemBase extends BoundComponent {
  declare readonly city?: UiObject;
  declare readonly btn_move?: UiButton;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_union_name?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly img_dingwei?: UiObject;
  declare readonly unionState?: UiController;
  declare readonly eff_zhezhao?: UiObject;
  declare readonly img_zhao?: UiObject;
  /**
   * Only type-3 cities start these three effects; clearFest hides whichever of them a marker has.
   */
  declare readonly eff1?: UiObject;
  declare readonly eff2?: UiObject;
  declare readonly eff3?: UiObject;

  /**
   * Subclasses override this through a field initialiser, which runs only after the base
   * constructor. Code run by that constructor would still see 0, so the type is read in setData
   * instead.
   */
  readonly cityType: number = 0;
  /**
   * Stays null while the city has no record; taps on such a marker do nothing.
   */
  record: GVGCity | null = null;
  map: GVGMap | null = null;
  private m_festTimers: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.city?.on("tap", () => this.onLook());
    this.btn_move?.on("tap", () => this.onMove());
  }

  /** Shows a city record. */
  setData(r: GVGCity, map: GVGMap): void {
    this.record = r;
    this.map = map;
    const c = ctrl();
    const d = c.data;
    this.head?.setData2(SettingCtrl.gInst().getHeadData());
    setText(this.lab_union_name, c.getUnionName(r.union));
    // There is no move button on the city where the player already stays, nor once the activity
    // has ended.
    let move = r.id !== d?.stay && c.actData?.state !== K.STATE_END;
    // A union city can be entered only by its own union: with r.union 2 and a player of union 3
    // the button goes away again.
    if (this.cityType === ECityType.type_union && r.union !== d?.union) move = false;
    show(this.btn_move, move);
    // Worked out at each refresh by comparing the record's end time with NetMgr's clock.
    const covered = r.etime > NetMgr.gInst().getTime();
    if (this.eff_zhezhao) {
      // A type that is not in the table keeps the scale 1.
      const s = COVER_SCALE[this.cityType] ?? 1;
      this.eff_zhezhao.setScale(s, s);
      show(this.eff_zhezhao, covered);
    }
    show(this.img_zhao, covered);
    // A town of 0 means none, so it must not match a city id.
    show(this.img_dingwei, !!d && d.town !== 0 && d.town === r.id);
    if (this.cityType === ECityType.type_3) this.showFest(r.fest !== 0);
  }

  private showFest(on: boolean): void {
    // Each refresh passes through here, so earlier timers are cancelled first; otherwise they
    // would pile up and show effects after the celebration is off.
    this.clearFest();
    const effs = [this.eff1, this.eff2, this.eff3];
    FEST.forEach((f, i) => {
      const e = effs[i];
      if (!e) return;
      e.setXY(f.x, f.y);
      e.visible = false;
      if (!on) return;
      // The first effect appears in this same call, the others through timers at 300 and 600 ms.
      if (f.delay === 0) e.visible = true;
      else
        this.m_festTimers.push(
          TimeUtil.gInst().onceCall(f.delay, () => {
            e.visible = true;
          }),
        );
    });
  }

  /** Cancels the celebration effects that have not started and hides all of them. */
  clearFest(): void {
    for (const id of this.m_festTimers) TimeUtil.gInst().removeTimesCall(id);
    this.m_festTimers = [];
    for (const e of [this.eff1, this.eff2, this.eff3]) show(e, false);
  }

  private onLook(): void {
    if (this.record) ctrl().send12704(this.record.id);
  }

  private onMove(): void {
    const r = this.record;
    // Moves are refused during the animation, since the stay city is just changing on screen.
    if (!r || this.map?.aniPlay) return;
    if (ctrl().data?.town) {
      // The record is held in a local constant, so confirming sends the city that was tapped even
      // if the marker is refreshed while the dialog is open. The flag is 1 after this confirmation
      // and 0 for a move that needs none.
      ViewComAlert.show(MOVE_CONFIRM, () => ctrl().send12722(r.id, 1));
      return;
    }
    ctrl().send12722(r.id, 0);
  }

  override dispose(): void {
    // Goes before the base disposal, so that no waiting timer shows an effect of a disposed
    // marker.
    this.clearFest();
    super.dispose();
  }
}

/**
 * The four marker classes differ only in their package item and type. Their item names are
 * repeated as strings in MARKER_ITEMS, so a rename has to be made in both places.
 */
export class CityItem_1 extends CityItemBase {
  static readonly URL = GVGPkg.url("c101");
  override readonly cityType: number = ECityType.type_1;
}
export class CityItem_2 extends CityItemBase {
  static readonly URL = GVGPkg.url("c201");
  override readonly cityType: number = ECityType.type_2;
}
export class CityItem_3 extends CityItemBase {
  static readonly URL = GVGPkg.url("c301");
  override readonly cityType: number = ECityType.type_3;
}
export class CityItem_union extends CityItemBase {
  static readonly URL = GVGPkg.url("c401");
  override readonly cityType: number = ECityType.type_union;
}

/**
 * A city type without an entry here gets no marker when the map opens.
 */
const MARKER_ITEMS: Readonly<Record<number, string>> = {
  [ECityType.type_1]: "CityItem_1",
  [ECityType.type_2]: "CityItem_2",
  [ECityType.type_3]: "CityItem_3",
  [ECityType.type_union]: "CityItem_union",
};

/** Where a hop's arrow piece goes: the vertical piece when it would reach the map's right edge. */
export function arrowPiece(
  startX: number,
  len: number,
  angleDeg: number,
): {
  vertical: boolean;
  length: number;
  rotation: number;
} {
  // Rounds down to whole arrow steps. With a step of 20, for example, a hop of 130 gives 120, and
  // a hop shorter than one step gives 0.
  const length = Math.floor(len / K.ARROW_STEP) * K.ARROW_STEP;
  // The test adds the full length to the start x, whatever the direction of the hop.
  const vertical = startX + length >= K.MAP_WIDTH;
  // The vertical piece is stretched along its height and so already points a quarter turn further;
  // a hop at 30 degrees turns it to -60.
  return { vertical, length, rotation: vertical ? angleDeg - 90 : angleDeg };
}

/** The block names that a viewport covers. */
export function blocksInView(x: number, y: number, w: number, h: number): string[] {
  const out: string[] = [];
  const c0 = Math.floor(x / K.BLOCK_WIDTH);
  // The ceiling minus one leaves out a block that the viewport only touches with its edge. With
  // blocks 1000 wide, x 0 and width 1000 give column 0 alone, while x 500 gives columns 0 and 1.
  const c1 = Math.ceil((x + w) / K.BLOCK_WIDTH) - 1;
  const r0 = Math.floor(y / K.BLOCK_HEIGHT);
  const r1 = Math.ceil((y + h) / K.BLOCK_HEIGHT) - 1;
  for (let c = c0; c <= c1; c++)
    for (let r = r0; r <= r1; r++) {
      const name = `${c}_${r}`;
      // Also drops the negative or too large indexes of a viewport that reaches past the map.
      if (BLOCKS.includes(name)) out.push(name);
    }
  return out;
}

/**
 * The city map: four background blocks loaded as the viewport first touches them, one marker per city by type,
 * the player's head in the stay city, and the move animation along the road with arrows made as needed.
 */
export class GVGMap extends BoundComponent {
  static readonly URL = GVGPkg.url("gm01");
  declare readonly mapContainer?: UiComponent;
  declare readonly cityContainer?: UiComponent;
  declare readonly head?: HeadCom;

  /**
   * Markers by city id; they are created in open and disposed of in close.
   */
  readonly cityComponent = new Map<number, CityItemBase>();
  /**
   * Shared state: onMove of the markers and cityUpdate read it, playMove sets it and endMove
   * clears it.
   */
  aniPlay = false;
  readonly _loadedBlocks = new Map<string, GVGMapPiece>();
  /** The arrow pieces by kind and hop number; pieces beyond the package's seven are made as needed. */
  private readonly m_arrows = { straight: [] as MoveArrow[], vertical: [] as MoveArrow[] };
  /**
   * Found anew by each cityUpdate; null when the stay city has no record or no marker.
   */
  stayMarker: CityItemBase | null = null;
  /**
   * Timers of the legs after the first, kept so that stopMove can cancel them.
   */
  private m_legTimers: number[] = [];
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    for (let k = 1; k <= 7; k++) {
      const a = this.getChild(`arrow${k}`);
      const v = this.getChild(`special_${k}`);
      if (a instanceof MoveArrow) this.m_arrows.straight.push(a);
      if (v instanceof MoveArrow) this.m_arrows.vertical.push(v);
    }
    // The size is set by hand because the blocks load late; the whole map can be scrolled before
    // they exist.
    this.scrollPane?.setContentSize(K.MAP_WIDTH, K.MAP_HEIGHT);
  }

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    this.aniPlay = false;
    const model = ctrl().getCurlModel();
    model.addEventListener(K.GVG_city_update, this.cityUpdate, this);
    model.addEventListener(K.GVG_move, this.playMove, this);
    this.loadVisibleBlocks();
    show(this.head, false);
    for (const a of this.allArrows()) a.visible = false;
    for (const row of model.cities()) {
      const id = row.id;
      const itemName = MARKER_ITEMS[row.type];
      const xy = model.cityXY(id);
      // A city of unknown type or with unreadable coordinates is left out, and the later lookups
      // by id skip it.
      if (!itemName || !xy) continue;
      const m = GVGPkg.create<CityItemBase>(itemName);
      if (!m) continue;
      // The configured point is the marker's centre: 400 with a marker 100 wide puts its left edge
      // at 350.
      m.setXY(xy.x - m.width / 2, xy.y - m.height / 2);
      this.cityComponent.set(id, m);
      this.cityContainer?.addChild(m);
    }
    this.on("scroll", this.loadVisibleBlocks, this);
    // Has to come after the markers are made and before onGoMap, which needs the stay marker found
    // here.
    this.cityUpdate();
    this.head?.setData2(SettingCtrl.gInst().getHeadData());
    this.onGoMap();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    const model = ctrl().getCurlModel();
    model.removeEventListener(K.GVG_city_update, this.cityUpdate, this);
    model.removeEventListener(K.GVG_move, this.playMove, this);
    this.off("scroll", this.loadVisibleBlocks, this);
    // Stops the legs before the markers go, so that no late leg ends by refreshing a closed map.
    this.stopMove();
    for (const m of this.cityComponent.values()) {
      m.clearFest();
      m.removeFromParent();
      m.dispose();
    }
    this.cityComponent.clear();
    this.stayMarker = null;
    for (const p of this._loadedBlocks.values()) {
      p.removeFromParent();
      p.dispose();
    }
    this._loadedBlocks.clear();
  }

  /** Loads the blocks that the viewport covers; loaded blocks stay while the map is open. */
  loadVisibleBlocks(): void {
    const pane = this.scrollPane;
    const x = pane?.posX ?? 0;
    const y = pane?.posY ?? 0;
    // Without a scroll pane the component's own size at the origin serves as the viewport.
    const w = pane?.viewWidth ?? this.width;
    const h = pane?.viewHeight ?? this.height;
    for (const name of blocksInView(x, y, w, h)) {
      if (this._loadedBlocks.has(name)) continue;
      const p = GVGMapPiece.createInstance();
      if (!p) continue;
      p.loadMapUrl(name);
      // "1_0" becomes column 1 and row 0, placed one block width to the right at the top.
      const [col, row] = name.split("_").map(Number);
      p.setXY((col ?? 0) * K.BLOCK_WIDTH, (row ?? 0) * K.BLOCK_HEIGHT);
      this.mapContainer?.addChild(p);
      this._loadedBlocks.set(name, p);
    }
  }

  /** Refreshes every marker from the city records. */
  cityUpdate(): void {
    const c = ctrl();
    const model = c.getCurlModel();
    const stay = c.data?.stay ?? 0;
    this.stayMarker = null;
    // Goes through the records, not the markers, so a city without a record keeps its present
    // look.
    for (const r of c.cityData.values()) {
      const m = this.cityComponent.get(r.id);
      if (!m) continue;
      m.setData(r, this);
      setPage(m.unionState, r.union);
      setText(m.lab_name, String(model.city(r.id)?.name ?? ""));
      const here = r.id === stay;
      // During a move the travelling head stands for the player, so the stay city's own head is
      // hidden.
      show(m.head, here && !this.aniPlay);
      if (here) this.stayMarker = m;
    }
  }

  /** Scrolls to the stay city. */
  onGoMap(): void {
    const m = this.stayMarker;
    const pane = this.scrollPane;
    if (!m || !pane) return;
    // One animated scroll in both directions; the pane keeps the position within its range.
    pane.scrollToView({ x: m.x - m.width, y: m.y - m.height, width: 0, height: 0 }, true, true);
  }

  private centre(m: CityItemBase): { x: number; y: number } {
    return { x: m.x + m.width / 2, y: m.y + m.height / 2 };
  }

  /** The arrow piece of hop k of a kind, made when the package's seven are used up. */
  arrowOf(vertical: boolean, k: number): MoveArrow | null {
    const list = vertical ? this.m_arrows.vertical : this.m_arrows.straight;
    // Hops count from 1, so piece k sits at index k - 1. The list grows until it holds k pieces,
    // and longer roads later reuse them.
    while (list.length < k) {
      const a = GVGPkg.create<MoveArrow>("MoveArrow");
      if (!a) return null;
      a.name = vertical ? `special_${list.length + 1}` : `arrow${list.length + 1}`;
      a.visible = false;
      // Goes in just below the topmost child, so that child still covers the new arrow.
      this.addChildAt(a, Math.max(0, this.numChildren - 1));
      list.push(a);
    }
    return list[k - 1] ?? null;
  }

  private allArrows(): MoveArrow[] {
    return [...this.m_arrows.straight, ...this.m_arrows.vertical];
  }

  /** Plays a move to the new stay city t along the road from the old one. */
  playMove(e: NotifyViewEvent<"GVG_move">): void {
    const t = e.getDataArray()?.[0] ?? 0;
    // The old city is read from the controller, so the event must come before stay is overwritten,
    // or the road would start at its own end.
    const from = ctrl().data?.stay ?? 0;
    // A new move replaces a running one; its waiting legs must not mix with the new ones.
    this.stopMove();
    this.aniPlay = true;
    for (const m of this.cityComponent.values()) show(m.head, false);
    const path = ctrl().findPath(from, t);
    const head = this.head;
    // With no road, a road of one city or no head there is nothing to animate, so the markers are
    // refreshed at once.
    if (!path || path.length < 2 || !head) {
      this.endMove();
      return;
    }
    // The start time of the next leg in milliseconds, the sum of the legs before it.
    let at = 0;
    // Hop k leads from path[k - 1] to path[k], so a road of three cities has hops 1 and 2.
    for (let k = 1; k < path.length; k++) {
      const a = this.cityComponent.get(path[k - 1] as number);
      const b = this.cityComponent.get(path[k] as number);
      if (!a || !b) continue;
      const start = this.centre(a);
      const end = this.centre(b);
      const { angleDeg, len } = ctrl().calculateAngle(start, end);
      const p = arrowPiece(start.x, len, angleDeg);
      const piece = this.arrowOf(p.vertical, k);
      if (piece) {
        if (p.vertical) piece.height = p.length;
        else piece.width = p.length;
        piece.rotation = p.rotation;
        piece.setXY(start.x, start.y);
        piece.visible = true;
      }
      // Only a hidden head is placed, which the first hop does. Later hops find it visible, and so
      // does a move that replaces a running one: the head then leaves from where it is.
      if (!head.visible) {
        head.setXY(start.x - head.width / 2, start.y - head.height / 2);
        head.visible = true;
      }
      // The time follows the rounded length: 120 at a speed of 60 takes 2000 ms.
      const ms = (p.length / K.MOVE_SPEED) * 1000;
      const last = k === path.length - 1;
      // Each pass of the loop makes its own leg with its own end, piece and last flag, so a
      // delayed leg still uses the right values.
      const leg = () => {
        Tween.get(head)
          .to({ x: end.x - head.width / 2, y: end.y - head.height / 2 }, ms)
          .call(() => {
            head.setXY(end.x - head.width / 2, end.y - head.height / 2);
            if (piece) piece.visible = false;
            if (last) this.endMove();
          });
      };
      // The first leg starts at once. Legs of 2000 and 1500 ms start at 0 and 2000.
      if (at === 0) leg();
      else this.m_legTimers.push(TimeUtil.gInst().onceCall(at, leg));
      at += ms;
    }
  }

  private endMove(): void {
    // Cleared before cityUpdate, which shows the stay city's head only when no move is playing.
    this.aniPlay = false;
    show(this.head, false);
    this.cityUpdate();
  }

  /** Cancels the pending legs and the head's movement. */
  private stopMove(): void {
    for (const id of this.m_legTimers) TimeUtil.gInst().removeTimesCall(id);
    this.m_legTimers = [];
    // Takes the running leg away together with its final callback, so a cancelled move does not
    // reach endMove.
    if (this.head) Tween.removeTweens(this.head);
    for (const a of this.allArrows()) a.visible = false;
  }
}
