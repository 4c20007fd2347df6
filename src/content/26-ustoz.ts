// The teachers' guide's content script: hands the guide to the engine.

import { ustoz } from './ustoz/guide';

window.QEP.chunk(ustoz);
