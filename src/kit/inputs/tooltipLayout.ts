/** Where the tooltip's bubble goes, measured in window coordinates. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto' | 'floating';

export const TOOLTIP_MARGIN = 12;
export const TOOLTIP_GAP = 8;
export const TOOLTIP_MAX_WIDTH = 320;
/** Room a bubble needs above its button before it is shown above it. */
const ROOM_ABOVE = 120;

export interface BubblePosition {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
}

/**
 * The bubble takes the window's width less its margins (at most TOOLTIP_MAX_WIDTH), centred on
 * the button and moved inside the window; it sits above the button when asked to and there is
 * room, else below it. Without a measured button it is centred near the top of the window.
 */
export function placeBubble(
  anchor: AnchorRect | null,
  window: { width: number; height: number },
  placement: TooltipPlacement,
): BubblePosition {
  const width = Math.max(0, Math.min(TOOLTIP_MAX_WIDTH, window.width - 2 * TOOLTIP_MARGIN));
  if (!anchor) {
    return { left: (window.width - width) / 2, width, top: window.height / 4 };
  }
  const centre = anchor.x + anchor.width / 2;
  const left = Math.min(
    Math.max(TOOLTIP_MARGIN, centre - width / 2),
    Math.max(TOOLTIP_MARGIN, window.width - TOOLTIP_MARGIN - width),
  );
  const above = placement !== 'bottom' && anchor.y >= ROOM_ABOVE;
  return above
    ? { left, width, bottom: window.height - anchor.y + TOOLTIP_GAP }
    : { left, width, top: anchor.y + anchor.height + TOOLTIP_GAP };
}
