// Lesson 4's content script: hands the lesson to the engine.

import { dars4 } from './dars4/lesson';

window.QEP.chunk(dars4);
