// Lesson 14's rules record and teacher's record: plain five-language texts,
// the Arabic inline without markup (the back matter sets it in Arabic
// spans); the examples come from the lexicon.

import type { FiveRec, RuleItem } from '../../reader/types';
import { four } from '../kit/dictionary';
import { ruleExamples } from '../kit/records';
import { TXB4 } from '../lexicon/d04';
import { DHAHAB10, W10 } from '../lexicon/d10';
import { ASK14, AY14S, NAMES14, PROPHETS14, Q14, Q14S, RULE14A, RULE14C, RULE14D } from '../lexicon/d14';
import { FW } from '../lexicon/function-words';
import { TERM_AR } from '../lexicon/grammar';
import { ABU, BAYT, FORMS14, MAA_ABIKUM, SAY14, q } from './data';

/**
 * These constants and the ones below must stand above ITEMS, because its texts are joined once,
 * while the module loads, and reading a const before its line has run throws an error. The forms
 * go into the texts bare, and q appears in the Arabic ones and the teacher's note. The Arabic
 * title of the second item uses KUM.slice(1) and NA.slice(1), dropping the first character of
 * each, while the term and the other texts keep the whole form.
 */
const { ANTUM, NAHNU, AYYU, KUM, NA, TUM, NAA, NNA } = FORMS14;
/**
 * The pair follows the order in which the sentence names the pronouns, KUM and then NA, so the
 * reader can match each form to its pronoun. The Arabic comma stands between them in all five
 * languages. No stop is included, because the texts go on differently: four add a full stop, the
 * Arabic one a comma and a further clause.
 */
const BAYTS = BAYT.kum + '، ' + BAYT.na;
/**
 * slice(0, 2) keeps the first two entries of ABU, whereas the page text of the same rule joins the
 * whole list. With entries a, b, c and d this gives «a، b». The choice rests on position, so
 * reordering ABU changes the examples here without any error, and a list shorter than two simply
 * yields what it has. Both entries must be nominative forms with the و, as the sentence before
 * them says.
 */
const FATHERS = ABU.slice(0, 2).join('، ');
/**
 * One phrase serves four uses: the term of the last item, the first example in its text, the
 * Arabic half of its ex pair, and the close of the teacher's aim. In ex it stands beside
 * four(RULE14D.ourNewHouse), which reads the same lexicon entry, so Arabic and translation agree;
 * if this constant is pointed at another entry, that call must follow. It carries no final stop,
 * since the sentences add their own.
 */
const OUR_NEW_HOUSE = RULE14D.ourNewHouse.ar;
/**
 * This is the second example of the same rule and appears in the item's text but not in ex.
 * Between them the two phrases cover different kinds of definite muḍāf ilayhi: an attached pronoun
 * in the first, a noun in this one. Here the adjective is parted from the house it describes by a
 * whole word, so its case ending is what ties it to the muḍāf and must be kept in the entry.
 */
const IMAM_NEW_HOUSE = RULE14D.imamNewHouse.ar;
/**
 * The pattern cuts the last word together with its Arabic question mark and the space before it,
 * so a question of three words «A B C؟» becomes «A B», which leaves the question word and its
 * noun. The texts put a full stop or comma straight after it, where a question mark would clash.
 * If the entry ended in another mark, had a space before the mark, or were a single word, nothing
 * would match and the sentence would come through whole.
 */
const AYYU_DAY = AY14S.dayQ.ar.replace(/ \S+؟$/, '');
/**
 * The first three words are kept: from «A B C D؟» comes «A B C», that is preposition, question
 * word and noun. This counts on a preposition written as a separate word; one joined to the next
 * word would shift the count and pull in a word too many. A double space would also count, as
 * split yields an empty piece for it. The question word in the entry must already have its kasra,
 * which is the point of the example.
 */
const IN_WHICH = RULE14C.whichRoom.ar.split(' ').slice(0, 3).join(' ');
/**
 * Both names close the sentence on the three-letter exception, so they must be stored with their
 * tanween. In the same item ex shows three names without tanween and then Nuh with it, which sets
 * the rule and its exception side by side. Those examples are bare strings with no translation,
 * unlike the pair in the last item.
 */
const NUH_LUT = PROPHETS14.nuh.ar + '، ' + PROPHETS14.lut.ar;

/** The six rule items, in the order of their frames on the lesson's pages. */
const ITEMS: readonly (Omit<RuleItem, 't' | 'b'> & { t: FiveRec; b: FiveRec })[] = [
  {
    t: { uz: '«Sizlar» va «biz»', en: '«You» (plural) and «we»', tr: '«Siz» ve «biz»', ru: '«Вы» (мн. ч.) и «мы»', ar: ANTUM + ' وَ' + NAHNU },
    term: ANTUM + ' · ' + NAHNU,
    b: {
      uz: ANTUM + ' — «sizlar»: ' + FW.anta + ' ning ko‘pligi, bir necha erkakka yoki erkak va ayollar guruhiga aytiladi. ' + NAHNU + ' — «biz»: ' + FW.ana +
        ' ning ko‘pligi, erkaklar ham, ayollar ham bir xil aytadi.',
      en: ANTUM + ' is «you» (plural), the plural of ' + FW.anta + ', said to several men or to a group of men and women. ' + NAHNU + ' is «we», the plural of ' +
        FW.ana + ', the same for men and women.',
      tr: ANTUM + ' «siz» (çoğul) demektir: ' + FW.anta + ' zamirinin çoğuludur, birkaç erkeğe ya da kadınlı erkekli bir topluluğa söylenir. ' + NAHNU +
        ' «biz» demektir: ' + FW.ana + ' zamirinin çoğuludur, erkek ve kadın için aynıdır.',
      ru: ANTUM + ' — «вы» (мн. ч.), множественное число от ' + FW.anta + ': так обращаются к нескольким мужчинам или к группе мужчин и женщин. ' + NAHNU +
        ' — «мы», множественное число от ' + FW.ana + ', одинаковое для мужчин и женщин.',
      ar: q(ANTUM) + ' جَمْعُ ' + q(FW.anta) + '، نُخَاطِبُ بِهِ الرِّجَالَ أَوِ الرِّجَالَ وَالنِّسَاءَ، وَ' + q(NAHNU) + ' جَمْعُ ' + q(FW.ana) +
        '، يَقُولُهُ الْمُتَكَلِّمُ عَنْ نَفْسِهِ وَعَنْ غَيْرِهِ.',
    },
    ex: ruleExamples([RULE14A.youMuslims, RULE14A.weMuslimsF]),
    go: 'd14-antum',
  },
  {
    t: {
      uz: '«Sizlarning» va «bizning»: ' + KUM + '، ' + NA, en: '«Your» and «our»: ' + KUM + '، ' + NA, tr: '«Sizin» ve «bizim»: ' + KUM + '، ' + NA,
      ru: '«Ваш» и «наш»: ' + KUM + '، ' + NA, ar: 'الْإِضَافَةُ إِلَى ' + q(KUM.slice(1)) + ' وَ' + q(NA.slice(1)),
    },
    term: KUM + ' · ' + NA,
    b: {
      uz: KUM + ' «sizlarning» va ' + NA + ' «bizning» qo‘shma olmoshlari otga qo‘shiladi, ot esa tanvinini yo‘qotadi: ' + BAYTS + '. ' + W10.ab.ar + ' va ' +
        W10.akh.ar + ' qo‘shma olmoshdan oldin marfu’ holatda و oladi: ' + FATHERS + '; majrur holatda ي: ' + MAA_ABIKUM + '.',
      en: 'The attached pronouns ' + KUM + ' «your» (plural) and ' + NA + ' «our» are joined to a noun, which loses its tanween: ' + BAYTS + '. ' + W10.ab.ar +
        ' and ' + W10.akh.ar + ' take a و before them in the nominative: ' + FATHERS + '; in the genitive a ي: ' + MAA_ABIKUM + '.',
      tr: KUM + ' «sizin» ve ' + NA + ' «bizim» bitişik zamirleri isme eklenir, isim tenvinini kaybeder: ' + BAYTS + '. ' + W10.ab.ar + ' ve ' + W10.akh.ar +
        ' bu zamirlerden önce merfû iken و alır: ' + FATHERS + '; mecrûr iken ي alır: ' + MAA_ABIKUM + '.',
      ru: 'Слитные местоимения ' + KUM + ' «ваш» и ' + NA + ' «наш» присоединяются к существительному, и оно теряет танвин: ' + BAYTS + '. ' + W10.ab.ar +
        ' и ' + W10.akh.ar + ' перед ними в именительном падеже получают و: ' + FATHERS + '; в родительном падеже — ي: ' + MAA_ABIKUM + '.',
      ar: 'يُضَافُ الِاسْمُ إِلَى ' + q(KUM) + ' وَ' + q(NA) + ' فَيُحْذَفُ تَنْوِينُهُ: ' + BAYTS + '، وَتُزَادُ الْوَاوُ فِي ' + q(W10.ab.ar) + ' وَ' +
        q(W10.akh.ar) + ' فِي الرَّفْعِ: ' + FATHERS + '، ' + SAY14.yaGenitive + ': ' + MAA_ABIKUM + '.',
    },
    ex: ruleExamples([RULE14A.ourHouse, ASK14.bookQ]),
    go: 'd14-kum',
  },
  {
    t: {
      uz: TUM + ' — bordingizlar, ' + NAA + ' — bordik', en: TUM + ' «you went», ' + NAA + ' «we went»', tr: TUM + ' «gittiniz», ' + NAA + ' «gittik»',
      ru: TUM + ' «вы ходили», ' + NAA + ' «мы ходили»', ar: TUM + '، ' + NAA,
    },
    term: TUM + ' · ' + NAA,
    b: {
      uz: DHAHAB10.ta + ' «bording» ko‘plikda ' + TUM + ' «bordingizlar» bo‘ladi, ' + DHAHAB10.tu + ' «bordim» esa ' + NAA + ' «bordik». ' + NAA +
        ' ni ' + NNA + ' («ular (ayollar) bordi») bilan adashtirmang.',
      en: DHAHAB10.ta + ' «you went» becomes ' + TUM + ' when said to several people, and ' + DHAHAB10.tu + ' «I went» becomes ' + NAA + ' «we went». Do not confuse ' +
        NAA + ' with ' + NNA + ' «they went» (women).',
      tr: DHAHAB10.ta + ' «gittin» çoğulda ' + TUM + ' «gittiniz» olur, ' + DHAHAB10.tu + ' «gittim» ise ' + NAA + ' «gittik». ' + NAA + ' ile ' + NNA +
        ' («onlar (kadınlar) gitti») karıştırılmamalıdır.',
      ru: DHAHAB10.ta + ' «ты ходил» во множественном числе — ' + TUM + ' «вы ходили», а ' + DHAHAB10.tu + ' «я ходил» — ' + NAA + ' «мы ходили». Не путайте ' +
        NAA + ' с ' + NNA + ' «они (женщины) ходили».',
      ar: 'نَقُولُ لِلْمُخَاطَبِينَ ' + q(TUM) + '، وَيَقُولُ الْمُتَكَلِّمُ مَعَ غَيْرِهِ ' + q(NAA) + '، وَلَا تَخْلِطْ بَيْنَهَا وَبَيْنَ ' + q(NNA) + '.',
    },
    ex: ruleExamples([ASK14.whereWent, ASK14.market]),
    go: 'd14-fil',
  },
  {
    t: { uz: AYYU + ' — qaysi?', en: AYYU + ' «which?»', tr: AYYU + ' «hangi?»', ru: AYYU + ' «какой?»', ar: AYYU },
    term: AYYU,
    b: {
      uz: AYYU + ' — «qaysi?»: undan keyingi ot muzofun ilayh bo‘lib, majrur keladi (bu darsda tanvinli noaniq ot): ' + AYYU_DAY + '. Old ko‘makchidan keyin ' + AYYU +
        ' ning o‘zi kasra oladi: ' + IN_WHICH + '.',
      en: AYYU + ' means «which?»: the noun after it is its muḍāf ilayhi and is genitive (in this lesson an indefinite noun with tanween): ' + AYYU_DAY + '. After a preposition ' + AYYU +
        ' itself takes a kasra: ' + IN_WHICH + '.',
      tr: AYYU + ' «hangi?» demektir: ondan sonraki isim muzafun ileyh olur ve mecrûrdur (bu derste tenvinli, belirsiz bir isim): ' + AYYU_DAY + '. Cer harfinden sonra ' + AYYU +
        ' kelimesi de mecrûr olur ve esre alır: ' + IN_WHICH + '.',
      ru: AYYU + ' — «какой?»: существительное после него — мудаф иляйхи, в родительном падеже (в этом уроке — неопределённое, с танвином): ' + AYYU_DAY + '. После предлога само ' + AYYU +
        ' получает касру: ' + IN_WHICH + '.',
      ar: q(AYYU) + ' اسْمُ اسْتِفْهَامٍ، وَالِاسْمُ بَعْدَهُ مُضَافٌ إِلَيْهِ مَجْرُورٌ: ' + AYYU_DAY + '، وَيُجَرُّ هُوَ بَعْدَ حَرْفِ الْجَرِّ: ' + IN_WHICH + '.',
    },
    ex: ruleExamples([AY14S.dayQ, RULE14C.whichRoom]),
    go: 'd14-ayy',
  },
  {
    t: {
      uz: 'Ajamiy ismlar tanvinsiz', en: 'Non-Arabic proper names: no tanween', tr: 'Yabancı özel isimler tenvinsiz', ru: 'Неарабские имена собственные без танвина',
      ar: TERM_AR.foreignName + ' لَا يُنَوَّنُ',
    },
    term: NAMES14.william.ar,
    b: {
      uz: 'Arabcha bo‘lmagan atoqli otlar — payg‘ambarlar, farishtalar, odamlar va joylarning ko‘p nomlari — tanvin olmaydi: marfu’ holatda bitta damma bilan, old ko‘makchidan keyin fatha bilan tugaydi. Lekin o‘rta harfi sukunli uch harfli ajamiy erkak ismi tanvin oladi: ' +
        NUH_LUT + '.',
      en: 'Proper names that are not Arabic — many names of prophets, angels, people and places — take no tanween: they end in a single damma in the nominative and in a fatha after a preposition. But a foreign masculine name of three letters whose middle letter has no vowel takes tanween: ' +
        NUH_LUT + '.',
      tr: 'Arapça olmayan özel isimler — peygamberlerin, meleklerin, insanların ve yerlerin birçok adı — tenvin almaz: merfû iken tek ötreyle, cer harfinden sonra üstünle biter. Ancak orta harfi sakin, üç harfli yabancı erkek isimleri tenvin alır: ' +
        NUH_LUT + '.',
      ru: 'Неарабские имена собственные — многие имена пророков, ангелов, людей и названия мест — не принимают танвин: в именительном падеже они оканчиваются одной даммой, после предлога — фатхой. Но иностранное мужское имя из трёх букв с сукуном на средней букве принимает танвин: ' +
        NUH_LUT + '.',
      ar: TERM_AR.foreignName + ' لَا يُنَوَّنُ، إِلَّا الْمُذَكَّرَ الثُّلَاثِيَّ السَّاكِنَ الْوَسَطِ فَإِنَّهُ يُنَوَّنُ: ' + NUH_LUT + '. وَآخِرُ غَيْرِ الْمُنَوَّنِ فِي الرَّفْعِ ضَمَّةٌ وَاحِدَةٌ، وَفِي الْجَرِّ فَتْحَةٌ.',
    },
    ex: [NAMES14.william.ar, NAMES14.ibrahim.ar, NAMES14.london.ar, PROPHETS14.nuh.ar],
    go: 'd14-ajami',
  },
  {
    t: {
      uz: 'Muzofning sifati «' + FW.al + '» bilan', en: 'The adjective of the muḍāf is definite', tr: 'Belirli muzafın sıfatı', ru: 'Прилагательное мудафа — определённое',
      ar: TERM_AR.mudafAdjective,
    },
    term: OUR_NEW_HOUSE,
    b: {
      uz: 'Muzofun ilayh aniq bo‘lsa (qo‘shma olmosh, atoqli ot yoki ' + FW.al + ' bilan kelgan ot), muzof ham aniq bo‘ladi, shuning uchun uning sifati ' + FW.al + ' bilan keladi va muzofun ilayhdan keyin turadi: ' + OUR_NEW_HOUSE +
        '، ' + IMAM_NEW_HOUSE + '.',
      en: 'When the muḍāf ilayhi is definite (an attached pronoun, a proper name or a noun with ' + FW.al + '), the muḍāf is definite too, so its adjective takes ' + FW.al + ' and stands after the muḍāf ilayhi: ' + OUR_NEW_HOUSE + '، ' +
        IMAM_NEW_HOUSE + '.',
      tr: 'Muzafun ileyh belirli olunca (bitişik zamir, özel isim ya da ' + FW.al + ' takılı isim) muzaf da belirli olur; bu yüzden sıfatı ' + FW.al + ' takısını alır ve muzafun ileyhten sonra gelir: ' + OUR_NEW_HOUSE + '، ' +
        IMAM_NEW_HOUSE + '.',
      ru: 'Если мудаф иляйхи определён (слитное местоимение, имя собственное или слово с ' + FW.al + '), то определён и мудаф, поэтому его прилагательное получает ' + FW.al + ' и стоит после мудаф иляйхи: ' + OUR_NEW_HOUSE + '، ' +
        IMAM_NEW_HOUSE + '.',
      ar: SAY14.mudafDefinite + ' وَيَأْتِي بَعْدَ الْمُضَافِ إِلَيْهِ: ' + OUR_NEW_HOUSE + '، ' + IMAM_NEW_HOUSE + '.',
    },
    ex: [[OUR_NEW_HOUSE, four(RULE14D.ourNewHouse)]],
    go: 'd14-nat',
  },
];

/**
 * ITEMS has a stricter type than RuleItem for t and b, which makes the compiler check both as
 * five-language records while the exported list keeps the general type. The map keeps the order
 * and gives each item a new outer object in a new, changeable array. The copy is shallow: t, b and
 * ex are still the same objects as in ITEMS, so changing a text through RULES14 changes it there
 * as well.
 */
export const RULES14: RuleItem[] = ITEMS.map((r) => ({ ...r }));

/** The drill of the teacher's note: where are you from, asked of one and of several, and the answer with «we». */
const FROM_ONE = TXB4.fromYou.ar;
/**
 * The question to the group must differ from FROM_ONE in the pronoun alone for the drill to work,
 * though the two come from different lessons' lexicons. The notes add no question mark after
 * either, so each entry has to bring its own.
 */
const FROM_MANY = Q14S.from.ar;
/**
 * This is the first answer to the first question, and it has to contain NAHNU, because each note
 * says that the group's speaker answers with it. It must be stored without a full stop: the
 * English and Turkish notes add one inside the quotation and the others after it, so a stored one
 * would double. If Q14 were empty, reading ans would throw while the module loads.
 */
const WE_FROM = Q14[0].ans[0];

/** The teacher's record: the lesson's six points, and one classroom routine. */
export const TEACHER14: { readonly aim: FiveRec; readonly notes: readonly FiveRec[] } = {
  aim: {
    uz: ANTUM + ' va ' + NAHNU + ' olmoshlari; ' + KUM + ' va ' + NA + ' qo‘shma olmoshlari; ' + TUM + '، ' + NAA + ' fe’llari; ' + AYYU +
      ' «qaysi?» so‘roq so‘zi; arabcha bo‘lmagan atoqli otlar tanvin olmasligi; muzofning sifati aniq bo‘lishi (' + OUR_NEW_HOUSE + ').',
    en: 'The pronouns ' + ANTUM + ' and ' + NAHNU + '; the attached pronouns ' + KUM + ' and ' + NA + '; the verbs ' + TUM + '، ' + NAA + '; the question word ' + AYYU +
      ' «which?»; proper names that are not Arabic take no tanween; the adjective of the muḍāf is definite (' + OUR_NEW_HOUSE + ').',
    tr: ANTUM + ' ve ' + NAHNU + ' zamirleri; ' + KUM + ' ve ' + NA + ' bitişik zamirleri; ' + TUM + '، ' + NAA + ' fiilleri; ' + AYYU +
      ' «hangi?» soru kelimesi; Arapça olmayan özel isimlerin tenvin almaması; muzafın sıfatının belirli olması (' + OUR_NEW_HOUSE + ').',
    ru: 'Местоимения ' + ANTUM + ' и ' + NAHNU + '; слитные местоимения ' + KUM + ' и ' + NA + '; глаголы ' + TUM + '، ' + NAA + '; вопросительное слово ' + AYYU +
      ' «какой?»; неарабские имена собственные без танвина; определённое прилагательное при мудафе (' + OUR_NEW_HOUSE + ').',
    ar: 'يَتَعَلَّمُ الطَّالِبُ ' + q(ANTUM) + ' وَ' + q(NAHNU) + '، وَ' + q(KUM) + ' وَ' + q(NA) + '، وَ' + q(TUM) + ' وَ' + q(NAA) + '، وَ' + q(AYYU) +
      '، وَأَنَّ الْعَلَمَ الْأَعْجَمِيَّ لَا يُنَوَّنُ، وَأَنَّ نَعْتَ الْمُضَافِ إِلَى الْمَعْرِفَةِ مُعَرَّفٌ بِـ«الْ»: ' + OUR_NEW_HOUSE + '.',
  },
  notes: [
    {
      uz: '«Sen» va «sizlar» farqini sinfda mashq qiling: o‘qituvchi bitta talabadan ' + q(FROM_ONE) + ' («Sen qayerdansan?») deb so‘raydi, keyin bir guruh talabadan ' +
        q(FROM_MANY) + ' («Sizlar qayerdansizlar?») deb so‘raydi; guruhdan biri ' + NAHNU + ' bilan javob beradi: ' + q(WE_FROM) + ' («Biz O‘zbekistondanmiz»).',
      en: 'Practise the difference between «you» for one and for several: the teacher asks one student ' + q(FROM_ONE) + ', then a group ' + q(FROM_MANY) +
        ', and one of the group answers with ' + NAHNU + ': ' + q(WE_FROM + '.'),
      tr: 'Tekil ve çoğul «sen — siz» farkını sınıfta çalıştırın: öğretmen bir öğrenciye ' + q(FROM_ONE) + ' diye sorar, sonra bir gruba ' + q(FROM_MANY) +
        ' diye sorar; gruptan biri ' + NAHNU + ' ile cevap verir: ' + q(WE_FROM + '.'),
      ru: 'Отработайте в классе разницу между «ты» и «вы»: учитель спрашивает одного студента ' + q(FROM_ONE) + ', затем группу — ' + q(FROM_MANY) +
        ', и один из группы отвечает с ' + NAHNU + ': ' + q(WE_FROM) + '.',
      ar: 'يَسْأَلُ الْمُدَرِّسُ طَالِبًا وَاحِدًا: ' + q(FROM_ONE) + '، ثُمَّ يَسْأَلُ جَمَاعَةً: ' + q(FROM_MANY) + '، فَيُجِيبُ أَحَدُهُمْ بِـ' + q(NAHNU) + ': ' +
        q(WE_FROM) + '.',
    },
  ],
};
