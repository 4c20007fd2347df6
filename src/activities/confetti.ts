// Confetti: a short burst of paper flakes over an element that positions
// its children. The layer removes itself; with reduced motion asked for,
// the flakes stay out of sight above it.

import { el } from '../reader/dom';

const COLORS = ['#de1f8c', '#1f56d6', '#ffd43b', '#20b26b', '#f7752d', '#7a3cd6'];
const FLAKES = 48;
const LIFE_MS = 2600;

const rnd = (a: number, b: number): number => a + Math.random() * (b - a);

export function confetti(host: HTMLElement): void {
  const layer = el('div', { class: 'confetti', 'aria-hidden': 'true' });
  layer.style.cssText =
    'position:absolute;inset:0;pointer-events:none;overflow:hidden;z-index:60;border-radius:8px';
  const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  const fall = Math.round(window.innerHeight * 1.1);
  for (let i = 0; i < FLAKES; i++) {
    const f = el('i');
    f.style.cssText =
      'position:absolute;top:-16px;width:10px;height:15px;border-radius:2px;left:' + rnd(0, 100).toFixed(1) + '%;background:' +
      COLORS[i % COLORS.length];
    layer.append(f);
    if (still || typeof f.animate !== 'function') continue;
    const dx = Math.round(rnd(-140, 140));
    const rot = Math.round(rnd(-450, 450));
    f.animate([{ transform: 'translate(0,0) rotate(0deg)' }, { transform: 'translate(' + dx + 'px,' + fall + 'px) rotate(' + rot + 'deg)' }], {
      duration: Math.round(rnd(1.2, 2.1) * 100) * 10,
      delay: Math.round(rnd(0, 0.25) * 100) * 10,
      easing: 'cubic-bezier(0.25, 0.6, 0.45, 1)',
      fill: 'forwards',
    });
  }
  host.append(layer);
  setTimeout(() => layer.remove(), LIFE_MS);
}
