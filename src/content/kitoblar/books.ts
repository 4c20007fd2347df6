// The books page, section kitoblar, and the two pages that close the book:
// the blank endpaper, which the book flow keeps or drops to make the page
// count even, and the back cover with the logo. The page shows the makers'
// four grammar volumes, named as their covers name them, and the three
// links through which to buy them or get in touch.

import type { Five } from '../../reader/types';
import { SETTINGS } from '../../settings';
import { KICKER, column } from '../back/common';
import { SHELF_BOOKS, shelfTitle } from '../books';
import { LINK_ICONS, linkRow, type LinkRow } from '../front/links';
import { esc, hSec } from '../front/markup';
import { LINK_TEXT } from '../front/texts';
import { TEXTS, TOPICS } from './texts';

const SEC = 'kitoblar';

/** The shelf: one card per volume, in order. */
export interface ShelfBook {
  /** Picture key: the cover is img/kitob/<img>.jpg. */
  img: string;
  /** The title, the same in every language. */
  t: string;
  /** The topics the volume teaches. */
  d: Five;
}

export const BOOKS: readonly ShelfBook[] = SHELF_BOOKS.volumes.map((v, i) => ({ img: v.key, t: shelfTitle(i), d: TOPICS[i] }));

/** The three link rows of the page, always all three and in this order: site, Telegram, YouTube. */
export function shelfLinks(siteName: string): LinkRow[] {
  return [
    { key: 'site', url: SETTINGS.links.site, name: siteName, icon: LINK_ICONS.site },
    { key: 'telegram', url: SETTINGS.links.telegram, name: 'Telegram', icon: LINK_ICONS.telegram },
    { key: 'youtube', url: SETTINGS.links.youtube, name: 'YouTube', icon: LINK_ICONS.youtube },
  ];
}

export function kitoblar(): void {
  const Q = window.QEP;
  const T = (x: Five) => Q.t(x) ?? '';
  const TITLE = T(TEXTS.title);

  // The endpaper and the back cover close the book even when the books page fails.
  try {
    Q.section(SEC, { title: TITLE, short: TITLE });
    const sub = T(TEXTS.sub);
    const card = (b: ShelfBook) =>
      '<div class="shelf-bk"><img src="' + esc(Q.A('img/kitob/' + b.img + '.jpg')) + '" loading="lazy" alt="' + esc(b.t) + '">' +
      '<b>' + esc(b.t) + '</b><small>' + sub + '</small><span class="sd">' + T(b.d) + '</span></div>';
    const shown = {
      site: SETTINGS.shown.site,
      telegram: T(LINK_TEXT.telegramShown),
      youtube: SETTINGS.shown.youtube,
    };
    Q.page({
      id: SEC,
      sec: SEC,
      title: TITLE,
      flow: false,
      kmax: 1.05,
      html: column(
        [
          hSec(T(KICKER), TITLE),
          '<p class="lead">' + T(TEXTS.lead) + '</p>',
          '<div class="shelf">' + BOOKS.map(card).join('') + '</div>',
          '<div class="box"><span class="tag">' + T(TEXTS.linksTag) + '</span><div class="links row">' +
            shelfLinks(T(LINK_TEXT.siteName)).map((r) => linkRow(r, shown)).join('') + '</div></div>',
        ],
        'bks',
      ),
    });
  } finally {
    Q.page({ id: 'endpaper', raw: true, cls: 'endp', html: '' });
    Q.page({ id: 'back', raw: true, cls: 'endp', html: '<div class="bc"><img src="' + esc(Q.A('img/logo.png')) + '" alt=""></div>' });
  }
}
