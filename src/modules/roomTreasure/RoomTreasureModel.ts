import { ModelBase } from "../../core/ModelBase";

/** The event source of the treasure board's pages; the board records live in the controller. */
export class RoomTreasureModel extends ModelBase {}
