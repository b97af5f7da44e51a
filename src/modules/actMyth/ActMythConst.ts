// The myth event raises the family's model events and ranks by the same types.
export { ActGhostConst as ActMythConst, ERankType } from "../actGhost/ActGhostConst";
