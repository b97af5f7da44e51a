import { MsgCenter } from "../core/MsgCenter";

/** The world root. For now it holds the one global message bus, which lives as long as the process. */
export class GameWorld {
  /** The global message bus. */
  static control: MsgCenter = new MsgCenter();
}
