import { Container } from "../../engine";
import { EntityLayer } from "./EntityLayer";
import { NRollMap, RollMapLayer } from "./RollMapLayer";
import { SceneMgr } from "./SceneMgr";

/** The rolling scene: a rolling background with the formation layer over it, both at the scene's scale. */
export class SceneNode extends Container {
  m_hangupLayer: RollMapLayer | null = null;
  m_entityLayer: EntityLayer | null = null;

  /** Makes the background (rolling down) and the formation layer once each and registers with the manager. */
  initScene(visible: { width: number; height: number }, scale: number): void {
    if (!this.m_hangupLayer) {
      this.m_hangupLayer = this.addChild(new RollMapLayer(visible, NRollMap.ERollDir.verticalDown));
      this.m_hangupLayer.scaleX = this.m_hangupLayer.scaleY = scale;
    }
    if (!this.m_entityLayer) {
      this.m_entityLayer = this.addChild(new EntityLayer(visible));
      this.m_entityLayer.scaleX = this.m_entityLayer.scaleY = scale;
    }
    SceneMgr.gInst().initMgr();
    SceneMgr.gInst().setRollSceneNode(this);
  }

  initMapLayer(prefix: string, count: number, imageSize: { width: number; height: number }): void {
    this.m_hangupLayer?.initMapInfo(prefix, count, imageSize);
  }

  startRollMap(speed: number): void {
    this.m_hangupLayer?.startRoll(speed);
  }

  stopRollMap(): void {
    this.m_hangupLayer?.stopRoll();
  }
}
