// The engine's entry: wires the reader and the lesson activities together
// and publishes the engine object. Loading it builds state and draws nothing.

import { QEP, lang } from './core';
import { loadFaces } from './fitsheet';
import { LS, el, esc, toast } from './dom';
import { H } from './helpers';
import { ICON } from './icons';
import './progress';
import { printBook } from './print';
import { start } from './start';
import { cur, pageElement, pageElements } from './views';
import { handActivities } from './ports';
import { arInput, attachKeyboard, hideKeyboard } from '../activities/keyboard';
import { checkAr, checkIrob } from '../activities/check';
import { KINDS, openExercise, saveEx } from '../activities/exercise';
import { inkLayer } from '../activities/ink';
import { openVideo } from '../activities/lesson/player';
import { SFX } from '../activities/sfx';
import { speak, stopSpeak } from '../activities/speech';
import { TB, installBoard } from '../activities/tb';

handActivities({ openExercise, openVideo, speak, stopSpeak, SFX, inkLayer, TB });

QEP.H = H;
QEP.KINDS = KINDS;
QEP.helpers = {
  el, esc, toast, ICON, arInput, attachKeyboard, checkAr, checkIrob, saveEx, speak,
  // For scripts that open an exercise without a tap on its button.
  openExercise,
  // What the teaching board's own script reaches the engine by.
  hideKeyboard, pageElements, pageElement, cur, LS, installBoard,
};
QEP.start = start;
QEP.printBook = printBook;

window.QEP = QEP;

// The book's faces begin loading as the engine loads, in the stored
// language, so that they are in by the time the start lays out its first
// spread: faces still loading then hold up its first frame.
loadFaces(lang());
