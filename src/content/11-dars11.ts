// Lesson 11's content script: hands the lesson to the engine.

import { dars11 } from './dars11/lesson';

window.QEP.chunk(dars11);
