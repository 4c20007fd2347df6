// The page's fixed controls, the keys and the window's resizing. Bound once,
// after the first view is built; until then the controls do nothing.

import { $, $$, toast } from './dom';
import { CFG, PAGES, lang } from './core';
import { ICON } from './icons';
import { bookInk, build, cur, go, isPhone, next, onPage, prev, refit, viewMode } from './views';
import { closeLayer, layerBusy, openDrawer } from './layer';
import { afterPrint, beforePrint, pdfPress } from './print';
import { isPresent, setPresent } from './present';
import { isTeacher, setTeacher } from './progress';
import { applyState } from './render';
import { bindTaps } from './taps';
import { L } from './core';
import { ACTIVITY } from './ports';
import { bindTopBar } from './topbar';

const RESIZE_MS = 150;

function on(id: string, fn: () => void): void {
  document.getElementById(id)?.addEventListener('click', fn);
}

/** A phone's embedded web view (its agent string holds "; wv)"), which cannot print. */
export function embeddedWebView(ua = navigator.userAgent): boolean {
  return /; wv\)/.test(ua);
}

/** A place where keys are typed: a field, a text area, a list box or editable text. */
export function typing(t: EventTarget | null): boolean {
  if (!(t instanceof HTMLElement)) return false;
  if (t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement) return true;
  return t.isContentEditable || !!t.closest('[contenteditable]:not([contenteditable="false"])');
}

function showSound(): void {
  const b = $('#sfxBtn');
  if (!b) return;
  b.classList.toggle('on', ACTIVITY.SFX.on);
  b.setAttribute('aria-pressed', String(ACTIVITY.SFX.on));
}

function bindSound(): void {
  const b = $('#sfxBtn');
  if (!b) return;
  b.innerHTML = ICON.sfx;
  showSound();
  b.addEventListener('click', () => {
    ACTIVITY.SFX.on = !ACTIVITY.SFX.on;
    showSound();
    if (ACTIVITY.SFX.on) ACTIVITY.SFX.play('page');
    toast(L(ACTIVITY.SFX.on ? 'Kitob ovozlari yoqildi' : 'Kitob ovozlari o‘chirildi'), 1800);
  });
}

/** The teacher/student switch; the book's page carries none, so this is idle there. */
function bindRoles(): void {
  const seg = $('#roleSeg');
  if (!seg) return;
  if (!CFG.canToggle) {
    seg.hidden = true;
    return;
  }
  seg.hidden = false;
  const buttons = $$<HTMLElement>('[data-r]', seg);
  const mark = (pressed?: HTMLElement) => {
    for (const b of buttons) b.setAttribute('aria-pressed', String(pressed ? b === pressed : (b.dataset.r === 't') === isTeacher()));
  };
  mark();
  for (const b of buttons) {
    b.addEventListener('click', () => {
      const teacher = b.dataset.r === 't';
      setTeacher(teacher);
      mark(b);
      applyState();
      toast(
        teacher ? 'O‘qituvchi ko‘rinishi: hamma narsa ochiq.' : 'O‘quvchi ko‘rinishi: video → qoida → mashq tartibi ishlaydi.',
        3400,
      );
    });
  }
}

function bindPageField(): void {
  const f = $<HTMLInputElement>('#pgInput');
  if (!f) return;
  f.addEventListener('focus', () => setTimeout(() => f.select(), 0));
  f.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const m = /\d+/.exec(f.value);
    if (m) go(Number(m[0]));
    f.blur();
  });
  f.addEventListener('blur', () => onPage(cur()));
}

function onKey(e: KeyboardEvent): void {
  if (layerBusy()) {
    if (e.key === 'Escape') closeLayer();
    return;
  }
  if (e.key === 'Escape') {
    if (isPresent()) setPresent(false);
    return;
  }
  if (typing(e.target)) return;
  if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
  // An arrow turns the page whatever modifier is held; the browser must not
  // also take Alt+Left as a step back through the window's history.
  e.preventDefault();
  const forward = (e.key === 'ArrowRight') !== (lang() === 'ar');
  if (forward) next();
  else prev();
}

let lastMode: 'book' | 'phone' | undefined;
let resizeT: ReturnType<typeof setTimeout> | undefined;

function onResize(): void {
  clearTimeout(resizeT);
  resizeT = setTimeout(() => {
    const mode = isPhone() ? 'phone' : 'book';
    if (mode !== lastMode) {
      lastMode = mode;
      build();
    } else if (viewMode() === 'book') refit();
  }, RESIZE_MS);
}

/** Binds the fixed controls; `setLang` is what a language button asks for. */
export function bindControls(setLang: (code: string) => Promise<void>): void {
  // Seen before any other handler and never stopped: a platform that keeps
  // audio asleep until the reader's first gesture is woken by it.
  const wake = () => ACTIVITY.SFX.unlock();
  for (const type of ['pointerdown', 'touchstart', 'keydown']) window.addEventListener(type, wake, { capture: true, passive: true });

  for (const b of $$('#langSeg button')) b.addEventListener('click', () => void setLang(b.dataset.l ?? ''));
  on('inkBtn', () => ACTIVITY.TB.toggle());
  on('inkFab', () => ACTIVITY.TB.toggle());
  on('toolsBtn', () => {
    if (ACTIVITY.TB.isOpen) ACTIVITY.TB.close();
    bookInk()?.toggle();
  });
  on('presentBtn', () => setPresent(true));
  on('exitPresent', () => setPresent(false));
  on('tocBtn', openDrawer);
  on('prevSide', prev);
  on('nextSide', next);
  on('firstBtn', () => go(0));
  on('prevBtn', prev);
  on('nextBtn', next);
  on('lastBtn', () => go(PAGES.length - 1));

  const pdf = $('#pdfBtn');
  if (pdf) {
    if (embeddedWebView()) pdf.hidden = true;
    pdf.addEventListener('click', () => void pdfPress());
  }
  window.addEventListener('beforeprint', beforePrint);
  window.addEventListener('afterprint', afterPrint);
  document.addEventListener('fullscreenchange', () => {
    if (!document.fullscreenElement && isPresent()) setPresent(false);
  });

  bindSound();
  bindRoles();
  bindPageField();
  bindTaps();
  window.addEventListener('keydown', onKey);
  lastMode = viewMode();
  window.addEventListener('resize', onResize);
  bindTopBar();
}
