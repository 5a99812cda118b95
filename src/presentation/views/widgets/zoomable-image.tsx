/*
 * Holds a pan offset and a scale in state, changes them from pointer and wheel events, and draws
 * them as one CSS transform around the image. Pointers that are down are kept by id in a ref, so
 * recording a move causes no render by itself. Their number picks the gesture: one pans, two
 * pinch. Pinch and wheel scales both pass through the same clamp.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { NetworkImage } from './network-image';

export interface ZoomableImageProps {
  /** The image's address. */
  src: string;
  /** The asset shown when the image cannot be loaded. */
  fallback: string;
  /** The image's width at scale 1. */
  width: number;
  minScale?: number;
  maxScale?: number;
}

interface View {
  scale: number;
  x: number;
  y: number;
}

type Point = { x: number; y: number };

const distance = ([a, b]: Point[]) => Math.hypot(a.x - b.x, a.y - b.y);

/** An image zoomed by two fingers or the mouse wheel and moved by dragging. */
export function ZoomableImage({
  src,
  fallback,
  width,
  minScale = 0.5,
  maxScale = 10,
}: ZoomableImageProps) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  // The fingers' distance and the scale when the second finger went down.
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const clamp = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the move and up events coming here when the pointer leaves the element, so its
    // entry is removed on release.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      pinch.current = { distance: distance([...pointers.current.values()]), scale: view.scale };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse that hovers with no button down has no entry and moves nothing.
    if (previous === undefined) return;
    const current = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, current);
    const start = pinch.current;
    if (start !== undefined && pointers.current.size === 2) {
      const now = distance([...pointers.current.values()]);
      // Scales from the pinch's start, not from the last move: fingers 100 px apart at scale 2 and
      // now 150 px apart give 2 * 150 / 100 = 3. Two fingers that started on one point would
      // divide by zero.
      if (start.distance > 0)
        setView((v) => ({ ...v, scale: clamp((start.scale * now) / start.distance) }));
    } else if (pointers.current.size === 1) {
      // The transform translates outside the scale, so the offset is in screen pixels and the
      // image follows the finger at any zoom.
      setView((v) => ({ ...v, x: v.x + current.x - previous.x, y: v.y + current.y - previous.y }));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The exponential makes equal turns up and down cancel out, short of the limits: a deltaY of
    // -300 multiplies by about 2.72, and 300 divides by it.
    const factor = Math.exp(-event.deltaY / 300);
    setView((v) => ({ ...v, scale: clamp(v.scale * factor) }));
  };

  return (
    <div
      data-testid="zoomable-image"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{
        touchAction: 'none',
        cursor: 'grab',
        transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
      }}
    >
      <NetworkImage src={src} fallback={fallback} style={{ display: 'block', width }} />
    </div>
  );
}
