// The rules collection's content script: hands the collection to the engine.

import { qoidalar } from './qoidalar/collection';

window.QEP.chunk(qoidalar);
