// The board's way to the engine. The board is a script of its own, so it
// never imports the engine's stateful modules (a second copy would keep a
// language and a state of its own): it reads the published engine object.

import type { BoardHelpers, QepApi } from '../../reader/types';

export const Q = (): QepApi => window.QEP;
export const H = (): BoardHelpers => window.QEP.helpers as unknown as BoardHelpers;
/** An interface word in the reader's language of this moment. */
export const L = (word: string, values?: Record<string, unknown>): string => window.QEP.L(word, values);
