// Lesson 19's content script: hands the lesson to the engine.

import { dars19 } from './dars19/lesson';

window.QEP.chunk(dars19);
