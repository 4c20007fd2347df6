// Lesson 15's content script: hands the lesson to the engine.

import { dars15 } from './dars15/lesson';

window.QEP.chunk(dars15);
