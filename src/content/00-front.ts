// The front matter: the cover, the author, the book, its sources and the two
// contents pages. It runs first at every preparation, so it also opens the
// collection of teacher's records that the lessons push into.

import type { Five } from '../reader/types';
import { SETTINGS } from '../settings';
import { BOOKS } from './books';
import { LINK_ICONS, linkRow, makeLinks } from './front/links';
import { KEY_ICONS, box, esc, hSec } from './front/markup';
import { ABOUT, ADDS, AUTHOR, COVER_ALT, LINK_TEXT, SECTION, SOURCES, STEPS, TITLES, TOC } from './front/texts';
import { makeToc } from './front/toc';

// Registers the opening section with the engine and then its pages in reading order, from the
// cover to the second contents page. Every text is picked for one language, read once at the
// start, and joined into HTML strings. Texts go into element bodies as markup, while image paths
// and alt texts pass through `esc` because they sit inside quoted attributes. The section's part
// list and the contents rows reuse the titles of the pages, so a changed title shows in all of
// them.
window.QEP.chunk(function front() {
  const Q = window.QEP;
  // A text for which `Q.t` gives null or undefined becomes an empty string, so the word
  // "undefined" never lands in the joined HTML.
  const T = (x: Five): string => Q.t(x) ?? '';
  const LANG = Q.lang();
  const KICKER = T(SECTION.title);
  const stack = (inner: string) => '<div class="stack fm">' + inner + '</div>';

  // First of all, so that a failure further down still lets the lessons push their records.
  Q.USTOZ = [];

  // Each part pairs a title with the id of a page registered below, so the two must be renamed
  // together. The sources and the contents run over two pages each, and the part names the first:
  // `manba`, not `manba2`.
  Q.section('front', {
    title: KICKER,
    short: T(SECTION.short),
    parts: [
      [T(TITLES.muallif), 'muallif'],
      [T(TITLES.haqida), 'haqida'],
      [T(TITLES.manba), 'manba'],
      [T(TITLES.toc), 'toc'],
    ],
  });

  Q.page({
    id: 'cover',
    raw: true,
    cls: 'cover',
    html: '<img class="cv" src="' + esc(Q.A('img/muqova/' + LANG + '.jpg')) + '" alt="' + esc(T(COVER_ALT)) + '">',
  });

  const LINKS = makeLinks([
    ['telegram', SETTINGS.links.telegram, 'Telegram', LINK_ICONS.telegram],
    ['youtube', SETTINGS.links.youtube, 'YouTube', LINK_ICONS.youtube],
    ['site', SETTINGS.links.site, T(LINK_TEXT.siteName), LINK_ICONS.site],
  ]);
  // Keyed by the same words that open the rows of `LINKS`; a new link needs an entry in both.
  const SHOWN: Record<string, string> = {
    telegram: T(LINK_TEXT.telegramShown),
    youtube: SETTINGS.shown.youtube,
    site: SETTINGS.shown.site,
  };
  // With no links left in `LINKS`, the whole follow box is dropped, so no empty frame is drawn.
  Q.page({
    id: 'muallif',
    sec: 'front',
    title: T(TITLES.muallif),
    flow: false,
    kmax: 1,
    html: stack(
      hSec(KICKER, T(TITLES.muallif)) +
        '<div class="author">' +
        '<img class="au-logo" src="' + esc(Q.A('img/logo-green.png')) + '" alt="' + esc(T(AUTHOR.logoAlt)) + '">' +
        '<div class="au-tx"><b class="au-name">' + T(AUTHOR.name) + '</b>' +
        '<span class="au-role">' + T(AUTHOR.role) + '</span></div></div>' +
        box('box qoida', T(AUTHOR.bookTag), '<p>' + T(AUTHOR.who) + '</p><p>' + T(AUTHOR.added) + '</p>') +
        (LINKS.length
          ? box('box', T(AUTHOR.followTag), '<div class="links">' + LINKS.map((r) => linkRow(r, SHOWN)).join('') + '</div>')
          : ''),
    ),
  });

  const steps = STEPS.map(([label, what]) => '<li><b>' + T(label) + '</b> — ' + T(what) + '</li>').join('');
  // `tile` goes in as markup, which lets a caller pass an icon or `<b>UZ</b>`; `text` is still in
  // all its languages and is translated here.
  const key = (tile: string, cls: string, text: Five) =>
    '<div class="kr"><span class="k ' + cls + '">' + tile + '</span><span>' + T(text) + '</span></div>';
  Q.page({
    id: 'haqida',
    sec: 'front',
    title: T(TITLES.haqida),
    flow: false,
    html: stack(
      hSec(KICKER, T(TITLES.haqida)) +
        '<p class="lead">' + T(ABOUT.lead) + '</p>' +
        box('box', T(ABOUT.stepsTag), '<ol class="steps">' + steps + '</ol><p>' + T(ABOUT.end) + '</p>') +
        box(
          'box',
          T(ABOUT.keysTag),
          '<div class="keys">' +
            key(KEY_ICONS.zoom, 'k-zoom', ABOUT.keyZoom) +
            key(KEY_ICONS.pen, 'k-ex', ABOUT.keyExercise) +
            key('<b>UZ</b>', 'k-lang', ABOUT.keyLang) +
            '</div>',
        ) +
        '<p class="mut">' + T(ABOUT.next) + '</p>',
    ),
  });

  const COVER = T(SOURCES.cover);
  // In the Arabic edition the alt text prefers `altAr`, since the title there may name only the
  // part. `enkey` has no `altAr`, so its title is used, and its empty `ar` leaves out the Arabic
  // line.
  const card = (b: (typeof BOOKS)[number]) => {
    const title = T(b.t);
    return (
      '<div class="bk"><img src="' + esc(Q.A('img/manba/' + b.img + '.jpg')) + '" loading="lazy" alt="' +
      esc((LANG === 'ar' && b.altAr ? b.altAr : title) + ' — ' + COVER) + '"><div class="bx">' +
      (b.ar ? '<span class="ba" dir="rtl">' + b.ar + '</span>' : '') +
      '<b class="bt">' + title + '</b><span class="bw">' + T(b.a) + '</span><span class="bu">' + T(b.u) + '</span>' +
      '</div></div>'
    );
  };
  Q.page({
    id: 'manba',
    sec: 'front',
    title: T(TITLES.manba),
    html: stack(
      hSec(KICKER, T(TITLES.manba)) +
        '<p class="lead">' + T(SOURCES.lead) + '</p>' +
        box(
          'box qoida',
          T(SOURCES.addsTag),
          '<p>' + T(SOURCES.addsLead) + '</p><ul class="adds">' + ADDS.map((a) => '<li>' + T(a) + '</li>').join('') + '</ul>',
        ),
    ),
  });
  Q.page({
    id: 'manba2',
    sec: 'front',
    title: T(TITLES.manba),
    html: stack(box('box', T(SOURCES.booksTag), '<div class="books">' + BOOKS.map(card).join('') + '</div>')),
  });

  // One call builds both contents pages. `introRows` keeps the order of the section's parts above.
  const contents = makeToc(Q, LANG, {
    soon: T(TOC.soon),
    kicker: KICKER,
    title: T(TITLES.toc),
    intro: KICKER,
    lessons: T(TOC.lessons),
    continued: T(TOC.continued),
    end: T(TOC.end),
    introRows: [T(TITLES.muallif), T(TITLES.haqida), T(TITLES.manba), T(TITLES.toc)],
    endRows: [T(TOC.qoidalar), T(TOC.lugat), T(TOC.ustoz), T(TOC.kitoblar)],
  });
  Q.page({ id: 'toc', sec: 'front', title: T(TITLES.toc), html: contents.toc });
  Q.page({ id: 'toc2', sec: 'front', title: T(TITLES.toc), html: contents.toc2 });
});
