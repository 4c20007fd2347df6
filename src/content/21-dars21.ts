// Lesson 21's content script: hands the lesson to the engine.

import { dars21 } from './dars21/lesson';

window.QEP.chunk(dars21);
