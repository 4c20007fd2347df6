// The teaching board's script: makes the board once, at load, and hands it
// to the engine, whose `TB` opens and closes it. Nothing is built until the
// first opening.

import { makeBoard } from './board';

const install = (window.QEP?.helpers as { installBoard?: (impl: unknown) => void } | undefined)?.installBoard;
if (typeof install === 'function') install(makeBoard());
