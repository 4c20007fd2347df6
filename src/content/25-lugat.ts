// The dictionary's content script: hands the dictionary to the engine.

import { lugat } from './lugat/dictionary';

window.QEP.chunk(lugat);
