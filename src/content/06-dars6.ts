// Lesson 6's content script: hands the lesson to the engine.

import { dars6 } from './dars6/lesson';

window.QEP.chunk(dars6);
