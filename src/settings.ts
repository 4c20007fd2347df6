// Addresses of the book and of its makers. The makers have no public
// addresses yet, so these stand under the reserved .example domain. The
// build writes `bookUrl` into the page's configuration; the content scripts
// import the links when they are built.

export const SETTINGS = {
  /** The book's online edition, from which a lesson's own address is made. */
  bookUrl: 'https://velmora.example/book/',
  /** The makers' messaging channel, video channel and web site. */
  links: {
    telegram: 'https://telegram.example/kelvora',
    youtube: 'https://www.youtube.example/@kelvora',
    site: 'https://www.kelvora.example/',
  },
  /** How the video channel and the web site are named under their link: the address without its scheme. */
  shown: {
    youtube: 'youtube.example/@kelvora',
    site: 'kelvora.example',
  },
} as const;

export type LinkKey = keyof typeof SETTINGS.links;
