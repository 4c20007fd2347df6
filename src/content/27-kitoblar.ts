// The books page's content script: hands the books page, the endpaper and
// the back cover to the engine. It is the last script, so its pages close
// the book.

import { kitoblar } from './kitoblar/books';

window.QEP.chunk(kitoblar);
