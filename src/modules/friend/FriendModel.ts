import { ModelBase } from "../../core/ModelBase";

/** The friend views' event source. */
export class FriendModel extends ModelBase {}
