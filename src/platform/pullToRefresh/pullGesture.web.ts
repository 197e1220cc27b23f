// The pull gesture on a scrolling element, for touch and mouse. A pull starts only with the element scrolled to
// its top, follows the finger at half its travel, and stops if the element scrolls meanwhile. Released past the
// threshold it asks for a refresh, once.

export const PULL_THRESHOLD = 64;
const MAX_PULL = 110;
const RESISTANCE = 0.5;

export interface PullGestureHandlers {
  /** Whether a new pull may start now. */
  enabled(): boolean;
  /** The pull's distance while it moves; 0 when it ends or stops. */
  onPull(distance: number): void;
  /** A pull released past the threshold. */
  onRelease(): void;
}

/** Attaches the gesture to the element; returns what detaches it. */
export function attachPullGesture(node: HTMLElement, handlers: PullGestureHandlers): () => void {
  let startY: number | null = null;
  let distance = 0;
  const previousOverscroll = node.style.overscrollBehaviorY;
  // The page behind the list neither reloads nor bounces when the list is pulled at its top.
  node.style.overscrollBehaviorY = 'contain';

  const setDistance = (next: number) => {
    if (next === distance) return;
    distance = next;
    handlers.onPull(next);
  };
  const stop = () => {
    startY = null;
    setDistance(0);
  };
  const begin = (y: number): boolean => {
    if (!handlers.enabled() || node.scrollTop > 0) return false;
    startY = y;
    return true;
  };
  const move = (y: number, event: Event): void => {
    if (startY === null) return;
    if (node.scrollTop > 0) return stop();
    const travel = y - startY;
    if (travel < 0 && distance === 0) {
      // Moving up from the top scrolls the list: no pull.
      startY = null;
      return;
    }
    setDistance(Math.min(Math.max(travel, 0) * RESISTANCE, MAX_PULL));
    if (distance > 0 && event.cancelable) event.preventDefault();
  };
  const release = (): boolean => {
    if (startY === null) return false;
    const pulled = distance > 0;
    const refresh = distance >= PULL_THRESHOLD;
    stop();
    if (refresh) handlers.onRelease();
    return pulled;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY);
    else stop();
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) move(event.touches[0].clientY, event);
  };
  const onTouchEnd = () => {
    release();
  };

  // A mouse drags with pointer events; its moves and its release are followed on the whole window.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent) => {
    move(event.clientY, event);
    if (distance > 0) window.getSelection()?.removeAllRanges();
  };
  const onPointerUp = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
    if (release()) {
      // The press under the pointer is not also a click on the row where the drag ended.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
  };
  const onPointerCancel = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
    stop();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !begin(event.clientY)) return;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
  };
  const onScroll = () => {
    if (startY !== null && node.scrollTop > 0) stop();
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', stop);
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', stop);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('scroll', onScroll);
    onPointerCancel();
    node.style.overscrollBehaviorY = previousOverscroll;
  };
}
