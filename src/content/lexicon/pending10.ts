// TEMPORARY: the entries of lessons 4 and 5 that lesson 10 writes again or
// reads, as those lessons write them, until their lexicon files are on this
// branch; then every name here is imported from them and this file goes.

import { nfc } from './define';

/** Lesson 4's question, which lesson 10 glosses anew for two students who have just met. */
export const FROM_YOU4 = nfc('مِنْ أَيْنَ أَنْتَ؟');
