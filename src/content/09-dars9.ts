// Lesson 9's content script: hands the lesson to the engine.

import { dars9 } from './dars9/lesson';

window.QEP.chunk(dars9);
