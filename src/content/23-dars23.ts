// Lesson 23's content script: hands the lesson to the engine.

import { dars23 } from './dars23/lesson';

window.QEP.chunk(dars23);
