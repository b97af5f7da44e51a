/*
 * Lets red packets fall over the screen and sends a claim when one is tapped. open starts a spawn
 * timer and a per-frame step, which share the `packets` list: the timer adds, the step moves and
 * removes. stop ends both and releases what is left, and close and dispose both go through it.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { TimeUtil } from "../../core/TimeUtil";
import { Engine } from "../../engine";
import { UiButton, type UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CityPkg } from "./CityPkg";

const SCREEN_W = 720;
const SCREEN_H = 1280;
const SPAWN_MS = 300;

/** One falling red packet; a tap claims a packet for its team. */
export class RedPacketItem extends packagePart(UiButton, CityPkg, "ri01", "RedPacketItem") {
  /** Design pixels per frame. */
  readonly speed = 4;
  teamId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.rotation = 15;
    this.on("tap", this.onCatch, this);
  }

  setData(teamId: number): void {
    this.teamId = teamId;
  }

  private onCatch(): void {
    // Team 0 means that no team is known, and then a tap sends nothing.
    if (this.teamId !== 0) CtrlClasses.call("JzBrightSummitCtrl", "send23315", this.teamId);
  }

  override dispose(): void {
    this.off("tap", this.onCatch, this);
    super.dispose();
  }
}

/** The red-packet rain: a packet every 300 ms falling 4 pixels a frame until it leaves the screen. */
export class RedPacketRainView extends packagePart(BoundComponent, CityPkg, "rr01", "RedPacketRainView") {
  team_id = 0;
  readonly packets: RedPacketItem[] = [];
  raining = false;
  timeIndex = 0;
  declare redItem: UiObject | null;

  open(data?: unknown): void {
    // Data that is missing or not a number becomes team 0: packets still fall, but claim nothing.
    this.team_id = Number(data ?? 0) || 0;
    this.raining = true;
    TimeUtil.gInst().addFrameCall(this.onFrame, this);
    if (this.timeIndex === 0) this.timeIndex = TimeUtil.gInst().timesCall(SPAWN_MS, 0, this.spawn, this);
  }

  close(_data?: unknown): void {
    this.stop();
  }

  private spawn(): void {
    const p = RedPacketItem.createInstance();
    if (!p) return;
    p.setData(this.team_id);
    // Subtracting the width keeps x in range: a packet 100 wide starts between 0 and 620.
    p.setXY(Engine.get().random() * (SCREEN_W - p.width), this.redItem?.y ?? 0);
    this.addChild(p);
    this.packets.push(p);
  }

  private onFrame(): void {
    // Goes backwards because splice shifts the later entries; going forwards would skip the packet
    // after a removed one.
    for (let i = this.packets.length - 1; i >= 0; i--) {
      const p = this.packets[i] as RedPacketItem;
      p.y += p.speed;
      if (p.y > SCREEN_H) {
        this.packets.splice(i, 1);
        p.dispose();
      }
    }
  }

  stop(): void {
    this.raining = false;
    TimeUtil.gInst().removeFrameCall(this.onFrame, this);
    TimeUtil.gInst().removeTimesCall(this.timeIndex);
    this.timeIndex = 0;
    // splice(0) empties the list and returns its packets, so a second stop finds none to dispose
    // again.
    for (const p of this.packets.splice(0)) p.dispose();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
