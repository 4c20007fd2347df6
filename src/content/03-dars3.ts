// Lesson 3's content script: hands the lesson to the engine.

import { dars3 } from './dars3/lesson';

window.QEP.chunk(dars3);
