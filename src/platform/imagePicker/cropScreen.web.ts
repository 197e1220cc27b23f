// The crop screen of the browser: the picked picture under a crop window (a circle when asked) that the user moves
// by dragging and zooms with two fingers or the mouse wheel; a toolbar with the title, a back button that cancels
// and a check button that crops. No frame, guide lines or rotation. Drawn straight into the page above the app.
import { centred, clamped, sourceRect, zoomed, type Placement, type Size } from './cropGeometry';
import { croppedName, renderCrop } from './cropImage.web';
import type { CropOptions, PickedImage } from './types';

const TOOLBAR_HEIGHT = 56;
const MARGIN = 16;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, parent?: HTMLElement): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  parent?.appendChild(node);
  return node;
}

function toolbarButton(label: string, glyph: string, parent: HTMLElement, testId: string): HTMLButtonElement {
  const button = element('button', {
    width: '48px',
    height: '48px',
    border: 'none',
    background: 'transparent',
    color: '#ffffff',
    fontSize: '24px',
    cursor: 'pointer',
    flex: 'none',
  }, parent);
  button.type = 'button';
  button.textContent = glyph;
  button.setAttribute('aria-label', label);
  button.dataset.testid = testId;
  return button;
}

async function loadPicture(file: Blob): Promise<{ picture: HTMLImageElement; release: () => void }> {
  const url = URL.createObjectURL(file);
  const picture = new Image();
  picture.src = url;
  try {
    await picture.decode();
  } catch {
    URL.revokeObjectURL(url);
    throw new Error('the picked file is not a picture that can be read');
  }
  return { picture, release: () => URL.revokeObjectURL(url) };
}

/** Shows the crop screen for `file`; resolves with the cropped picture, or null when the user goes back. */
export async function cropInteractively(file: File, crop: CropOptions): Promise<PickedImage | null> {
  const { picture, release } = await loadPicture(file);
  const natural: Size = { width: picture.naturalWidth, height: picture.naturalHeight };

  const screen = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'sans-serif',
  });
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.setAttribute('aria-label', crop.title);
  screen.dataset.testid = 'image-crop';
  const toolbar = element('div', {
    height: `${TOOLBAR_HEIGHT}px`,
    background: crop.toolbarColor,
    display: 'flex',
    alignItems: 'center',
    padding: '0 4px',
    flex: 'none',
  }, screen);
  const back = toolbarButton('Отмена', '←', toolbar, 'image-crop-cancel');
  const title = element('div', { color: '#ffffff', fontSize: '20px', fontWeight: '500', flex: '1', marginLeft: '16px' }, toolbar);
  title.textContent = crop.title;
  const done = toolbarButton('Готово', '✓', toolbar, 'image-crop-done');

  const area = element('div', { position: 'relative', flex: '1', overflow: 'hidden', touchAction: 'none', cursor: 'grab' }, screen);
  picture.alt = '';
  picture.draggable = false;
  Object.assign(picture.style, { position: 'absolute', left: '0', top: '0', transformOrigin: '0 0', userSelect: 'none', maxWidth: 'none' });
  area.appendChild(picture);
  // The window: its shade around it darkens the rest of the picture.
  const cropWindow = element('div', {
    position: 'absolute',
    boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.6)',
    borderRadius: crop.circular ? '50%' : '0',
    pointerEvents: 'none',
  }, area);

  document.body.appendChild(screen);
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  done.focus();

  // The window's size and place in the area, and the picture's placement relative to the window.
  let windowSize: Size = { width: 1, height: 1 };
  let windowLeft = 0;
  let windowTop = 0;
  let placement: Placement = { scale: 1, x: 0, y: 0 };
  const draw = () => {
    picture.style.transform = `translate(${windowLeft + placement.x}px, ${windowTop + placement.y}px) scale(${placement.scale})`;
  };
  // The window is the crop's shape at the largest size that fits the area; a new size puts the picture back centred.
  const layout = () => {
    const box = area.getBoundingClientRect();
    const fit = Math.min((box.width - 2 * MARGIN) / crop.width, (box.height - 2 * MARGIN) / crop.height);
    windowSize = { width: crop.width * fit, height: crop.height * fit };
    windowLeft = (box.width - windowSize.width) / 2;
    windowTop = (box.height - windowSize.height) / 2;
    Object.assign(cropWindow.style, {
      left: `${windowLeft}px`,
      top: `${windowTop}px`,
      width: `${windowSize.width}px`,
      height: `${windowSize.height}px`,
    });
    placement = centred(natural, windowSize);
    draw();
  };
  layout();

  // Dragging with one pointer moves the picture; two pointers pinch it.
  const pointers = new Map<number, { x: number; y: number }>();
  const onPointerDown = (event: PointerEvent) => {
    area.setPointerCapture(event.pointerId);
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent) => {
    const before = pointers.get(event.pointerId);
    if (!before) return;
    const others = [...pointers.entries()].filter(([id]) => id !== event.pointerId);
    const now = { x: event.clientX, y: event.clientY };
    if (others.length === 0) {
      placement = clamped({ ...placement, x: placement.x + now.x - before.x, y: placement.y + now.y - before.y }, natural, windowSize);
    } else {
      const other = others[0][1];
      const spanBefore = Math.hypot(before.x - other.x, before.y - other.y);
      const spanNow = Math.hypot(now.x - other.x, now.y - other.y);
      const box = area.getBoundingClientRect();
      const atX = (now.x + other.x) / 2 - box.left - windowLeft;
      const atY = (now.y + other.y) / 2 - box.top - windowTop;
      if (spanBefore > 0) placement = zoomed(placement, spanNow / spanBefore, atX, atY, natural, windowSize);
    }
    pointers.set(event.pointerId, now);
    draw();
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
  };
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const box = area.getBoundingClientRect();
    const factor = Math.exp(-event.deltaY / 500);
    placement = zoomed(placement, factor, event.clientX - box.left - windowLeft, event.clientY - box.top - windowTop, natural, windowSize);
    draw();
  };
  area.addEventListener('pointerdown', onPointerDown);
  area.addEventListener('pointermove', onPointerMove);
  area.addEventListener('pointerup', onPointerUp);
  area.addEventListener('pointercancel', onPointerUp);
  area.addEventListener('wheel', onWheel, { passive: false });
  window.addEventListener('resize', layout);

  try {
    return await new Promise<PickedImage | null>((resolve, reject) => {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') resolve(null);
      };
      screen.addEventListener('keydown', onKey);
      back.addEventListener('click', () => resolve(null));
      done.addEventListener('click', () => {
        done.disabled = true;
        const size = { width: crop.width, height: crop.height };
        renderCrop(picture, sourceRect(placement, windowSize), size).then(
          (blob) => resolve({ file: blob, type: 'image/jpeg', name: croppedName(file.name), ...size }),
          reject,
        );
      });
    });
  } finally {
    window.removeEventListener('resize', layout);
    screen.remove();
    release();
    previousFocus?.focus();
  }
}
