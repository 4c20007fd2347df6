// Lesson 16's content script: hands the lesson to the engine.

import { dars16 } from './dars16/lesson';

window.QEP.chunk(dars16);
