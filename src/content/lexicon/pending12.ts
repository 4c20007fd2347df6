// TEMPORARY: the entries of lesson 5 that lesson 12 writes again or reads,
// as that lesson writes them, until its lexicon file is on this branch; then
// every name here is imported from it and this file goes.

import { words } from './define';

export const X5P12 = words({
  amm: { ar: 'عَمٌّ', uz: 'amaki (otaning aka-ukasi)', en: 'paternal uncle', tr: 'amca', ru: 'дядя (брат отца)', ard: 'أَخُو الْأَبِ.' },
  khal: { ar: 'خَالٌ', uz: 'tog‘a (onaning aka-ukasi)', en: 'maternal uncle', tr: 'dayı', ru: 'дядя (брат матери)', ard: 'أَخُو الْأُمِّ.' },
  bada: { ar: 'بَعْدَ', uz: 'keyin, so‘ng', en: 'after', tr: 'sonra', ru: 'после', ard: 'ضِدُّ قَبْلَ.' },
});
