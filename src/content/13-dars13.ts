// Lesson 13's content script: hands the lesson to the engine.

import { dars13 } from './dars13/lesson';

window.QEP.chunk(dars13);
