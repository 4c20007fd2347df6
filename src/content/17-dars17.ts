// Lesson 17's content script: hands the lesson to the engine.

import { dars17 } from './dars17/lesson';

window.QEP.chunk(dars17);
