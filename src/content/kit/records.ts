// The lesson's records for the back matter: its rules, which the rules
// collection gathers under the lesson's heading with jumps back to their
// frames, and its teacher's record, which the guide for teachers shows.

import type { FiveRec, RuleItem } from '../../reader/types';
import type { LexSentence } from '../lexicon/define';
import type { LessonContext } from './context';
import { four, joinedGlosses } from './dictionary';
import { rulesHead } from './titles';

/** A rule's examples from lexicon sentences: each Arabic with its four glosses. */
export const ruleExamples = (list: readonly LexSentence[]): [string, FiveRec][] => list.map((s) => [s.ar, four(s)]);
/** A rule's example written in parts (a question and its answer): their Arabic and their glosses, each joined by a blank. */
export const joinedExample = (parts: readonly LexSentence[]): [string, FiveRec] => [parts.map((s) => s.ar).join(' '), joinedGlosses(parts)];


export function lessonRecords(c: LessonContext) {
  const { Q, n } = c;
  /** Pushes the lesson's rules record, headed by its section title. */
  const pushRules = (rules: RuleItem[]) => {
    if (!Array.isArray(Q.QOIDA)) Q.QOIDA = [];
    Q.QOIDA.push({ n, head: rulesHead(n), rules });
  };
  /** Pushes the lesson's teacher's record; its texts stay five-language texts. */
  const pushTeacher = (aim: FiveRec, notes: readonly FiveRec[]) => {
    if (!Array.isArray(Q.USTOZ)) Q.USTOZ = [];
    Q.USTOZ.push({ n, aim, notes: [...notes] });
  };
  return { pushRules, pushTeacher };
}
