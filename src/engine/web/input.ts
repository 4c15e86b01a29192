import type { TouchPhase, TouchSystem } from '../core/Touch';

/**
 * Turns the pointer events of the drawing surface (touch, pen and mouse alike) into the director's
 * touch queue, in design units of the visible window: origin at its lower left, y up, 720 units
 * across. Each pointer id is its own touch; a cancelled pointer (the browser took it, the window
 * lost it) is a cancel. The browser merges the moves of a frame into one event: each of the points
 * it merged is queued, in order, so a fast stroke reaches the game as sampled, not as chords
 * between frames. The surface does not scroll, zoom, select or open a long-press menu.
 * Returns a function that detaches everything.
 */
export function attachPointerInput(canvas: HTMLCanvasElement, touches: TouchSystem, designWidth: number, onFirstInput?: () => void): () => void {
  const down = new Set<number>();
  const st = canvas.style;
  st.touchAction = 'none';
  st.userSelect = 'none';
  st.setProperty('-webkit-user-select', 'none');
  st.setProperty('-webkit-touch-callout', 'none');
  st.setProperty('-webkit-tap-highlight-color', 'transparent');

  const push = (phase: TouchPhase, e: PointerEvent, points: readonly PointerEvent[] = [e]) => {
    const r = canvas.getBoundingClientRect();
    const k = r.width > 0 ? designWidth / r.width : 1;
    for (const p of points) touches.push({ phase, id: e.pointerId, x: (p.clientX - r.left) * k, y: (r.bottom - p.clientY) * k });
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    onFirstInput?.();
    try { canvas.setPointerCapture(e.pointerId); } catch { /* the pointer is already gone */ }
    down.add(e.pointerId);
    push('start', e);
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    // the points merged into this event, oldest first (the last is the event's own)
    const merged = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    push('move', e, merged.length ? merged : [e]);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    e.preventDefault();
    push('end', e);
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    push('cancel', e);
  };
  const prevent = (e: Event) => e.preventDefault();

  const listeners: Array<[EventTarget, string, EventListener, AddEventListenerOptions]> = [
    [canvas, 'pointerdown', onDown as EventListener, { passive: false }],
    [canvas, 'pointermove', onMove as EventListener, { passive: false }],
    [canvas, 'pointerup', onUp as EventListener, { passive: false }],
    [canvas, 'pointercancel', onCancel as EventListener, {}],
    [canvas, 'lostpointercapture', onCancel as EventListener, {}],
    [canvas, 'contextmenu', prevent, {}],
    [canvas, 'selectstart', prevent, {}],
    [canvas, 'dragstart', prevent, {}],
    // no page scrolling, pinch or double-tap zoom while playing
    [canvas, 'touchstart', prevent, { passive: false }],
    [canvas, 'touchmove', prevent, { passive: false }],
    [document, 'gesturestart', prevent, { passive: false }],
  ];
  for (const [t, name, fn, o] of listeners) t.addEventListener(name, fn, o);
  return () => {
    for (const [t, name, fn] of listeners) t.removeEventListener(name, fn);
  };
}
