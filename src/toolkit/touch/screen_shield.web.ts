import { appearGuard, CLICK_WAIT_MS } from './appear_guard';

/**
 * The web shows a new page, sheet or dialog at once, so the second tap of a double tap would
 * land on whatever appeared under the finger. While the screen is young a transparent sheet
 * lies over the whole window and takes every touch and click; the wheel and a finger's drag
 * on it still scroll what lies under it, and the keyboard never meets it. Being a real element,
 * it also hides the controls under it from anything that asks what a point would hit.
 */
let shield: HTMLDivElement | undefined;
// Touches and buttons that went down on the shield: it stays until they are up.
let held = 0;
let young = false;
// Set while the shield waits for the click of a finger just lifted from it.
let lingering: ReturnType<typeof setTimeout> | undefined;

const LINE_PX = 16;

function update(): void {
  if (!shield) return;
  shield.style.display = young || held > 0 || lingering !== undefined ? 'block' : 'none';
}

function endLinger(): void {
  if (lingering !== undefined) clearTimeout(lingering);
  lingering = undefined;
  update();
}

/** The element under a point of the window, looking through the shield. */
function elementBelow(x: number, y: number): Element | null {
  if (!shield) return null;
  shield.style.pointerEvents = 'none';
  const element = document.elementFromPoint(x, y);
  shield.style.pointerEvents = 'auto';
  return element;
}

function canScroll(element: Element, dx: number, dy: number): boolean {
  const style = window.getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  if (dy !== 0 && scrolls(style.overflowY) && element.scrollHeight > element.clientHeight) {
    const top = element.scrollTop;
    if ((dy > 0 && top + element.clientHeight < element.scrollHeight) || (dy < 0 && top > 0)) return true;
  }
  if (dx !== 0 && scrolls(style.overflowX) && element.scrollWidth > element.clientWidth) {
    const left = element.scrollLeft;
    if ((dx > 0 && left + element.clientWidth < element.scrollWidth) || (dx < 0 && left > 0)) return true;
  }
  return false;
}

/** Scrolls the nearest element under the point that can move that way. */
function scrollBelow(x: number, y: number, dx: number, dy: number): void {
  for (let element = elementBelow(x, y); element; element = element.parentElement) {
    if (canScroll(element, dx, dy)) {
      element.scrollBy({ left: dx, top: dy });
      return;
    }
  }
  document.scrollingElement?.scrollBy({ left: dx, top: dy });
}

function onWheel(event: WheelEvent): void {
  event.preventDefault();
  const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? window.innerHeight : 1;
  scrollBelow(event.clientX, event.clientY, event.deltaX * unit, event.deltaY * unit);
}

let lastTouch: { id: number; x: number; y: number } | undefined;

function onTouchStart(event: TouchEvent): void {
  held += event.changedTouches.length;
  const touch = event.changedTouches[0];
  if (touch && !lastTouch) lastTouch = { id: touch.identifier, x: touch.clientX, y: touch.clientY };
}

function onTouchMove(event: TouchEvent): void {
  event.preventDefault();
  if (!lastTouch) return;
  const touch = Array.from(event.changedTouches).find((t) => t.identifier === lastTouch?.id);
  if (!touch) return;
  scrollBelow(touch.clientX, touch.clientY, lastTouch.x - touch.clientX, lastTouch.y - touch.clientY);
  lastTouch = { id: touch.identifier, x: touch.clientX, y: touch.clientY };
}

function onTouchEnd(event: TouchEvent): void {
  held = Math.max(0, held - event.changedTouches.length);
  if (Array.from(event.changedTouches).some((t) => t.identifier === lastTouch?.id)) lastTouch = undefined;
  if (lingering !== undefined) clearTimeout(lingering);
  lingering = setTimeout(endLinger, CLICK_WAIT_MS);
  update();
}

function onMouseDown(event: MouseEvent): void {
  // A press on the shield leaves the focus (and the keyboard) where it was.
  event.preventDefault();
  held += 1;
  // The button may come up anywhere, off the shield too.
  window.addEventListener('mouseup', onMouseUp, { capture: true, once: true });
}

function onMouseUp(): void {
  held = Math.max(0, held - 1);
  update();
}

/** Puts the shield in the page once; it follows the app's appear clock from then on. */
export function installScreenShield(): void {
  if (shield || typeof document === 'undefined' || !document.body) return;
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'tap-shield');
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'transparent',
    touchAction: 'none',
    display: 'none',
  });
  // A tap it took keeps it a moment more: the rest of a burst of quick taps goes the same way.
  element.addEventListener('pointerdown', () => appearGuard.markAppeared());
  element.addEventListener('wheel', onWheel, { passive: false });
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('mousedown', onMouseDown);
  // The page never hears of a tap the shield took.
  for (const type of ['click', 'dblclick', 'contextmenu']) {
    element.addEventListener(type, (event) => event.stopPropagation());
  }
  element.addEventListener('click', () => {
    if (held === 0) endLinger();
  });
  // A press whose end the page never hears (the window lost the focus) must not leave it up.
  window.addEventListener('blur', () => {
    held = 0;
    lastTouch = undefined;
    endLinger();
  });
  document.body.appendChild(element);
  shield = element;
  young = appearGuard.isYoung();
  update();
  appearGuard.subscribe((next) => {
    young = next;
    update();
  });
}
