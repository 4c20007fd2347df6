// The function words that lessons write in their sentences, labels and
// answers, by name: the demonstratives, the pronouns, the question words,
// the prepositions and particles, and the verbs every lesson builds with.
// Each spelling is the lexicon entry of the lesson that brings the word;
// a lesson imports `FW` instead of naming an entry's spelling again.

import { X1 } from './d01';
import { AM, X2 } from './d02';
import { X3 } from './d03';
import { X4 } from './d04';
import { X5 } from './d05';
import { X6 } from './d06';
import { X7 } from './d07';
import { X8 } from './d08';
import { HAL, X9 } from './d09';
import { X10 } from './d10';
import { X13 } from './d13';
import { X14 } from './d14';
import { X15 } from './d15';
import { X12 } from './d12';
import { X18 } from './d18';
import { X20 } from './d20';

export const FW = {
  // demonstratives
  hadha: X1.hadha.ar, hadhihi: X6.hadhihi.ar, dhalika: X2.dhalika.ar, tilka: X7.tilka.ar, haulai: X13.haulai.ar, ulaika: X13.ulaika.ar,
  hadhani: X18.hadhani.ar, hatani: X18.hatani.ar,
  // pronouns
  ana: X4.ana.ar, anta: X4.anta.ar, huwa: X4.huwa.ar, hiya: X4.hiya.ar, hum: X13.hum.ar, hunna: X13.hunna.ar, antum: X14.antum.ar, nahnu: X14.nahnu.ar, huma: X18.huma.ar,
  anti: X12.anti.ar, antunna: X15.antunna.ar,
  // question words and answers
  ma: X1.ma.ar, man: X1.man.ar, a: X1.a.ar, hal: HAL, naam: X1.naam.ar, la: X1.la.ar, liman: X6.liman.ar, ayna: X4.ayna.ar, madha: X4.madha.ar, ayyu: X14.ayyu.ar, kam: X20.kam.ar,
  kayfa: X15.kayfa.ar, mata: X15.mata.ar,
  /** «Or» of a question «which of the two?». */
  am: AM,
  // prepositions, particles and adverbs
  wa: X1.wa.ar, al: X3.al.ar, fi: X4.fi.ar, ala: X4.ala.ar, min: X4.min.ar, ila: X4.ila.ar, li: X6.li.ar, inda: X9.inda.ar, maa: X10.maa.ar,
  ya: X5.ya.ar, huna: X5.huna.ar, hunaka: X5.hunaka.ar, tahta: X5.tahta.ar, aydan: X6.aydan.ar, jiddan: X6.jiddan.ar,
  amama: X8.amama.ar, khalfa: X8.khalfa.ar, bad: X13.bad.ar, alladhi: X9.alladhi.ar,
  qabla: X5.qabla.ar, baada: X5.bada.ar,
  // verbs
  dhahaba: X4.dhahaba.ar, kharaja: X4.kharaja.ar, jalasa: X8.jalasa.ar,
} as const;
