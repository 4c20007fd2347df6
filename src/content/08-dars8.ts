// Lesson 8's content script: hands the lesson to the engine.

import { dars8 } from './dars8/lesson';

window.QEP.chunk(dars8);
