// Arabic written in the reader's letters, by the schemes of the book's terms
// table: one Latin scheme for English and Uzbek, Turkish spelling for
// Turkish, Cyrillic for Russian. The Arabic edition shows none.

/** A transliteration in the three schemes. */
export interface Translit {
  /** English and Uzbek: kitābun, al-baytu, ash-shamsu. */
  lat: string;
  /** Turkish: kitâbun, el-beytu, eş-şemsu. */
  tr: string;
  /** Russian: китаабун, аль-байту, аш-шамсу. */
  ru: string;
}

/** The transliteration in the reader's language; empty in the Arabic edition. */
export function inScheme(t: Translit, lang: string): string {
  if (lang === 'ar') return '';
  return lang === 'tr' ? t.tr : lang === 'ru' ? t.ru : t.lat;
}

/** A transliteration as a four-language gloss (the rules collection's examples). */
export const asGloss = (t: Translit) => ({ uz: t.lat, en: t.lat, tr: t.tr, ru: t.ru });
