import { ModelBase } from "../../core/ModelBase";

/** The loading steps' model: the progress event reaches the game's own loading view through it. */
export class LoadModel extends ModelBase {}
