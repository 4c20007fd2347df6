// The engine's entry: wires the reader and the lesson activities together
// and publishes the engine object. Loading it builds state and draws nothing.

import { QEP } from './core';
import { el, esc, toast } from './dom';
import { H } from './helpers';
import { ICON } from './icons';
import './progress';
import { printBook } from './print';
import { start } from './start';
import { arInput, attachKeyboard } from '../activities/keyboard';
import { checkAr, checkIrob } from '../activities/check';
import { KINDS, openExercise, saveEx } from '../activities/exercise';
import { speak } from '../activities/speech';

QEP.H = H;
QEP.KINDS = KINDS;
// openExercise is published for scripts that open an exercise without a tap on its button.
QEP.helpers = { el, esc, toast, ICON, arInput, attachKeyboard, checkAr, checkIrob, saveEx, speak, openExercise };
QEP.start = start;
QEP.printBook = printBook;

window.QEP = QEP;
