// Confetti: a short burst of paper flakes over an element.

const COLOURS = ['#de1f8c', '#1f56d6', '#ffd43b', '#20b26b', '#f7752d', '#7a3cd6'] as const;
const FLAKES = 48;
const LIFE_MS = 2600;

const between = (lo: number, hi: number) => lo + Math.random() * (hi - lo);
const whole = (lo: number, hi: number) => Math.floor(between(lo, hi + 1));

function reducedMotion(): boolean {
  try {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** Throws a burst over `host`, an element that positions its children; the layer removes itself. */
export function confetti(host: HTMLElement): void {
  const layer = document.createElement('div');
  layer.className = 'confetti';
  const still = reducedMotion();
  const fall = Math.round((window.innerHeight || 800) * 1.1);
  for (let i = 0; i < FLAKES; i++) {
    const f = document.createElement('i');
    f.style.left = between(0, 100).toFixed(1) + '%';
    f.style.background = COLOURS[i % COLOURS.length];
    if (!still) {
      // The keyframes read the flake's own path from these properties.
      f.style.setProperty('--fall', fall + 'px');
      f.style.setProperty('--dx', whole(-140, 140) + 'px');
      f.style.setProperty('--rot', whole(-450, 450) + 'deg');
      f.style.animationDelay = between(0, 0.25).toFixed(2) + 's';
      f.style.animationDuration = between(1.2, 2.1).toFixed(2) + 's';
      f.className = 'fall';
    }
    layer.append(f);
  }
  host.append(layer);
  setTimeout(() => layer.remove(), LIFE_MS);
}
