// Lesson 2's content script: hands the lesson to the engine.

import { dars2 } from './dars2/lesson';

window.QEP.chunk(dars2);
