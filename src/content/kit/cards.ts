// The flip-card row of lesson pages. A tap on a card (its data-flip) turns
// it; outside the Arabic edition the back gives the meaning with the Arabic
// again under it, in the Arabic edition the answer alone, large.

import { drillPic } from './picture';

export interface CardEnv {
  AR: boolean;
  TURN: string;
  pic(key: string): string;
}

/** One card with ready picture markup on its front. */
export function card(env: CardEnv, picture: string, front: string, back: string): string {
  const backFace = env.AR
    ? '<span class="ar big">' + back + '</span>'
    : '<span class="uz">' + back + '</span><span class="ar">' + front + '</span>';
  return (
    '<button type="button" class="fcard" data-flip aria-label="' + env.TURN.replace(/"/g, '&quot;') + '">' +
    '<span class="f-front">' + drillPic(picture) + '<span class="ar">' + front + '</span></span>' +
    '<span class="f-back">' + backFace + '</span>' +
    '<i class="fturn" aria-hidden="true">↻</i></button>'
  );
}

/** A row of cards from [picture key, front, back] triples. */
export function makeFc(env: CardEnv) {
  return (items: readonly (readonly [string, string, string])[], extra?: string): string =>
    '<div class="fcards' + (extra ? ' ' + extra : '') + '">' +
    items.map(([k, f, b]) => card(env, env.pic(k), f, b)).join('') +
    '</div>';
}
