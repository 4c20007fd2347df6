// Lesson 5's content script: hands the lesson to the engine.

import { dars5 } from './dars5/lesson';

window.QEP.chunk(dars5);
