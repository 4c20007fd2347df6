// Lesson 22's content script: hands the lesson to the engine.

import { dars22 } from './dars22/lesson';

window.QEP.chunk(dars22);
