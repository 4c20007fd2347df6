// Lesson 10's content script: hands the lesson to the engine.

import { dars10 } from './dars10/lesson';

window.QEP.chunk(dars10);
