// Page rendering, contents rows and the page state. A page is its frame
// (section colour, edge tab, head, body, number, corner mark) around the
// page's own markup; the state pass writes the progress record into every
// drawn lock, lesson card, exercise button and note button.

import { $$, el, esc, own } from './dom';
import { A, EX, L, BOARD_LESSONS, PAGES, SEC, SEC_ORDER } from './core';
import { ICON } from './icons';
import { PROG, exState, fromRanges, isTeacher, videoDone } from './progress';
import type { PageRec, SectionRec } from './types';

/** The outer frames: each gets a magnifier button, and frames inside them do not. */
const FRAMES = '.box, .note, .tblwrap, .zhand';

const hasWord = (cls: string | undefined, word: string) => new RegExp('(^|\\s)' + word + '(\\s|$)').test(cls ?? '');

export function pageNumber(i: number): string {
  return numberOf(PAGES[i], i);
}

function numberOf(p: PageRec | undefined, i: number): string {
  const cls = p?.cls;
  return hasWord(cls, 'cover') || hasWord(cls, 'endp') ? '' : String(i);
}

function sectionOf(p: PageRec): SectionRec | undefined {
  return typeof p.sec === 'string' && own(SEC, p.sec) ? SEC[p.sec] : undefined;
}

/**
 * The colour class of a registered section: its first place in the
 * registration order, modulo 6. A page known only from the outline carries
 * its colour among its classes.
 */
function colourClass(p: PageRec): string {
  if (p.stub || !sectionOf(p)) return '';
  const at = SEC_ORDER.indexOf(p.sec as string);
  return at < 0 ? '' : 'sc' + (at % 6);
}

function markupOf(p: PageRec): string {
  if (typeof p.html !== 'function') return p.html ?? '';
  try {
    return String(p.html() ?? '');
  } catch (err) {
    // One page's broken markup function must not keep the rest of the book from being drawn.
    console.error('[velmora] page "' + p.id + '" markup failed:', err);
    return '';
  }
}

function frame(p: PageRec, i: number, html: string): string {
  const sec = sectionOf(p);
  const left = i % 2 === 1;
  const text = sec ? sec.short || sec.title || '' : '';
  const label = esc(text);
  let out = '';
  if (sec) {
    // The tab's name holds the section label it shows, so a reader who speaks
    // what is seen names the button, and then says where it turns.
    const name = text + ' – ' + L(left ? 'Oldingi bet' : 'Keyingi bet');
    out +=
      '<button type="button" class="pg-edge" data-edge="' + (left ? 'prev' : 'next') + '" aria-label="' + esc(name) + '">' +
      (left ? '<b>‹</b><span>' + label + '</span>' : '<span>' + label + '</span><b>›</b>') + '</button>' +
      '<div class="pg-head"><span>' + label + '</span><i>' + esc(p.title ?? '') + '</i></div>';
  }
  const k = typeof p.k === 'number' && Number.isFinite(p.k) ? ' style="--k:' + p.k + '"' : '';
  out += '<div class="pg-in' + (p.one ? ' one' : '') + '"' + k + '>' + html + '</div>';
  const n = numberOf(p, i);
  if (n !== '') out += '<div class="pg-foot">' + esc(n) + '</div>';
  if (sec) {
    out +=
      '<div class="pg-brand" aria-hidden="true"><img src="' + esc(A('img/logo-green.png')) + '" alt="">' +
      '<span>' + esc(L('Sabrivel')) + '</span></div>';
  }
  return out;
}

/** Free dialogues, alone or in runs of siblings, become one framed card each. */
function dialogueCards(body: HTMLElement): void {
  for (const dlg of $$('.dlg', body)) {
    const parent = dlg.parentElement;
    if (!parent || parent.closest(FRAMES)) continue;
    const card = el('div', { class: 'box dlgbox' });
    parent.insertBefore(card, dlg);
    card.appendChild(dlg);
    for (let next = card.nextElementSibling; next && next.classList.contains('dlg'); next = card.nextElementSibling) {
      card.appendChild(next);
    }
  }
}

/** A word card shows its picture on both faces, except in decks of class `gap`. */
function cardBacks(body: HTMLElement): void {
  for (const card of $$('.fcard', body)) {
    const deck = card.parentElement?.closest('.fcards');
    if (!deck || deck.classList.contains('gap')) continue;
    const pic = card.querySelector('.f-front .pic');
    const back = card.querySelector('.f-back');
    if (pic && back && !back.querySelector('.pic')) back.prepend(pic.cloneNode(true));
  }
}

function zoomButtons(body: HTMLElement): void {
  const label = esc(L('Kattalashtirish'));
  for (const f of $$(FRAMES, body)) {
    if (f.parentElement?.closest(FRAMES)) continue;
    f.insertAdjacentHTML(
      'beforeend',
      '<button type="button" class="zbtn" data-zoom aria-label="' + label + '">' + ICON.mglass + '</button>',
    );
  }
}

/** The classes of a page's element besides the page and side classes: its own and its section's colour. */
export function shellClasses(p: PageRec): string {
  return [p.cls, colourClass(p)].filter(Boolean).join(' ');
}

/**
 * The page element alone, with its classes and attributes and no content:
 * what the flip book lays out for a page not drawn yet.
 */
export function pageShell(p: PageRec, i: number, count = PAGES.length): HTMLElement {
  return el('div', {
    class: ['pg', shellClasses(p), i % 2 === 1 ? 'lp' : 'rp'].filter(Boolean).join(' '),
    'data-i': i,
    'data-id': p.id,
    'data-sec': p.sec ?? '',
    'data-density': i === 0 || i === count - 1 ? 'hard' : 'soft',
  });
}

/**
 * Gives a shell made for an earlier record of the same page the classes and
 * section of `p`, where they differ, keeping whatever else its element
 * carries (the flip book's own classes).
 */
export function reshell(e: HTMLElement, was: PageRec, p: PageRec): void {
  const old = shellClasses(was);
  const now = shellClasses(p);
  if (old !== now) {
    for (const c of old.split(' ').filter(Boolean)) e.classList.remove(c);
    for (const c of now.split(' ').filter(Boolean)) e.classList.add(c);
  }
  if ((was.sec ?? '') !== (p.sec ?? '')) e.setAttribute('data-sec', p.sec ?? '');
}

/** Draws a page's content into its element (a shell made by pageShell for the same record and index). */
export function drawPage(e: HTMLElement, p: PageRec, i: number): void {
  const html = markupOf(p);
  if (p.raw) {
    e.innerHTML = html;
    return;
  }
  e.innerHTML = frame(p, i, html);
  const body = e.querySelector<HTMLElement>(':scope > .pg-in');
  if (body) {
    dialogueCards(body);
    cardBacks(body);
    zoomButtons(body);
  }
}

export function renderPage(p: PageRec, i: number): HTMLElement {
  const e = pageShell(p, i);
  drawPage(e, p, i);
  return e;
}

function tocRow(cls: string, index: number, title: unknown): string {
  return (
    '<button type="button" class="' + cls + '" data-goto="' + index + '"><span>' + esc(title) + '</span>' +
    '<span class="dots"></span><span class="pn">' + index + '</span></button>'
  );
}

/** The contents rows: each section at its first page, then its parts that stand in the book. */
export function tocHTML(): string {
  const rows: string[] = [];
  for (const id of SEC_ORDER) {
    const sec = SEC[id];
    if (!sec || sec.noToc) continue;
    const first = PAGES.findIndex((p) => p.sec === id);
    if (first < 0) continue;
    rows.push(tocRow('toc-row', first, sec.title));
    for (const part of Array.isArray(sec.parts) ? sec.parts : []) {
      if (!Array.isArray(part)) continue;
      const [title, pid] = part;
      const at = PAGES.findIndex((p) => p.id === pid || (Array.isArray(p.ids) && p.ids.includes(pid)));
      if (at >= 0) rows.push(tocRow('toc-row sub', at, title));
    }
  }
  return rows.join('');
}

function lessonCardState(sec: string): string {
  const heard = own(PROG.v, sec) && Boolean(PROG.v[sec]);
  const lesson = own(BOARD_LESSONS, sec) ? BOARD_LESSONS[sec] : undefined;
  if (heard) return lesson ? 'Tinglandi ✓' : 'Ko‘rildi ✓';
  if (isTeacher()) return 'O‘qituvchi rejimi';
  if (!lesson) return 'Ko‘rilmagan';
  if (own(PROG.vw, sec)) {
    const dur = Math.max(1, Number(lesson.dur) || 0);
    return Math.round((fromRanges(PROG.vw[sec]).size * 100) / dur) + '% tinglandi';
  }
  return 'Tinglanmagan';
}

function exSlot(id: string, ok: boolean, entry: { best?: unknown; done?: unknown } | undefined): string {
  if (own(EX, id) && EX[id].kind === 'dict') return esc(L('Ochish'));
  if (!ok) return ICON.lock + ' ' + esc(L('Yopiq'));
  if (entry && entry.done) return ICON.check + ' ' + esc(L('Bajarildi'));
  if (entry) return Math.round((Number(entry.best) || 0) * 100) + '%';
  return esc(L('Boshlash'));
}

/** Writes the progress state into every gate, lesson card, exercise button and note button under the root. */
export function applyState(root: ParentNode = document): void {
  for (const g of $$('.gate', root)) g.classList.toggle('locked', !videoDone(g.dataset.sec ?? ''));

  for (const card of $$('.vid', root)) {
    const sec = card.dataset.video ?? '';
    card.classList.toggle('done', own(PROG.v, sec) && Boolean(PROG.v[sec]));
    const st = card.querySelector('.st');
    if (st) st.textContent = lessonCardState(sec);
  }

  for (const b of $$('.exb', root)) {
    const id = b.dataset.ex ?? '';
    const { ok } = exState(id);
    const raw = own(PROG.ex, id) ? PROG.ex[id] : undefined;
    // A stored entry that is not a record (a damaged copy) counts as no entry.
    const entry = raw !== null && typeof raw === 'object' ? raw : undefined;
    b.classList.toggle('locked', !ok);
    b.classList.toggle('done', Boolean(entry?.done));
    const slot = b.querySelector(':scope > .st');
    if (slot) slot.innerHTML = exSlot(id, ok, entry);
  }

  for (const n of $$('.notes-btn', root)) {
    const id = n.dataset.notes ?? '';
    const note = own(PROG.notes, id) ? PROG.notes[id] : undefined;
    n.innerHTML =
      typeof note === 'string' && note !== ''
        ? esc(note)
        : '<span class="ph">Eslatmalaringizni shu yerga yozing…</span>';
  }
}
