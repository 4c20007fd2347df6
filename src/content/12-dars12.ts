// Lesson 12's content script: hands the lesson to the engine.

import { dars12 } from './dars12/lesson';

window.QEP.chunk(dars12);
