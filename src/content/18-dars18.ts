// Lesson 18's content script: hands the lesson to the engine.

import { dars18 } from './dars18/lesson';

window.QEP.chunk(dars18);
