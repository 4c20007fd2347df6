// The flip-card row of lesson pages. A tap on a card (its data-flip) turns
// it; outside the Arabic edition the back gives the meaning with the Arabic
// again under it, in the Arabic edition the answer alone, large.

import { drillPic } from './picture';

export interface CardEnv {
  AR: boolean;
  TURN: string;
  pic(key: string): string;
}

/** One card with ready picture markup on its front; `face`, when given, is the back's whole markup. */
export function card(env: CardEnv, picture: string, front: string, back: string, face?: string): string {
  const backFace = face ?? (env.AR
    ? '<span class="ar big">' + back + '</span>'
    : '<span class="uz">' + back + '</span><span class="ar">' + front + '</span>');
  return (
    '<button type="button" class="fcard" data-flip aria-label="' + env.TURN.replace(/"/g, '&quot;') + '">' +
    '<span class="f-front">' + drillPic(picture) + '<span class="ar">' + front + '</span></span>' +
    '<span class="f-back">' + backFace + '</span>' +
    '<i class="fturn" aria-hidden="true">↻</i></button>'
  );
}

/**
 * A card whose back is Arabic in every edition (a word's plural): the back
 * large, with its meaning under it outside the Arabic edition when there is
 * one; the front as `card` draws it.
 */
export function cardA(env: CardEnv, picture: string, front: string, back: string, meaning: string): string {
  const note = !env.AR && meaning ? '<span class="uz">' + meaning + '</span>' : '';
  return card(env, picture, front, back, '<span class="ar big">' + back + '</span>' + note);
}

/** A row of cards with Arabic backs from [picture markup, front, back, meaning] items. */
export const makeFcA = (env: CardEnv) => (items: readonly (readonly [picture: string, front: string, back: string, meaning: string])[], extra?: string): string =>
  '<div class="fcards' + (extra ? ' ' + extra : '') + '">' + items.map(([p, f, b, m]) => cardA(env, p, f, b, m)).join('') + '</div>';

/** A row of cards from [picture key, front, back] triples. */
export function makeFc(env: CardEnv) {
  return (items: readonly (readonly [string, string, string])[], extra?: string): string =>
    '<div class="fcards' + (extra ? ' ' + extra : '') + '">' +
    items.map(([k, f, b]) => card(env, env.pic(k), f, b)).join('') +
    '</div>';
}
