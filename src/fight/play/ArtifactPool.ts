import type { ModelRes } from "../../core/global/GlobalCtrl";
import { Tween } from "../../engine";
import type { BonesActor } from "../actor/BonesActor";
import { createBonesActor } from "./FightActorBuild";

/**
 * The dormant artifact actors of one side: reused by base id or with a reloaded body in a later fight or wave,
 * destroyed once they have waited 10 s unused.
 */
export class ArtifactPool {
  readonly actors: BonesActor[] = [];

  /** The last pooled actor with a new body, or a new actor. */
  newArtifactActor(res: ModelRes): BonesActor {
    const actor = this.actors.pop();
    if (!actor) {
      const made = createBonesActor(res);
      made.startCheckSelfTick();
      return made;
    }
    actor.clearOldInfo();
    actor.resetWaitUseTime();
    actor.reloadBody(true, res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName);
    actor.fixCurActionPlay();
    return actor;
  }

  /** Takes out the first pooled actor of the base id. */
  getExistArtifactActor(baseId: number): BonesActor | null {
    const i = this.actors.findIndex((a) => a.baseId === baseId);
    if (i < 0) return null;
    return this.actors.splice(i, 1)[0] ?? null;
  }

  isHaveCache(): boolean {
    return this.actors.length > 0;
  }

  recycle(actor: BonesActor): void {
    Tween.removeTweens(actor);
    actor.resetAllCallBack();
    actor.startWaitUseTime();
    this.actors.push(actor);
  }

  /** Destroys every actor whose waiting time has run out, from the last to the first. */
  check(): void {
    for (let i = this.actors.length - 1; i >= 0; i--) {
      const a = this.actors[i];
      if (!a?.isPassWaitUseTime) continue;
      this.actors.splice(i, 1);
      a.removeFromParent();
      a.destroy();
    }
  }

  /** Destroys every pooled actor. */
  clear(): void {
    for (const a of this.actors.splice(0)) {
      a.removeFromParent();
      a.destroy();
    }
  }
}
