// The ShengZun event raises the family's model events and ranks by the same types.
export { ActGhostConst as ShengZunConst, ERankType } from "../actGhost/ActGhostConst";
