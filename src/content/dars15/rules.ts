// Lesson 15's rules record and teacher's record: plain five-language texts,
// the Arabic inline without markup (the back matter sets it in Arabic
// spans); the examples come from the lexicon.

import type { FiveRec, RuleItem } from '../../reader/types';
import { ruleExamples } from '../kit/records';
import { DHAHAB10 } from '../lexicon/d10';
import { F14 } from '../lexicon/d14';
import { DLG15, F15, HOUSE15, TABLE15, TIME15, WENT15, WHO_F15, X15, YOU15 } from '../lexicon/d15';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { ANT, KF } from './data';
import { BAYT } from './pagetexts';

/**
 * All four are needed here, in the order one man, one woman, several men, several women. The first
 * rule names each with its addressee, and PAIRS5 sets the first with the third and the second with
 * the fourth, so that a singular stands beside its plural. A change in the order of ANT would
 * leave every sentence well formed but attach the wrong addressee to a pronoun.
 */
const [ANTA, ANTI, ANTUM, ANTUNNA] = ANT;
/**
 * The same four places as ANT. The translated bodies of the second rule name each ending beside
 * its addressee, but the Arabic body maps KF as a whole and then lists the four addressees in
 * words, so there the two lists match only through their order. The English body also shows the
 * last ending on a word, with BAYT.kunna from the page texts, so the rule and page d15c give the
 * same example.
 */
const [KA, KI, KUM, KUNNA] = KF;
/**
 * The women's plural is the term of the third rule by itself, unlike the first two rules, whose
 * terms list all four forms. The singular is there to explain it: the English body closes by
 * calling one the plural of the other and then quotes the sentences to the sisters and to the
 * brothers. Both also go into PAST6 below, at places 3 and 5, so this line has to come first.
 */
const { dhahabtunna: TUNNA, dhahabti: TI_ } = F15;
/**
 * Used only in the Arabic texts of the rules and of the teacher's record, where a quoted form has
 * to stand out without bold or highlight. It takes one argument, so it can be handed straight to
 * `map`, as in `KF.map(q)`, and the index that `map` also passes is ignored.
 */
const q = (w: string) => '«' + w + '»';
/**
 * Read by number in the third rule, so the places are fixed: 0 «I», 1 «we», 2 one man, 3 one
 * woman, 4 several men, 5 several women. For example, PAST6[3] is the form glossed as said to one
 * woman, and the Arabic body puts the pronoun ANTI before it. The grid on page d15d arranges the
 * same six forms by rows of singular and plural, which here are the places 0 and 1, 2 and 4, 3 and
 * 5.
 */
const PAST6 = [DHAHAB10.tu, F14.dhahabna, DHAHAB10.ta, TI_, F14.dhahabtum, TUNNA];
/**
 * The fifth rule uses these two in its titles, its term and its bodies, and the teacher's aim
 * names them again. The bodies add their own stop after TIME15.afterLesson, but the Uzbek, English
 * and Turkish ones end on DLG15.weekAgo with nothing behind it and so take the closing mark of
 * that sentence. The Russian body cuts the stop off, because a translation follows.
 */
const { qabla: QABLA, baada: BAADA } = FW;
/** The five singular pronouns, each with its plural; in a translated edition's sentence the pairs stand apart by semicolons. */
const PAIRS5 = [[FW.huwa, FW.hum], [FW.hiya, FW.hunna], [ANTA, ANTUM], [ANTI, ANTUNNA], [FW.ana, FW.nahnu]].map((p) => p.join(' — ')).join('; ');

/** The five rule items, in the order of their frames on the lesson's pages. */
const ITEMS: readonly (Omit<RuleItem, 't' | 'b'> & { t: FiveRec; b: FiveRec })[] = [
  {
    t: { uz: ANTUNNA + ' — sizlar (ayollarga)', en: ANTUNNA + ' «you» (feminine plural)', tr: ANTUNNA + ' «siz» (kadınlara)', ru: ANTUNNA + ' «вы» (женский род, мн. ч.)', ar: TERM_AR.addressedPronouns },
    term: ANT.join(' · '),
    b: {
      uz: ANTA + ' bitta erkakka, ' + ANTI + ' bitta ayolga, ' + ANTUM + ' erkaklarga (yoki aralash guruhga), ' + ANTUNNA + ' faqat ayollarga aytiladi.',
      en: ANTA + ' is said to one man, ' + ANTI + ' to one woman, ' + ANTUM + ' to men (or a mixed group) and ' + ANTUNNA + ' to women only: the plural of ' + ANTI + ' is ' + ANTUNNA + '.',
      tr: ANTA + ' bir erkeğe, ' + ANTI + ' bir kadına, ' + ANTUM + ' erkeklere (ya da karışık bir topluluğa), ' + ANTUNNA + ' yalnız kadınlara söylenir.',
      ru: ANTA + ' говорят одному мужчине, ' + ANTI + ' — одной женщине, ' + ANTUM + ' — мужчинам (или смешанной группе), ' + ANTUNNA + ' — только женщинам.',
      ar: q(ANTA) + ' لِلْمُخَاطَبِ، وَ' + q(ANTI) + ' لِلْمُخَاطَبَةِ، وَ' + q(ANTUM) + ' لِلْمُخَاطَبِينَ، وَ' + q(ANTUNNA) + ' لِلْمُخَاطَبَاتِ.',
    },
    ex: ruleExamples([YOU15.studentsF, WHO_F15.you]),
    go: 'd15-antunna',
  },
  {
    t: { uz: KUNNA + ' — sizlarning (ayollarga)', en: KUNNA + ' «your» (feminine plural)', tr: KUNNA + ' «sizin» (kadınlara)', ru: KUNNA + ' «ваш» (женский род, мн. ч.)', ar: 'كَافُ الْمُخَاطَبِ' },
    term: KF.join(' · '),
    b: {
      uz: KA + ' bitta erkakka, ' + KI + ' bitta ayolga, ' + KUM + ' erkaklarga, ' + KUNNA + ' ayollarga aytiladigan «sening, sizlarning» ma’nosidagi qo‘shma olmoshlar; ular so‘zga qo‘shib yoziladi.',
      en: KA + ' (to one man), ' + KI + ' (to one woman), ' + KUM + ' (to men) and ' + KUNNA + ' (to women) mean «your» and are written joined to the word; the plural of ' + KI + ' is ' + KUNNA + ': ' + BAYT.kunna + '.',
      tr: KA + ' (bir erkeğe), ' + KI + ' (bir kadına), ' + KUM + ' (erkeklere) ve ' + KUNNA + ' (kadınlara) «senin, sizin» anlamındaki eklerdir; kelimeye bitişik yazılır.',
      ru: KA + ' (одному мужчине), ' + KI + ' (одной женщине), ' + KUM + ' (мужчинам) и ' + KUNNA + ' (женщинам) значат «твой, ваш» и пишутся слитно со словом.',
      ar: KF.map(q).join(' وَ') + ': ضَمَائِرُ مُتَّصِلَةٌ لِلْمُخَاطَبِ وَالْمُخَاطَبَةِ وَالْمُخَاطَبِينَ وَالْمُخَاطَبَاتِ.',
    },
    ex: ruleExamples([DLG15.how, HOUSE15.ladies]),
    go: 'd15-kunna',
  },
  {
    t: { uz: TUNNA + ' — bordingizlar (ayollar)', en: TUNNA + ' «you went» (feminine plural)', tr: TUNNA + ' «gittiniz» (kadınlar)', ru: TUNNA + ' «вы ходили» (женский род, мн. ч.)', ar: 'إِسْنَادُ الْفِعْلِ إِلَى الضَّمَائِرِ' },
    term: TUNNA,
    b: {
      uz: PAST6[0] + ' — bordim, ' + PAST6[1] + ' — bordik, ' + PAST6[2] + ' — bording (erkak), ' + PAST6[3] + ' — bording (ayol), ' + PAST6[4] + ' — bordingizlar (erkaklar), ' + PAST6[5] + ' — bordingizlar (ayollar).',
      en: PAST6[0] + ' I went, ' + PAST6[1] + ' we went, ' + PAST6[2] + ' you went (m.), ' + PAST6[3] + ' you went (f.), ' + PAST6[4] + ' you went (m. pl.), ' + PAST6[5] + ' you went (f. pl.). The plural of ' + TI_ + ' is ' + TUNNA + ': ' + WENT15.toSisters.ar + ' — ' + WENT15.toBrothers.ar,
      tr: PAST6[0] + ' gittim, ' + PAST6[1] + ' gittik, ' + PAST6[2] + ' gittin (erkek), ' + PAST6[3] + ' gittin (kadın), ' + PAST6[4] + ' gittiniz (erkekler), ' + PAST6[5] + ' gittiniz (kadınlar).',
      ru: PAST6[0] + ' я ходил, ' + PAST6[1] + ' мы ходили, ' + PAST6[2] + ' ты ходил, ' + PAST6[3] + ' ты ходила, ' + PAST6[4] + ' вы ходили (м.), ' + PAST6[5] + ' вы ходили (ж.).',
      ar: ['أَنَا ' + PAST6[0], FW.nahnu + ' ' + PAST6[1], ANTA + ' ' + PAST6[2], ANTI + ' ' + PAST6[3], ANTUM + ' ' + PAST6[4], ANTUNNA + ' ' + PAST6[5]].join('، ') + '.',
    },
    ex: ruleExamples([WENT15.sisters]),
    go: 'd15-fil',
  },
  {
    t: { uz: 'Kishilik olmoshlari jadvali', en: 'Table of personal pronouns', tr: 'Ayrı zamirler tablosu', ru: 'Таблица личных местоимений', ar: TERM_AR.separatePronouns },
    term: [FW.huwa, FW.hiya, ANTA, ANTI, FW.ana].join(' · '),
    b: {
      uz: PAIRS5 + '. Bu olmoshlar alohida yoziladi va gapni boshlay oladi.',
      en: PAIRS5 + '. These pronouns are written apart and can begin a sentence.',
      tr: PAIRS5 + '. Bu zamirler ayrı yazılır ve cümleye başlayabilir.',
      ru: PAIRS5 + '. Эти местоимения пишутся отдельно и могут начинать предложение.',
      ar: [[FW.huwa, FW.hum], [FW.hiya, FW.hunna], [ANTA, ANTUM], [ANTI, ANTUNNA], [FW.ana, FW.nahnu]].map(([one, many], i) => (i ? 'وَ' : '') + q(one) + ' وَ' + q(many)).join('، ') + ': تُكْتَبُ مُنْفَصِلَةً، وَيَصِحُّ أَنْ يُبْدَأَ بِهَا الْكَلَامُ.',
    },
    ex: ruleExamples([TABLE15.theyF, TABLE15.weM]),
    go: 'd15-damair',
  },
  {
    t: { uz: QABLA + ' — oldin, ' + BAADA + ' — keyin', en: QABLA + ' «before», ' + BAADA + ' «after»', tr: QABLA + ' «önce», ' + BAADA + ' «sonra»', ru: QABLA + ' «до», ' + BAADA + ' «после»', ar: QABLA + ' وَ' + BAADA },
    term: QABLA + ' · ' + BAADA,
    b: {
      uz: QABLA + ' va ' + BAADA + ' dan keyingi ot majrur bo‘ladi: ' + TIME15.afterLesson.ar + '. Ot tanvinli bo‘lsa, «bir» ma’nosi qo‘shiladi: ' + DLG15.weekAgo.ar,
      en: 'The noun after ' + QABLA + ' and ' + BAADA + ', which are muḍāf, is genitive: ' + TIME15.afterLesson.ar + '. With a length of time that has tanween, English says «… ago» for ' + QABLA + ' and «in …» for ' + BAADA + ': ' + DLG15.weekAgo.ar,
      tr: QABLA + ' ve ' + BAADA + ' muzaftır, sonraki isim mecrûr olur: ' + TIME15.afterLesson.ar + '. İsim tenvinli olursa «bir» anlamı katılır: ' + DLG15.weekAgo.ar,
      ru: 'Существительное после ' + QABLA + ' и ' + BAADA + ' стоит в родительном падеже: ' + TIME15.afterLesson.ar + '. Если после них стоит отрезок времени с танвином, ' + QABLA + ' значит «… назад», ' + BAADA + ' — «через …»: ' + DLG15.weekAgo.ar.replace(/\.$/, '') + ' «она ушла неделю назад».',
      ar: q(QABLA) + ' وَ' + q(BAADA) + ' ظَرْفَا زَمَانٍ، وَمَا بَعْدَهُمَا مُضَافٌ إِلَيْهِ مَجْرُورٌ: ' + TIME15.afterLesson.ar + '، ' + TIME15.beforePrayer.ar + '.',
    },
    ex: ruleExamples([TIME15.afterLesson, TIME15.beforePrayer]),
    go: 'd15-qabl',
  },
];

/**
 * Builds a new, writable array for `pushRules`, since ITEMS is readonly and cannot be assigned to
 * `RuleItem[]`. The copy is shallow: each rule is a new object, but its texts and examples are
 * still those of ITEMS. The order is kept. Each `go` repeats the id that lesson.ts gives to the
 * matching rule frame, for instance 'd15-fil' for the past tense on page d15d, so an id has to be
 * renamed in both places.
 */
export const RULES15: RuleItem[] = ITEMS.map((r) => ({ ...r }));

/** The teacher's record: the lesson's topics, and one note. */
export const TEACHER15: { readonly aim: FiveRec; readonly notes: readonly FiveRec[] } = {
  aim: {
    uz: ANTUNNA + ' «sizlar» va ' + KUNNA + ' «sizlarning» (ayollarga); ' + TUNNA + ' «bordingizlar» (ayollar); kishilik olmoshlari jadvali; ' + QABLA + ' «oldin» va ' + BAADA + ' «keyin»; yangi so‘zlar ' + FW.mata + ', ' + FW.kayfa + ', ' + X15.rajaa.ar + '.',
    en: ANTUNNA + ' «you» and ' + KUNNA + ' «your» (to women); ' + TUNNA + ' «you went» (to women); the table of personal pronouns; ' + QABLA + ' «before» and ' + BAADA + ' «after»; the new words ' + FW.mata + ', ' + FW.kayfa + ', ' + X15.rajaa.ar + '.',
    tr: ANTUNNA + ' «siz» ve ' + KUNNA + ' «sizin» (kadınlara); ' + TUNNA + ' «gittiniz» (kadınlar); ayrı zamirler tablosu; ' + QABLA + ' «önce» ve ' + BAADA + ' «sonra»; yeni kelimeler ' + FW.mata + ', ' + FW.kayfa + ', ' + X15.rajaa.ar + '.',
    ru: ANTUNNA + ' «вы» и ' + KUNNA + ' «ваш» (к женщинам); ' + TUNNA + ' «вы ходили» (женщины); таблица личных местоимений; ' + QABLA + ' «до» и ' + BAADA + ' «после»; новые слова ' + FW.mata + ', ' + FW.kayfa + ', ' + X15.rajaa.ar + '.',
    ar: q(ANTUNNA) + ' وَ' + q(KUNNA) + '؛ ' + q(TUNNA) + '؛ ' + TERM_AR.separatePronouns + '؛ ' + q(QABLA) + ' وَ' + q(BAADA) + '؛ ' + q(FW.mata) + ' وَ' + q(FW.kayfa) + ' وَ' + q(X15.rajaa.ar) + '.',
  },
  notes: [
    {
      uz: 'Endi talaba ikkilikdan boshqa barcha olmoshlarni va ular bilan o‘tgan zamon fe’lini biladi. ' + FW.nahnu + ' («biz») erkaklar uchun ham, ayollar uchun ham bir xil ekanini alohida ta’kidlang.',
      en: 'The student now knows every pronoun but those of the dual, and the past-tense verb with each of them. Point out that ' + FW.nahnu + ' «we» is the same for men and for women.',
      tr: 'Öğrenci artık ikil dışındaki bütün zamirleri ve onlarla fiilin mâzi çekimini biliyor. ' + FW.nahnu + ' «biz» zamirinin erkekler ve kadınlar için aynı olduğunu özellikle belirtin.',
      ru: 'Теперь студент знает все местоимения, кроме двойственного числа, и глагол прошедшего времени с каждым из них. Подчеркните, что ' + FW.nahnu + ' «мы» одинаково для мужчин и для женщин.',
      ar: 'عَرَفَ الطَّالِبُ الْآنَ الضَّمَائِرَ كُلَّهَا إِلَّا ضَمَائِرَ الْمُثَنَّى، وَالْفِعْلَ الْمَاضِيَ مَعَهَا. نَبِّهْ عَلَى أَنَّ ' + q(FW.nahnu) + ' لِلرِّجَالِ وَالنِّسَاءِ.',
    },
  ],
};
