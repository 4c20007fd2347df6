// Lesson 7's content script: hands the lesson to the engine.

import { dars7 } from './dars7/lesson';

window.QEP.chunk(dars7);
