// Controls and input: the fixed buttons, taps, swipes and keys.

import { $, $$ } from './dom';
import { setLang } from './start';
import { bookInk, go, next, prev } from './views';
import { TB } from '../activities/tb';

export function bindControls(): void {
  for (const b of $$('#langSeg button')) b.addEventListener('click', () => void setLang(b.dataset.l ?? ''));
  $('#nextBtn')?.addEventListener('click', next);
  $('#prevBtn')?.addEventListener('click', prev);
  $('#firstBtn')?.addEventListener('click', () => go(0));
  $('#inkBtn')?.addEventListener('click', () => TB.toggle());
  $('#toolsBtn')?.addEventListener('click', () => void bookInk()?.toggle());
}
