// Geometry of the scanner tab's scan window and of the white corner brackets around it (logical px).

/** Corner radius of the window and of the bracket frame. */
export const SCAN_WINDOW_RADIUS = 20;
/** How much wider the bracket box is than the window. */
export const BRACKET_BOX_MARGIN = 25;
/** Inset of the bracket frame from its box. */
export const BRACKET_INSET = 4;
/** Stroke width of the brackets. */
export const BRACKET_STROKE = 4;
/** Side of the square at each corner of the box that the brackets are clipped to. */
export const BRACKET_CORNER = 60;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The window's side for a screen of `width` × `height`: 270 on small screens, width / 1.6 on wide ones, else 340. */
export function scanWindowSide(width: number, height: number): number {
  if (width < 400 || height < 400) return 270;
  if (width > 600) return width / 1.6;
  return 340;
}

/**
 * The window's side for a screen of `screen`, shown over a camera area of `area` (unknown until measured):
 * no larger than lets the bracket box fit inside the area, so the corner marks always show. On a phone
 * the area never binds it.
 */
export function fittedScanWindowSide(screen: Size, area: Size | undefined): number {
  const side = scanWindowSide(screen.width, screen.height);
  if (area === undefined) return side;
  const room = Math.min(area.width, area.height) - BRACKET_BOX_MARGIN;
  return Math.max(0, Math.min(side, room));
}

/**
 * The window in the pixels of a camera frame of `frame` shown in a preview box of `box` (logical px) the
 * way the preview shows it: centred and scaled to cover the box. Parts of it may lie outside the frame.
 */
export function scanWindowInFrame(frame: Size, box: Size, windowSide: number): Rect {
  const scale = Math.max(box.width / frame.width, box.height / frame.height);
  const side = windowSide / scale;
  return { x: (frame.width - side) / 2, y: (frame.height - side) / 2, width: side, height: side };
}

/** The side of the square box the brackets are painted into, centred on the window. */
export function bracketBoxSide(windowSide: number): number {
  return windowSide + BRACKET_BOX_MARGIN;
}

/** The rounded frame the brackets are cut from, in the box's coordinates. */
export function bracketFrame(boxSide: number): Rect {
  const side = boxSide - 2 * BRACKET_INSET;
  return { x: BRACKET_INSET, y: BRACKET_INSET, width: side, height: side };
}

/** The four corner squares the frame is clipped to: top left, top right, bottom left, bottom right. */
export function bracketCorners(boxSide: number): readonly Rect[] {
  const far = boxSide - BRACKET_CORNER;
  const square = (x: number, y: number): Rect => ({ x, y, width: BRACKET_CORNER, height: BRACKET_CORNER });
  return [square(0, 0), square(far, 0), square(0, far), square(far, far)];
}
