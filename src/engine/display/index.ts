// The display tree: what game code and the UI kit build screens from, and what a renderer draws.
export { Bitmap, type FillMode } from "./Bitmap";
export { Container, type HitArea } from "./Container";
export { type DisplayEvents, DisplayTouchEvent, type LinkEvent, type TouchType } from "./DisplayEvents";
export { type BlendMode, DisplayObject, type GlowFilter } from "./DisplayObject";
export type { Matrix, Point, Rectangle } from "./Geometry";
export { Rect } from "./Rect";
export { Stage } from "./Stage";
export { type AutoSize, type TextAlign, TextField, type TextRun, type VerticalAlign } from "./TextField";
export type { TextLine, TextPiece } from "./TextLayout";
export { fixedTextMeasurer, getTextMeasurer, isWideChar, setTextMeasurer, type TextMeasurer } from "./TextMeasurer";
export { isTexture, placeholderTexture, type Texture } from "./Texture";
