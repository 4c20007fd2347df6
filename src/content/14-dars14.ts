// Lesson 14's content script: hands the lesson to the engine.

import { dars14 } from './dars14/lesson';

window.QEP.chunk(dars14);
