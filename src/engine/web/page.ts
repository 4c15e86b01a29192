import type { FrameClock } from '../core/Director';
import type { DeviceClock, LocalDate, Logger, PageNotice, PageTimers, RandomSource } from '../core/Services';

/** The page's own timers. */
export class WebTimers implements PageTimers {
  setTimeout(fn: () => void, ms: number): number { return window.setTimeout(fn, ms); }
  clearTimeout(handle: number): void { window.clearTimeout(handle); }
}

export class WebClock implements DeviceClock {
  now(): number { return Date.now(); }
  local(): LocalDate {
    const d = new Date();
    return {
      year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hours: d.getHours(), minutes: d.getMinutes(),
      seconds: d.getSeconds(), milliseconds: d.getMilliseconds(), weekday: d.getDay(),
    };
  }
}

export const webRandom: RandomSource = { next: () => Math.random() };

export const consoleLogger: Logger = {
  log: (...a) => console.log(...a),
  warn: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};

/** Facts about the page and its frame, and its dialogs. */
export interface WebPage {
  /** a modal message (the page's alert) */
  alert(text: string): void;
  /** whether the page runs inside another page's frame */
  inParentFrame(): boolean;
  /** the page's document domain ('' where there is none) */
  documentDomain(): string;
  /** tries to set the document domain; false where the browser refuses */
  setDocumentDomain(domain: string): boolean;
}

export const webPage: WebPage = {
  alert(text) {
    try { window.alert(text); } catch { /* dialogs blocked: nothing to show */ }
  },
  inParentFrame() {
    try {
      return window.self !== window.top;
    } catch {
      // reading the top window across origins throws: we are framed
      return true;
    }
  },
  documentDomain() {
    try { return document.domain ?? ''; } catch { return ''; }
  },
  setDocumentDomain(domain) {
    try {
      (document as { domain: string }).domain = domain;
      return document.domain === domain;
    } catch {
      return false;
    }
  },
};

/**
 * A plain message over the whole page (above the game and any overlay), with one button; it
 * takes every touch. Built from the page's own elements, so it shows even when the game's
 * pictures, fonts or drawing surface do not. One message at a time: another one asked for while
 * it is up is not shown. Its button takes it away and calls `onPress`; with no button text it has
 * none.
 */
export function showPageMessage(doc: Document, text: string, button: string | null, onPress: () => void = () => undefined): void {
  if (doc.querySelector('[data-page-message]')) return;
  const box = doc.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.dataset.pageMessage = '';
  Object.assign(box.style, {
    position: 'fixed', inset: '0', zIndex: '20000', display: 'flex', flexDirection: 'column',
    alignItems: 'center', justifyContent: 'center', gap: '18px', padding: '24px',
    background: 'rgba(29,27,34,0.94)', color: '#fff', font: '17px/1.4 sans-serif', textAlign: 'center',
    touchAction: 'none', pointerEvents: 'auto',
  });
  const line = doc.createElement('p');
  line.textContent = text;
  Object.assign(line.style, { margin: '0', maxWidth: '320px' });
  const b = doc.createElement('button');
  b.type = 'button';
  b.textContent = button ?? '';
  Object.assign(b.style, {
    padding: '12px 36px', font: 'bold 17px sans-serif', color: '#1d1b22', background: '#ffd54f',
    border: '0', borderRadius: '10px', cursor: 'pointer',
  });
  b.addEventListener('click', () => {
    box.remove();
    onPress();
  });
  box.append(line);
  // a message the player can do nothing about has no button
  if (button !== null) box.append(b);
  (doc.body ?? doc.documentElement).appendChild(box);
}

/**
 * Takes away the page's own copy of the first screen (the elements marked `data-page-notice`),
 * once the game's drawing surface shows that screen.
 */
export function handOverPageNotice(doc: Document): void {
  for (const el of Array.from(doc.querySelectorAll('[data-page-notice]'))) el.remove();
}

/** The page's notice: its plain message and its reload. */
export const webNotice: PageNotice = {
  showMessage: (text, button, onPress) => showPageMessage(document, text, button, onPress),
  reload: () => window.location.reload(),
};

/** Longest step one frame may take, so a stall does not make everything jump. */
export const MAX_FRAME_DT = 0.1;

/**
 * Drives the director from the display's frames. A frame's dt is the time since the previous one,
 * at most 0.1 s. Nothing ticks while the page is hidden, and the first frame after it is shown
 * again starts from there (no catching up).
 */
export class RafClock implements FrameClock {
  private raf = 0;
  private last = -1;
  private tick: ((dt: number) => void) | null = null;
  private readonly onVis = () => {
    if (document.hidden) this.halt();
    else if (this.tick) this.loop();
  };

  start(tick: (dt: number) => void): void {
    this.stop();
    this.tick = tick;
    document.addEventListener('visibilitychange', this.onVis);
    if (!document.hidden) this.loop();
  }

  private loop(): void {
    this.halt();
    this.last = -1;
    const step = (t: number) => {
      this.raf = requestAnimationFrame(step);
      const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_FRAME_DT, Math.max(0, (t - this.last) / 1000));
      this.last = t;
      this.tick?.(dt);
    };
    this.raf = requestAnimationFrame(step);
  }

  private halt(): void {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
  }

  stop(): void {
    this.halt();
    this.tick = null;
    document.removeEventListener('visibilitychange', this.onVis);
  }
}
