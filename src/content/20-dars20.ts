// Lesson 20's content script: hands the lesson to the engine.

import { dars20 } from './dars20/lesson';

window.QEP.chunk(dars20);
