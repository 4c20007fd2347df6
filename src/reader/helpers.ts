// The authoring helpers `H`: markup of the book's interactive pieces, with
// the classes and attributes through which the reader acts on them. Every
// helper returns text and keeps no state. Arguments named markup go in as
// they are; ids and record texts are escaped where they enter the markup.

import { CFG, EX, BOARD_LESSONS, SEC } from './core';
import { esc, own } from './dom';
import { ICON } from './icons';
import { qrSvg } from './qr';
import type { Helpers } from './types';

export { qrSvg };

const ARABIC = /[\u0600-\u06FF]/;
const ARABIC_FIRST = /^[\u0600-\u06FF]/;
/** A run that starts with an Arabic letter and goes on over Arabic letters, white space and the Arabic comma. */
const ARABIC_RUN = /[\u0600-\u06FF][\u0600-\u06FF\s\u060C]*/g;

function ar(text: string, extra?: string): string {
  return '<span class="ar' + (extra ? ' ' + esc(extra) : '') + '">' + (text ?? '') + '</span>';
}

function say(phrase: string): string {
  return '<button type="button" class="say" data-say="' + esc(phrase) + '" aria-label="Tinglash">' + ICON.spk + '</button>';
}

/**
 * A lesson's own address: the book's address (the configured one, else this
 * page's without query and fragment) with "dars=" and the section id as a
 * query parameter. A fragment in the configured address stays at the end,
 * after the query, where an address parser still finds the parameter.
 */
export function lessonUrl(sec: string): string {
  let base =
    typeof CFG.bookUrl === 'string' && CFG.bookUrl !== '' ? CFG.bookUrl : location.href.replace(/[?#].*$/s, '');
  let hash = '';
  const h = base.indexOf('#');
  if (h >= 0) {
    hash = base.slice(h);
    base = base.slice(0, h);
  }
  return base + (base.includes('?') ? '&' : '?') + 'dars=' + encodeURIComponent(sec) + hash;
}

const SIG = '<span class="sig">Sabrivel</span>';
const TRAY = '<span class="tray"><i class="c1"></i><i class="c2"></i><i class="c3"></i><i class="er"></i></span>';

function video(sec: string): string {
  const s = own(SEC, sec) ? SEC[sec] : undefined;
  const name = esc(String(s?.title ?? '').replace(/\s*·\s*/, ' '));
  const id = esc(sec);
  const play = '<span class="play">' + ICON.vplay + '</span>';
  if (own(BOARD_LESSONS, sec)) {
    const lesson = BOARD_LESSONS[sec];
    const qr = qrSvg(lessonUrl(sec));
    const sub = lesson.sub ? esc(lesson.sub) : 'Avval darsni oxirigacha tinglang — keyin qoida va mashqlar ochiladi';
    return (
      '<button type="button" class="vid board-l" data-video="' + id + '"><span class="cb">' +
      '<span class="vpill">▶ Videodars</span><span class="st">Tinglanmagan</span>' +
      '<span class="vmid"><span class="vleft"><span class="vring"><i></i><i></i>' + play + '</span>' +
      (qr ? '<span class="vqr" title="Darsga havola">' + qr + '</span>' : '') +
      '</span><span class="vtx"><b>' + name + '</b><em>doskada dars</em><small>' + sub + '</small></span></span>' +
      SIG + '</span>' + TRAY + '<span class="tap">' + ICON.hand + '</span></button>'
    );
  }
  return (
    '<button type="button" class="vid soon" data-video="' + id + '"><span class="cb">' +
    '<span class="vpill">⏳ Tez orada</span><span class="vmid"><span class="vring">' + play + '</span>' +
    '<span class="vtx"><b>' + name + '</b><em>videodars tayyorlanmoqda</em>' +
    '<small>Ustozning doskadagi darsi shu yerga qo‘shiladi. Hozircha qoidani o‘qing va mashqlarni bajaring.</small>' +
    '</span></span>' + SIG + '</span>' + TRAY + '</button>'
  );
}

/** The lock drawn without the outline class: the gate's message sizes and strokes it itself. */
const GATE_LOCK = ICON.lock.replace(
  'class="i"',
  'class="glock" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
);

function gate(sec: string, html: string): string {
  const heard = own(BOARD_LESSONS, sec);
  const bold = heard ? 'Avval doskadagi darsni tinglang' : 'Avval videodarsni ko‘ring';
  const plain = heard ? 'Qoida dars oxirigacha tinglangandan keyin ochiladi' : 'Qoida video oxirigacha ko‘rilgandan keyin ochiladi';
  const id = esc(sec);
  return (
    '<div class="gate" data-sec="' + id + '"><div class="gc">' + (html ?? '') + '</div>' +
    '<div class="lockmsg"><button type="button" data-video="' + id + '">' + GATE_LOCK +
    '<b>' + bold + '</b><span>' + plain + '</span></button></div></div>'
  );
}

/** The white magnifier of the dictionary search's tile. */
const DICT_ICON =
  '<svg viewBox="0 0 24 24" width="1.15em" height="1.15em" aria-hidden="true" focusable="false">' +
  '<circle cx="10.5" cy="10.5" r="5.6" fill="none" stroke="#fff" stroke-width="2.4"/>' +
  '<path d="M15 15l4.6 4.6" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>';

function exb(id: string): string {
  const ex = own(EX, id) ? EX[id] : undefined;
  if (!ex) throw new Error('exb: exercise "' + id + '" is not registered; register it before its button');
  return (
    '<button type="button" class="exb" data-ex="' + esc(id) + '">' +
    '<span class="ic">' + (ex.kind === 'dict' ? DICT_ICON : ICON.mpen) + '</span>' +
    '<span class="etx"><b>' + esc(ex.title) + '</b><small>' + esc(ex.sub) + '</small></span>' +
    '<span class="st"></span><span class="tap">' + ICON.hand + '</span></button>'
  );
}

function notes(id: string): string {
  return (
    '<span class="nwrap"><span class="nback"></span>' +
    '<button type="button" class="notes-btn" data-notes="' + esc(id) + '">' +
    '<span class="ph">Eslatmalaringizni shu yerga yozing…</span></button>' +
    '<span class="nclip">' + ICON.clip + '</span><span class="nbadge">' + ICON.cap + 'Eslatma</span></span>'
  );
}

type MmRoot = Parameters<Helpers['mm']>[0];
type MmKid = Parameters<Helpers['mm']>[1][number];

function mmSub(text: string): string {
  if (ARABIC_FIRST.test(text)) return '<span class="ar">' + text + '</span>';
  return '<span>' + text.replace(ARABIC_RUN, (run) => '<i class="ar">' + run + '</i>') + '</span>';
}

function mmKid(kid: MmKid): string {
  const sub = Array.isArray(kid.sub) ? kid.sub : [];
  return (
    '<div class="mm-kid c-' + esc(kid.c || 'blue') + '"><span class="mm-node">' +
    (kid.t ? '<span>' + kid.t + '</span>' : '') + (kid.ar ? '<span class="ar">' + kid.ar + '</span>' : '') +
    '</span>' + (sub.length ? '<div class="mm-sub">' + sub.map((s) => mmSub(String(s))).join('') + '</div>' : '') +
    '</div>'
  );
}

function mm(root: MmRoot, kids: MmKid[]): string {
  const r = root ?? {};
  const list = Array.isArray(kids) ? kids : [];
  const label = esc(r.t ?? '') + ': ' + list.map((k) => esc(k.t || k.ar || '')).join(', ');
  return (
    '<div class="mm' + (list.length > 4 ? ' many' : '') + '" style="--n:' + list.length + '" role="img" aria-label="' +
    label + '"><span class="mm-root">' + (r.t ? '<span>' + r.t + '</span>' : '') +
    (r.ar ? '<span class="ar">' + r.ar + '</span>' : '') + '</span>' +
    '<div class="mm-kids">' + list.map(mmKid).join('') + '</div></div>'
  );
}

function lab(arabic: string, small: string, colour?: string): string {
  const sm = small ?? '';
  return (
    '<span class="lab"><span class="ar' + (colour ? ' ' + esc(colour) : '') + '">' + (arabic ?? '') + '</span>' +
    '<small' + (ARABIC.test(sm) ? ' class="ar"' : '') + '>' + sm + '</small></span>'
  );
}

export const H: Helpers = { ar, say, video, gate, exb, notes, mm, lab };
