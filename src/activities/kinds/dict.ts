// Kind `dict`: the dictionary search sheet, one field for Arabic or the
// reader's own language over the words of the dictionary.

import { L, lang } from '../../reader/core';
import { el, esc } from '../../reader/dom';
import type { DictEx, DictRec, Lang } from '../../reader/types';
import { viewMode } from '../../reader/views';
import { meaning, search, searchRows, type SearchRow } from './dict-search';

/** Wait before the field takes the focus, so that the sheet's opening is not disturbed. */
const FOCUS_MS = 80;

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function hit(row: SearchRow, code: Lang): string {
  const rec = row.rec;
  const cell =
    code === 'ar'
      ? '<div class="dm"><span class="dp">' + str(rec.pic) + '</span><span class="dard" dir="rtl">' + str(rec.ard) + '</span></div>'
      : '<div class="dm" lang="' + code + '">' + esc(meaning(rec, code)) + '</div>';
  return (
    '<div class="dr">' + cell +
    '<div class="dn">' + esc(L('{n}-dars', { n: rec.n })) + '</div>' +
    '<div class="ar">' + str(rec.ar) + '</div></div>'
  );
}

export function dict(body: HTMLElement, ex: DictEx): void {
  const code = lang();
  const recs: DictRec[] = Array.isArray(ex.items) ? ex.items.filter((r) => r && typeof r === 'object') : [];
  const rows = searchRows(recs, code);

  const field = el('input', {
    type: 'search',
    class: 'dq',
    id: 'dq-' + ex.id,
    autocomplete: 'off',
    autocorrect: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    placeholder: L('Masalan: kitob yoki كتاب'),
    'aria-label': L('Lug‘atdan qidirish'),
  });
  const info = el('div', { class: 'muted dinfo' });
  const list = el('div', { class: 'dlist' });
  body.append(field, info, list);

  function run(): void {
    const q = field.value.trim();
    const hits = search(rows, q);
    if (!q) info.textContent = L('Lug‘atda {n} ta so‘z bor. Arabcha yoki o‘zbekcha yozib qidiring.', { n: rows.length });
    else info.textContent = hits.length ? L('{n} ta so‘z topildi.', { n: hits.length }) : '';
    list.innerHTML = hits.length
      ? hits.map((r) => hit(r, code)).join('')
      : q
        ? '<div class="dempty">' + esc(L('«{q}» bo‘yicha so‘z topilmadi. Boshqacha yozib ko‘ring.', { q: field.value })) + '</div>'
        : '';
  }

  field.addEventListener('input', run);
  run();
  // On the phone pager the device's keyboard would cover the sheet: the field waits for a tap.
  if (viewMode() !== 'phone') setTimeout(() => field.focus(), FOCUS_MS);
}
