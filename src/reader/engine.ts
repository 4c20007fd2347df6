// The engine's entry: wires the reader and the lesson activities together
// and publishes the engine object. Loading it builds state and draws nothing.

import { QEP } from './core';
import { el, esc, toast } from './dom';
import { H } from './helpers';
import { ICON } from './icons';
import './progress';
import { start } from './start';
import { arInput, attachKeyboard } from '../activities/keyboard';
import { checkAr, checkIrob } from '../activities/check';
import { KINDS } from '../activities/exercise';
import { speak } from '../activities/speech';
import { cards } from '../activities/kinds/cards';
import { dict } from '../activities/kinds/dict';
import { trace } from '../activities/kinds/trace';

QEP.H = H;
Object.assign(KINDS, { dict, trace, cards });
QEP.KINDS = KINDS;
QEP.helpers = { el, esc, toast, ICON, arInput, attachKeyboard, checkAr, checkIrob, speak };
QEP.start = start;

window.QEP = QEP;
