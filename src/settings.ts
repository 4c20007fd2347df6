// Addresses of the book and of its makers. The makers have no public
// addresses yet, so these stand under the reserved .example domain.

export const SETTINGS = {
  /** The book's online edition, from which a lesson's own address is made. */
  bookUrl: 'https://velmora.example/book/',
} as const;
