// Lesson 1's content script: hands the lesson to the engine.

import { dars1 } from './dars1/lesson';

window.QEP.chunk(dars1);
