import { EActorType } from "../entity/EntityConst";
import { AtkBaseActor } from "./AtkBaseActor";

/** An attack figure of the player's side. */
export class AtkPlayerActor extends AtkBaseActor {
  constructor(handler = 0) {
    super(handler);
    this.m_actorType = EActorType.atkPlayer;
  }
}
