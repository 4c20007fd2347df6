// The book's words for its recurring notions, in its five languages: one word
// per notion and language, the variants each language rejects, the quotation
// marks of each language, and how each language writes Arabic in its own
// letters. The content checks read these tables; docs/terms.md is made from
// them (npm run terms) for the people writing lessons.
//
// A rejected variant is matched as a whole word, ignoring case; a trailing
// "*" lets it take any ending ("jumla*" finds jumla, jumlalar, jumlani).
// Arabic variants are compared without their vowel marks, so one entry
// covers every case ending. `allow` lists phrases in which a rejected form
// is right (a person's name, another notion); they are taken out of a text
// before its rejected variants are looked for.
//
// Where the pages write a notion's word themselves (a rule's title, a
// label), the table takes it from where the pages do, so that it shows the
// book's own spelling: the grammar's Arabic names from the lexicon's
// `TERM_AR`, the cards' labels and the fixed instructions from the kit and
// the dictionary. The pages never import this table: its documentation
// would be shipped in the book's scripts.

import { BOOK_AR, LABEL } from './kit/labels';
import { TERMS13 } from './lexicon/d13';
import { TERM_AR } from './lexicon/grammar';
import { TYPE_WORD_AR } from './lugat/texts';

export type TermLang = 'uz' | 'en' | 'tr' | 'ar' | 'ru';
export const TERM_LANGS: readonly TermLang[] = ['uz', 'en', 'tr', 'ar', 'ru'];

export interface Term {
  /** What the notion is, in a few words. */
  what: string;
  /** The one word each language uses; the Arabic one as the Arabic edition writes it, vowelled. */
  use: Record<TermLang, string>;
  /** Variants each language rejects. */
  reject?: Partial<Record<TermLang, readonly string[]>>;
  /** Phrases in which a rejected form is right. */
  allow?: Partial<Record<TermLang, readonly string[]>>;
  /** How to use the word where that is not plain. */
  note?: string;
}

export interface TermGroup {
  title: string;
  terms: Record<string, Term>;
}

const GRAMMAR: TermGroup = {
  title: 'Grammar',
  terms: {
    noun: {
      what: 'a noun (as against an adjective or a verb)',
      use: { uz: 'ot', en: 'noun', tr: 'isim', ar: 'الِاسْمُ', ru: 'существительное' },
      reject: {
        uz: ['ism', 'ismga', 'ismlar*', 'ismni', 'ismdan', 'ismning', 'ismdir'],
        ru: ['имя', 'имени', 'имена', 'имён', 'именам', 'именами', 'именах'],
      },
      allow: {
        // A person's name is an ism in Uzbek and an имя in Russian: the names of lesson 4 are men's and women's.
        // Lesson 5 glosses the word اِسْمٌ itself «name»; lesson 13 gives its plural and asks people's names.
        // Lesson 14 reads and sorts the names of prophets, people and places, which take no tanween.
        uz: [
          'erkak ism*', 'ayol ism*', 'ism, nom', 'ism → ismlar', 'ismlar, nomlar', '*ning ismlari', 'ularning (qizlarning) ismlari',
          'tanvinsiz ism*', 'ajamiy ism*', 'ta ism*', 'ism qanday', 'ismni o‘qing', 'ismni bosing',
          // Lesson 21 names the five nouns of grammar as the Arabic tradition does.
          'besh ism',
        ],
        ru: [
          'пять имён', 'его имя',
          'имя собственн*', 'имена собственн*', 'имени собственн*', 'имён собственн*', 'именам собственн*', 'именами собственн*',
          'мужск* имя', 'женск* имя', 'мужск* имена', 'женск* имена', 'имя человека', 'имена людей', 'имён людей', 'имя, название', 'имя мальчика', 'твоё имя', 'имя → имена', 'имена, названия', 'имена студентов',
          'имена без танвина', 'неарабские имена', 'имена пророков', 'читается имя', 'прочитайте имя', 'на имя', '12 имён', '18 имён',
        ],
      },
      note:
        'Arabic grammar’s اسْمٌ also takes in adjectives, pronouns and demonstratives; where that wider class is meant, ' +
        'say so in a clause (uz «arab grammatikasida sifat va olmosh ham otga kiradi») rather than with another word. ' +
        'Uzbek ism stays for a person’s name (ismingiz, ismi) and in «ismli gap».',
    },
    proper: {
      what: 'a proper name (مُحَمَّدٌ): carries tanween, yet is definite',
      use: { uz: 'atoqli ot', en: 'proper name', tr: 'özel isim', ar: 'الْعَلَمُ', ru: 'имя собственное' },
      reject: { uz: ['kishi ism*'], en: ['proper noun*'] },
    },
    verb: {
      what: 'a verb',
      use: { uz: 'fe’l', en: 'verb', tr: 'fiil', ar: 'الْفِعْلُ', ru: 'глагол' },
    },
    particle: {
      what: 'the third kind of word (حَرْفٌ): a word that has its meaning only with others (particles, prepositions, conjunctions)',
      use: { uz: 'harf', en: 'particle', tr: 'harf', ar: 'الْحَرْفُ', ru: 'частица' },
      note: 'uz and tr harf is also a letter: where it could be read so, add «yordamchi so‘z» / «edat» once.',
    },
    questionParticle: {
      what: 'the question particle أَ',
      use: { uz: 'so‘roq yuklamasi', en: 'question particle', tr: 'soru edatı', ar: TERM_AR.questionParticle, ru: 'вопросительная частица' },
    },
    questionWord: {
      what: 'a question word (مَا, مَنْ, أَيْنَ)',
      use: { uz: 'so‘roq so‘zi', en: 'question word', tr: 'soru kelimesi', ar: TERM_AR.questionWord, ru: 'вопросительное слово' },
      reject: { ar: ['أَدَاةُ الِاسْتِفْهَامِ'] },
      note: 'The question particle أَ and هَلْ are particles (حَرْفُ اسْتِفْهَامٍ), not question words.',
    },
    sentence: {
      what: 'a sentence',
      use: { uz: 'gap', en: 'sentence', tr: 'cümle', ar: 'الْجُمْلَةُ', ru: 'предложение' },
      reject: { uz: ['jumla*'] },
      note: 'The subtitles «N ta jumla» that the lessons’ descriptions fix stay as written (see Fixed texts).',
    },
    statement: {
      what: 'a statement, as against a question',
      use: { uz: 'darak gap', en: 'statement', tr: 'bildirme cümlesi', ar: 'الْجُمْلَةُ الْخَبَرِيَّةُ', ru: 'утверждение' },
      reject: { tr: ['haber cümle*'] },
      note: 'tr haber is the predicate, so a statement is not a «haber cümlesi».',
    },
    question: {
      what: 'a question (a sentence)',
      use: { uz: 'so‘roq gap', en: 'question', tr: 'soru cümlesi', ar: 'الْجُمْلَةُ الِاسْتِفْهَامِيَّةُ', ru: 'вопрос' },
    },
    nominal: {
      what: 'a nominal sentence: one that begins with a noun (every sentence of lessons 1 to 3)',
      use: { uz: 'ismli gap', en: 'nominal sentence', tr: 'isim cümlesi', ar: TERM_AR.nominal, ru: 'именное предложение' },
      reject: { uz: ['otli gap*', 'ismiy gap*', 'ismiy jumla*'] },
    },
    verbal: {
      what: 'a verbal sentence: one that begins with a verb',
      use: { uz: 'fe’lli gap', en: 'verbal sentence', tr: 'fiil cümlesi', ar: 'الْجُمْلَةُ الْفِعْلِيَّةُ', ru: 'глагольное предложение' },
    },
    subject: {
      what: 'the subject of a nominal sentence (mubtadaʾ)',
      use: { uz: 'mubtado', en: 'subject', tr: 'mübteda', ar: 'الْمُبْتَدَأُ', ru: 'подлежащее' },
      reject: { uz: ['mubtada*'], tr: ['özne*'] },
      note: 'At its first use the Arabic name may follow in brackets: en «subject (mubtadaʾ)», ru «подлежащее (мубтада)», uz «mubtado (ega)».',
    },
    predicate: {
      what: 'the predicate of a nominal sentence (khabar): مَكْسُورٌ in الْقَلَمُ مَكْسُورٌ',
      use: { uz: 'xabar', en: 'predicate', tr: 'haber', ar: 'الْخَبَرُ', ru: 'сказуемое' },
      note:
        'In الْقَلَمُ مَكْسُورٌ the adjective is the خَبَرُ of the مُبْتَدَأُ, not its صِفَةٌ: Arabic keeps صِفَةٌ / نَعْتٌ for an adjective ' +
        'that follows its noun and agrees with it (الْقَلَمُ الْمَكْسُورُ). Other languages may still call مَكْسُورٌ an adjective: ' +
        'that names its kind of word, not its place in the sentence.',
    },
    adjective: {
      what: 'an adjective (as a kind of word), and in Arabic the attribute that follows its noun',
      use: { uz: 'sifat', en: 'adjective', tr: 'sıfat', ar: 'الصِّفَةُ', ru: 'прилагательное' },
    },
    copula: {
      what: 'a linking word such as «is» between subject and predicate (Arabic has none)',
      use: { uz: 'bog‘lama', en: 'a word for «is»', tr: 'ek fiil', ar: 'الرَّابِطُ', ru: 'связка' },
      note: 'uz bog‘lovchi is the conjunction وَ, never the copula; say «-dir» bog‘lamasi where the Uzbek ending is meant.',
    },
    conjunction: {
      what: 'a conjunction (وَ)',
      use: { uz: 'bog‘lovchi', en: 'conjunction', tr: 'bağlaç', ar: 'حَرْفُ الْعَطْفِ', ru: 'союз' },
      reject: { en: ['joining word*'], ru: ['соединительн* слов*'] },
    },
    placeAdverb: {
      what: 'an adverb of place (ظَرْفُ مَكَانٍ: عِنْدَ, أَمَامَ, خَلْفَ, تَحْتَ), whose noun after it is genitive',
      use: { uz: 'o‘rin-joy ravishi', en: 'adverb of place', tr: 'yer zarfı', ar: TERM_AR.placeAdverb, ru: 'наречие места' },
      note: 'Arabic names it in a sentence indefinite: «عِنْدَ» ظَرْفُ مَكَانٍ; two of them are ظَرْفَا مَكَانٍ.',
    },
    preposition: {
      what: 'a preposition (فِي, عَلَى, مِنْ, إِلَى)',
      use: { uz: 'old ko‘makchi', en: 'preposition', tr: 'cer harfi', ar: 'حَرْفُ الْجَرِّ', ru: 'предлог' },
      reject: { uz: ['jor harf*', 'harfi jar*'], tr: ['harf-i cer*', 'ön edat*'] },
    },
    article: {
      what: 'the definite article اَلْ',
      use: { uz: 'aniqlik artikli', en: 'definite article', tr: 'belirlilik takısı', ar: 'حَرْفُ التَّعْرِيفِ', ru: 'определённый артикль' },
      reject: { tr: ['harf-i tarif*', 'tarif harf*'], ar: ['أَدَاةُ التَّعْرِيفِ'], ru: ['определительн* артикл*'] },
      note:
        'The article named alone: Arabic «اَلْ» (its alif with fatha, as it is said at the start), after a joined preposition بِـ«الْ»; ' +
        'in Latin letters «al», Turkish «el», Russian «аль». Short forms: uz «al» artikli, en the article, tr «el» takısı, ru артикль.',
    },
    nounWithArticle: {
      what: 'a noun with the article اَلْ (الْكِتَابُ), as against a definite noun of any kind: a proper name is definite too',
      use: { uz: 'artiklli ot', en: 'noun with the article', tr: '«el» takılı isim', ar: 'الْمُعَرَّفُ بِـ«الْ»', ru: 'существительное с артиклем' },
      reject: { tr: ['belirlilik takılı*'] },
      note:
        'Where the article stands in Arabic beside it, uz «اَلْ bilan kelgan ot», en «a noun with اَلْ», tr «اَلْ takılı isim» and ' +
        'ru «существительное с اَلْ» say the same. Lesson 8’s title keeps «aniq ot» («definite noun»), as its description words it.',
    },
    definite: {
      what: 'definite (maʿrifa)',
      use: { uz: 'aniq', en: 'definite', tr: 'belirli', ar: 'الْمَعْرِفَةُ', ru: 'определённый' },
    },
    indefinite: {
      what: 'indefinite (nakira)',
      use: { uz: 'noaniq', en: 'indefinite', tr: 'belirsiz', ar: 'النَّكِرَةُ', ru: 'неопределённый' },
      note: 'A common noun with tanween is indefinite; a proper name carries tanween too (مُحَمَّدٌ): say «usually» (uz odatda, tr çoğu zaman, ru обычно).',
    },
    demonstrative: {
      what: 'a demonstrative (هَذَا, ذَلِكَ, هَذِهِ, تِلْكَ)',
      use: { uz: 'ko‘rsatish olmoshi', en: 'demonstrative', tr: 'işaret ismi', ar: 'اسْمُ الْإِشَارَةِ', ru: 'указательное местоимение' },
      reject: { uz: ['ko‘rsatish so‘z*'], en: ['pointing word*'], tr: ['işaret zamir*'], ru: ['указательн* слов*'] },
    },
    near: {
      what: 'هَذَا as a gloss: this (near)',
      use: { uz: 'bu', en: 'this', tr: 'bu', ar: 'هَذَا', ru: 'это' },
      note: 'Glossed alike in every language: where ذَلِكَ is glossed with its gender (şu (eril)), هَذَا is too (bu (eril)).',
    },
    far: {
      what: 'ذَلِكَ as a gloss: that (far)',
      use: { uz: 'ana u', en: 'that', tr: 'şu', ar: 'ذَلِكَ', ru: 'вон тот' },
      reject: { ru: ['что то', 'кто то', 'кто это там'] },
      note:
        'Russian asks «Что это там?», «Кто вон тот?», «Вон то — собака?»; a statement reads «То — дом.» and «Это мечеть, а то — дом.».',
    },
    pronoun: {
      what: 'a pronoun',
      use: { uz: 'olmosh', en: 'pronoun', tr: 'zamir', ar: 'الضَّمِيرُ', ru: 'местоимение' },
    },
    personalPronoun: {
      what: 'a separate personal pronoun (هُوَ, أَنْتَ)',
      use: { uz: 'kishilik olmoshi', en: 'personal pronoun', tr: 'şahıs zamiri', ar: TERM_AR.personalPronoun, ru: 'личное местоимение' },
    },
    attachedPronoun: {
      what: 'an attached pronoun (ـهُ, ـكَ)',
      use: { uz: 'qo‘shma olmosh', en: 'attached pronoun', tr: 'bitişik zamir', ar: TERM_AR.attachedPronoun, ru: 'слитное местоимение' },
    },
    speakerYa: {
      what: 'the attached ـِي «my» (بَيْتِي)',
      use: { uz: '«mening» ma’nosidagi ـِي', en: 'the ending ـِي «my»', tr: '«benim» anlamındaki ـِي', ar: TERM_AR.speakerYa, ru: 'окончание ـِي «мой»' },
      note: 'Only the Arabic edition names it; the others name the ending by its meaning.',
    },
    speaker: {
      what: 'the one who speaks, the first person (أَنَا, أُحِبُّ, ـِي)',
      use: { uz: 'birinchi shaxs', en: 'first person', tr: 'birinci şahıs', ar: TERM_AR.speaker, ru: 'первое лицо' },
      note: 'Tables of persons head their rows with the pronouns (uz «men», «sen (erkak)»); the Arabic edition with الْمُتَكَلِّمُ, الْمُخَاطَبُ.',
    },
    addressee: {
      what: 'the one spoken to, the second person (أَنْتَ, تُحِبُّ, ـكَ)',
      use: { uz: 'ikkinchi shaxs', en: 'second person', tr: 'ikinci şahıs', ar: TERM_AR.addressee, ru: 'второе лицо' },
      note: 'en «addressee» is the person a sentence is said to (lesson 12: «Change the addressee to a woman»), not the grammatical person.',
    },
    relative: {
      what: 'a relative pronoun (الَّذِي, الَّتِي)',
      use: { uz: 'nisbiy olmosh', en: 'relative pronoun', tr: 'ism-i mevsul', ar: TERM_AR.relative, ru: 'относительное местоимение' },
    },
    idafa: {
      what: 'the construct of two nouns (كِتَابُ مُحَمَّدٍ)',
      use: { uz: 'qaratqich birikma', en: 'iḍāfa', tr: 'izafet', ar: 'الْإِضَافَةُ', ru: 'идафа' },
      reject: { uz: ['izofa*'], en: ['idafa', 'idaafa'], tr: ['isim tamlama*'] },
    },
    mudaf: {
      what: 'the first noun of an iḍāfa',
      use: { uz: 'muzof', en: 'muḍāf', tr: 'muzaf', ar: 'الْمُضَافُ', ru: 'мудаф' },
    },
    mudafIlayh: {
      what: 'the second noun of an iḍāfa',
      use: { uz: 'muzofun ilayh', en: 'muḍāf ilayhi', tr: 'muzafun ileyh', ar: 'الْمُضَافُ إِلَيْهِ', ru: 'мудаф иляйхи' },
    },
    fiveNouns: {
      what: 'the five nouns (أَبٌ, أَخٌ, حَمٌ, فُو, ذُو), which lengthen their vowel as the first noun of an iḍāfa (أَبُو بَكْرٍ)',
      use: { uz: 'besh ism', en: 'the five nouns', tr: 'esmâ-i hamse', ar: TERM_AR.fiveNouns, ru: 'пять имён' },
      note: 'Lesson 21 names them in Turkish and Arabic; the other editions name only the father and the brother.',
    },
    vocative: {
      what: 'calling someone with يَا',
      use: { uz: 'murojaat', en: 'vocative', tr: 'nidâ', ar: 'النِّدَاءُ', ru: 'обращение' },
    },
    past: {
      what: 'the past tense (الْمَاضِي)',
      use: { uz: 'o‘tgan zamon', en: 'past tense', tr: 'mâzi', ar: 'الْفِعْلُ الْمَاضِي', ru: 'прошедшее время' },
    },
    present: {
      what: 'the present tense (الْمُضَارِعُ)',
      use: { uz: 'hozirgi zamon', en: 'present tense', tr: 'muzâri', ar: TERM_AR.present, ru: 'настоящее время' },
    },
    imperative: {
      what: 'the imperative',
      use: { uz: 'buyruq', en: 'imperative', tr: 'emir', ar: 'فِعْلُ الْأَمْرِ', ru: 'повелительное наклонение' },
    },
  },
};

const MARKS: TermGroup = {
  title: 'Vowel marks and letters',
  terms: {
    harakat: {
      what: 'a vowel mark (the name of the five marks together)',
      use: { uz: 'harakat', en: 'vowel mark', tr: 'hareke', ar: 'الْحَرَكَةُ', ru: 'огласовка' },
      reject: { ru: ['харакат*'] },
    },
    fatha: {
      what: 'the mark ـَ',
      use: { uz: 'fatha', en: 'fatha', tr: 'üstün', ar: 'الْفَتْحَةُ', ru: 'фатха' },
      reject: { en: ['fathah', 'fatḥa*'], uz: ['fatḥa*'], tr: ['fetha*'] },
    },
    kasra: {
      what: 'the mark ـِ',
      use: { uz: 'kasra', en: 'kasra', tr: 'esre', ar: 'الْكَسْرَةُ', ru: 'касра' },
      reject: { en: ['kasrah'], tr: ['kesra*', 'kesre*'] },
    },
    damma: {
      what: 'the mark ـُ',
      use: { uz: 'damma', en: 'damma', tr: 'ötre', ar: 'الضَّمَّةُ', ru: 'дамма' },
      reject: { uz: ['zamma*'], en: ['dammah', 'ḍamma*'], tr: ['zamme*', 'damme*'], ru: ['замма*'] },
    },
    sukun: {
      what: 'the mark ـْ (no vowel)',
      use: { uz: 'sukun', en: 'sukun', tr: 'cezm', ar: 'السُّكُونُ', ru: 'сукун' },
      reject: { en: ['sukoon'], tr: ['sükûn*', 'sükun*'] },
    },
    shadda: {
      what: 'the mark ـّ (a doubled letter)',
      use: { uz: 'tashdid', en: 'shadda', tr: 'şedde', ar: 'الشَّدَّةُ', ru: 'шадда' },
      reject: { uz: ['shadda*'], en: ['shaddah', 'tashdid'], ru: ['ташдид*'] },
    },
    tanwin: {
      what: 'tanween: the doubled mark at the end of a noun, read with «n»',
      use: { uz: 'tanvin', en: 'tanween', tr: 'tenvin', ar: 'التَّنْوِينُ', ru: 'танвин' },
      reject: { uz: ['tanwin*'], en: ['tanwin', 'tanwīn', 'nunation'], ru: ['нунаци*'] },
    },
    letter: {
      what: 'a letter of the alphabet',
      use: { uz: 'harf', en: 'letter', tr: 'harf', ar: 'الْحَرْفُ', ru: 'буква' },
    },
    sun: {
      what: 'the sun letters: the lam of اَلْ is not read before them',
      use: { uz: 'quyosh harflari', en: 'sun letters', tr: 'şemsî harfler', ar: TERM_AR.sun, ru: 'солнечные буквы' },
      reject: { tr: ['güneş harf*'], uz: ['shamsiy harf*'] },
    },
    moon: {
      what: 'the moon letters: the lam of اَلْ is read before them',
      use: { uz: 'oy harflari', en: 'moon letters', tr: 'kamerî harfler', ar: TERM_AR.moon, ru: 'лунные буквы' },
      reject: { tr: ['ay harf*'], uz: ['qamariy harf*'] },
    },
    wasl: {
      what: 'the connecting alif of اَلْ (hamzat al-waṣl)',
      use: { uz: 'hamzatul vasl', en: 'hamzat al-waṣl', tr: 'vasl hemzesi', ar: 'هَمْزَةُ الْوَصْلِ', ru: 'хамзат аль-васль' },
      reject: { en: ['hamzat al-wasl', 'hamzatul wasl'], tr: ['hemze-i vasl'] },
    },
    taMarbuta: {
      what: 'the round ta ة, the commonest sign of the feminine',
      use: { uz: 'yumaloq ta', en: 'round ta', tr: 'yuvarlak te', ar: TERM_AR.taMarbuta, ru: 'круглое та' },
    },
  },
};

const NUMBER: TermGroup = {
  title: 'Gender, number and case',
  terms: {
    masculine: {
      what: 'masculine',
      use: { uz: 'muzakkar', en: 'masculine', tr: 'müzekker', ar: 'الْمُذَكَّرُ', ru: 'мужской род' },
      reject: { tr: ['eril*'] },
      note: 'uz and tr may explain the word once: «muzakkar (erkak jinsidagi)», «müzekker (erkek)».',
    },
    feminine: {
      what: 'feminine',
      use: { uz: 'muannas', en: 'feminine', tr: 'müennes', ar: 'الْمُؤَنَّثُ', ru: 'женский род' },
      reject: { tr: ['dişil*'] },
    },
    singular: {
      what: 'the singular',
      use: { uz: 'birlik', en: 'singular', tr: 'tekil', ar: 'الْمُفْرَدُ', ru: 'единственное число' },
    },
    dual: {
      what: 'the dual',
      use: { uz: 'ikkilik', en: 'dual', tr: 'ikil', ar: 'الْمُثَنَّى', ru: 'двойственное число' },
    },
    plural: {
      what: 'the plural',
      use: { uz: 'ko‘plik', en: 'plural', tr: 'çoğul', ar: 'الْجَمْعُ', ru: 'множественное число' },
    },
    brokenPlural: {
      what: 'a broken plural: the word itself changes and takes no ending (كِتَابٌ ← كُتُبٌ)',
      use: { uz: 'siniq ko‘plik', en: 'broken plural', tr: 'cem-i mükesser', ar: TERMS13.broken, ru: 'ломаное множественное число' },
    },
    pattern: {
      what: 'the pattern of a broken plural, written with ف, ع and ل for the word’s three root letters (أَفْعَالٌ, فُعُولٌ)',
      use: { uz: 'qolip', en: 'pattern', tr: 'kalıp', ar: 'الْوَزْنُ', ru: 'модель' },
    },
    soundFemininePlural: {
      what: 'the sound feminine plural in ـَاتٌ',
      use: { uz: 'sog‘lom muannas ko‘plik', en: 'sound feminine plural', tr: 'cem-i müennes sâlim', ar: TERMS13.soundF, ru: 'правильное множественное число женского рода' },
    },
    rational: {
      what: 'a rational noun: one that names people, whose plural takes هَؤُلَاءِ and هُمْ',
      use: { uz: 'oqil', en: 'rational', tr: 'âkil', ar: TERM_AR.rational, ru: 'разумный' },
      note: 'uz explains it once: «oqil (aql egalari, ya’ni odamlar)».',
    },
    nonRational: {
      what: 'a non-rational noun: a thing or an animal, whose plural agrees like a feminine singular (هَذِهِ, هِيَ)',
      use: { uz: 'g‘ayri oqil', en: 'non-rational', tr: 'gayr-i âkil', ar: TERM_AR.nonRational, ru: 'неразумный' },
      reject: { en: ['irrational'] },
    },
    nominative: {
      what: 'the nominative (rafʿ), ending in damma',
      use: { uz: 'marfu’', en: 'nominative', tr: 'merfû', ar: 'الْمَرْفُوعُ', ru: 'именительный падеж' },
    },
    accusative: {
      what: 'the accusative (naṣb), ending in fatha',
      use: { uz: 'mansub', en: 'accusative', tr: 'mansûb', ar: 'الْمَنْصُوبُ', ru: 'винительный падеж' },
    },
    genitive: {
      what: 'the genitive (jarr), ending in kasra: after a preposition, and the second noun of an iḍāfa',
      use: { uz: 'majrur', en: 'genitive', tr: 'mecrûr', ar: 'الْمَجْرُورُ', ru: 'родительный падеж' },
    },
    number: {
      what: 'a number that counts a noun (ثَلَاثُ, ثَلَاثَةُ), as a kind of word',
      use: { uz: 'son', en: 'number', tr: 'sayı', ar: TERM_AR.number, ru: 'числительное' },
      note: 'Russian «число» is a number as a quantity («число страниц»); the kind of word is «числительное».',
    },
    counted: {
      what: 'the counted noun (maʿdūd) that follows a number: بَنَاتٍ in ثَلَاثُ بَنَاتٍ',
      use: { uz: 'ma’dud', en: 'counted noun', tr: 'ma‘dûd', ar: TERM_AR.counted, ru: 'исчисляемое существительное' },
      note: 'At its first use a language may explain the word: uz «ma’dud (sanalayotgan ot)», en «counted noun (maʿdūd)», tr «ma‘dûd (sayılan isim)», ru «исчисляемое существительное (маʿдуд)».',
    },
  },
};

const INTERFACE: TermGroup = {
  title: 'The reader’s actions and the book’s parts',
  terms: {
    tap: {
      what: 'the reader’s press on a card, a button or a blank, with the mouse or a finger',
      use: { uz: 'bosing', en: 'tap', tr: 'dokunun', ar: 'اضْغَطْ', ru: 'нажмите' },
      reject: {
        uz: ['cherting', 'chertib', 'teging*', 'klik*'],
        en: ['click*', 'press'],
        tr: ['tıkla*', 'basın'],
        ar: ['انْقُرْ', 'الْمِسْ'],
        ru: ['щёлкн*', 'щелкн*', 'кликн*', 'коснит*', 'тапн*'],
      },
      allow: { en: ['press Esc'], tr: ['Esc’ye basın'] },
      note: 'Keys of the keyboard are pressed (en «press Esc», tr «Esc’ye basın»); everything on the screen is tapped.',
    },
    traceOver: {
      what: 'writing over a model word (tracing)',
      use: { uz: 'ustidan yozing', en: 'write over', tr: 'üzerinden yazın', ar: 'اكْتُبْ فَوْقَ', ru: 'обведите' },
    },
    faded: {
      what: 'the faded copies to write over',
      use: { uz: 'och rangli', en: 'faded', tr: 'soluk', ar: 'الْبَاهِتَةُ', ru: 'бледный' },
      reject: { en: ['faint*'], uz: ['xira*'] },
    },
    card: {
      what: 'a flip card',
      use: { uz: 'kartochka', en: 'card', tr: 'kart', ar: 'الْبِطَاقَةُ', ru: 'карточка' },
    },
    wordCards: {
      what: 'the word cards of a lesson',
      use: LABEL.wordCards,
      note: 'Lessons 6 to 8 title their decks in Russian «' + LABEL.wordCardsWith.ru + '», «' + LABEL.sentenceCardsWith.ru + '», as their descriptions word them.',
    },
    sentenceCards: {
      what: 'the sentence cards of a lesson',
      use: LABEL.sentenceCards,
      reject: { ru: ['карточк* фраз*'] },
    },
    board: {
      what: 'the teaching board',
      use: { uz: 'Doska', en: 'board', tr: 'tahta', ar: 'السَّبُّورَةُ', ru: 'доска' },
      note: 'Name a button by its label in «» and call it a button: en «the «Board» button», not «the pen of the «Board» button».',
    },
    blankBoard: {
      what: 'the blank page of the pen layer (the key «Bo‘sh doska»)',
      use: { uz: 'Bo‘sh doska', en: 'Blank board', tr: 'Boş tahta', ar: 'سَبُّورَةٌ فَارِغَةٌ', ru: 'Чистая доска' },
      reject: { en: ['blank sheet'], tr: ['boş sayfa'], ar: ['وَرَقَةٌ فَارِغَةٌ'], ru: ['чистый лист'] },
    },
    exercise: {
      what: 'an exercise',
      use: { uz: 'mashq', en: 'exercise', tr: 'alıştırma', ar: 'التَّمْرِينُ', ru: 'упражнение' },
    },
    lesson: {
      what: 'a lesson',
      use: { uz: 'dars', en: 'lesson', tr: 'ders', ar: 'الدَّرْسُ', ru: 'урок' },
    },
    rule: {
      what: 'a rule',
      use: { uz: 'qoida', en: 'rule', tr: 'kural', ar: 'الْقَاعِدَةُ', ru: 'правило' },
    },
    part: {
      what: 'a part (volume) of the printed series',
      use: { uz: 'qism', en: 'part', tr: 'cilt', ar: 'الْجُزْءُ', ru: 'часть' },
      reject: { tr: ['kısım', 'kısmı', 'kısmın*'] },
      note: 'The opener’s source line of lesson 1 — uz: «Sorvendi», 1-qism · 5–11-betlar; en: Sorvendi, Part 1 · pages 5–11; tr: Sorvendi, 1. cilt · s. 5–11; ru: «Sorvendi», часть 1 · страницы 5–11; ar: «Sorvendi»، الْجُزْءُ الْأَوَّلُ · الصَّفَحَاتُ 5–11. The series’ name stands in guillemets in uz, ru and ar, bare in en and tr.',
    },
  },
};

/** Every notion, by group. */
export const TERMS: readonly TermGroup[] = [GRAMMAR, MARKS, NUMBER, INTERFACE];

/** Every notion by its id. */
export const TERM: Readonly<Record<string, Term>> = Object.assign({}, ...TERMS.map((g) => g.terms));

// ---------- Quotation marks ----------

export interface Quotes {
  open: string;
  close: string;
  /** The marks of a quotation inside a quotation. */
  inner: readonly [string, string];
  /**
   * Whether a full stop that ends both a quoted sentence and the sentence
   * around it stands after the closing mark («Bu eshik».) rather than
   * inside it («This is a door.»).
   */
  stopOutside: boolean;
}

/**
 * Every edition quotes with guillemets, as the book's fixed texts do in all
 * five languages; a quotation inside a quotation takes the inner pair. Other
 * double quotation marks are faults.
 */
export const QUOTES: Readonly<Record<TermLang, Quotes>> = {
  uz: { open: '«', close: '»', inner: ['„', '“'], stopOutside: true },
  en: { open: '«', close: '»', inner: ['„', '“'], stopOutside: false },
  tr: { open: '«', close: '»', inner: ['„', '“'], stopOutside: false },
  ar: { open: '«', close: '»', inner: ['„', '“'], stopOutside: true },
  ru: { open: '«', close: '»', inner: ['„', '“'], stopOutside: true },
};

/** Double quotation marks that no edition uses on their own. */
export const FOREIGN_QUOTES = ['“', '”', '"', '‟', '″'] as const;

// ---------- Apostrophes ----------

/**
 * The letters that look like apostrophes, one use each. Uzbek writes o‘ and g‘
 * with the turned comma and the tutuq belgisi (ma’no, fe’l) with the
 * apostrophe, as the keys of the interface table do; transliterations write
 * ʿayn and hamza with the modifier letters.
 */
export const APOSTROPHES = {
  /** o‘ g‘ (and O‘ G‘) in Uzbek. */
  turnedComma: '‘',
  /** The Uzbek tutuq belgisi, and the apostrophe of English and Turkish. */
  apostrophe: '’',
  /** ʿayn in the Latin scheme and in Russian. */
  ayn: 'ʿ',
  /** Hamza in the Latin scheme. */
  hamza: 'ʾ',
} as const;

// ---------- Arabic in other letters ----------

export interface Scheme {
  /** The languages that write Arabic by this scheme. */
  langs: readonly TermLang[];
  name: string;
  /** Arabic letter or mark, then how the scheme writes it. */
  letters: readonly (readonly [string, string])[];
  /** How the scheme writes what is not one letter. */
  rules: readonly string[];
  /** Vowelled Arabic, then its transliteration. */
  examples: readonly (readonly [string, string])[];
  /**
   * What betrays another scheme in a text of these languages: letters that
   * only other schemes use, and an article written another scheme's way.
   */
  foreign: readonly RegExp[];
}

export const SCHEMES: readonly Scheme[] = [
  {
    langs: ['en', 'uz'],
    name: 'Latin (English and Uzbek)',
    letters: [
      ['ء', 'ʾ'], ['ب', 'b'], ['ت', 't'], ['ث', 'th'], ['ج', 'j'], ['ح', 'ḥ'], ['خ', 'kh'], ['د', 'd'], ['ذ', 'dh'],
      ['ر', 'r'], ['ز', 'z'], ['س', 's'], ['ش', 'sh'], ['ص', 'ṣ'], ['ض', 'ḍ'], ['ط', 'ṭ'], ['ظ', 'ẓ'], ['ع', 'ʿ'],
      ['غ', 'gh'], ['ف', 'f'], ['ق', 'q'], ['ك', 'k'], ['ل', 'l'], ['م', 'm'], ['ن', 'n'], ['ه', 'h'], ['و', 'w, ū'],
      ['ي', 'y, ī'], ['ـَ ـِ ـُ', 'a i u'], ['ا ى (long a)', 'ā'], ['ـٌ ـً ـٍ', 'un an in'],
    ],
    rules: [
      'Every short vowel and case ending is written: kitābun, al-baytu.',
      'The article is al- joined by a hyphen; before a sun letter the spoken form doubles the letter: ash-shamsu, an-najmu (the written form stays al-shamsu).',
      'After a word ending in a vowel the alif of al- is not read: wal-mudarrisu.',
      'A shadda doubles the letter: mudarrisun, ash-shamsu.',
      'The round ta is -a at the end of what is said, -at- before an ending: madrasatun.',
      'A hamza at the start of a word is not written: ismun, ummun.',
      'Uzbek words taken from Arabic (mubtado, xabar, tanvin, hamzatul vasl) are Uzbek spellings, not transliterations.',
    ],
    examples: [
      ['هَذَا', 'hādhā'], ['ذَلِكَ', 'dhālika'], ['كِتَابٌ', 'kitābun'], ['قَلَمٌ', 'qalamun'], ['الْبَيْتُ', 'al-baytu'],
      ['الشَّمْسُ', 'ash-shamsu'], ['وَالْمُدَرِّسُ', 'wal-mudarrisu'], ['مُبْتَدَأٌ', 'mubtadaʾun'], ['فِعْلٌ', 'fiʿlun'],
    ],
    foreign: [/[âîûşçğıʼ]/u, /[\u0400-\u04FF]/u, /[ḏṯḫġẖ]/u],
  },
  {
    langs: ['tr'],
    name: 'Turkish',
    letters: [
      ['ء', '’'], ['ب', 'b'], ['ت', 't'], ['ث', 's'], ['ج', 'c'], ['ح', 'h'], ['خ', 'h'], ['د', 'd'], ['ذ', 'z'],
      ['ر', 'r'], ['ز', 'z'], ['س', 's'], ['ش', 'ş'], ['ص', 's'], ['ض', 'd'], ['ط', 't'], ['ظ', 'z'], ['ع', '‘'],
      ['غ', 'ğ'], ['ف', 'f'], ['ق', 'k'], ['ك', 'k'], ['ل', 'l'], ['م', 'm'], ['ن', 'n'], ['ه', 'h'], ['و', 'v, û'],
      ['ي', 'y, î'], ['ـَ', 'e (a beside خ ص ض ط ظ غ ق)'], ['ـِ ـُ', 'i u'], ['ا ى (long a)', 'â'], ['ـٌ ـً ـٍ', 'un en in'],
    ],
    rules: [
      'Turkish spelling: long vowels with a circumflex (â î û), ş ğ c for ش غ ج.',
      'The article is el- joined by a hyphen, assimilated before a sun letter in the spoken form: eş-şemsu, en-necmu.',
      'After a word ending in a vowel the alif of el- is not read: vel-muderrisu.',
      'ʿayn is ‘ and hamza ’: mef‘ûl, mübtede’.',
    ],
    examples: [
      ['هَذَا', 'hâzâ'], ['ذَلِكَ', 'zâlike'], ['كِتَابٌ', 'kitâbun'], ['قَلَمٌ', 'kalemun'], ['الْبَيْتُ', 'el-beytu'],
      ['الشَّمْسُ', 'eş-şemsu'], ['وَالْمُدَرِّسُ', 'vel-muderrisu'], ['مَفْعُولٌ', 'mef‘ûlun'],
    ],
    foreign: [/[āīūḥṣḍṭẓḏṯʿʾ]/u, /[\u0400-\u04FF]/u, /(?<![\p{L}])(?:al|wal|ash|an-n|ad-d|at-t|as-s|az-z|ar-r)-\p{Ll}/u, /(?:dh|kh|gh|th)/u],
  },
  {
    langs: ['ru'],
    name: 'Russian (Cyrillic)',
    letters: [
      ['ء', 'ʼ (at the start of a word not written)'], ['ب', 'б'], ['ت', 'т'], ['ث', 'с'], ['ج', 'дж'], ['ح', 'х'], ['خ', 'х'],
      ['د', 'д'], ['ذ', 'з'], ['ر', 'р'], ['ز', 'з'], ['س', 'с'], ['ش', 'ш'], ['ص', 'с'], ['ض', 'д'], ['ط', 'т'], ['ظ', 'з'],
      ['ع', 'ʿ'], ['غ', 'г'], ['ف', 'ф'], ['ق', 'к'], ['ك', 'к'], ['ل', 'л (ль before a consonant)'], ['م', 'м'], ['ن', 'н'],
      ['ه', 'х'], ['و', 'в, у'], ['ي', 'й, и'], ['ـَ ـِ ـُ', 'а и у'], ['long vowels', 'аа ии уу'], ['ـٌ ـً ـٍ', 'ун ан ин'],
    ],
    rules: [
      'Cyrillic letters only: never a Latin transliteration on a Russian page.',
      'Long vowels are doubled: хааза, китаабун.',
      'The article is аль- joined by a hyphen, assimilated before a sun letter in the spoken form: аш-шамсу, ан-наджму.',
      'After a word ending in a vowel the alif of аль- is not read: валь-мударрису.',
    ],
    examples: [
      ['هَذَا', 'хааза'], ['ذَلِكَ', 'заалика'], ['كِتَابٌ', 'китаабун'], ['قَلَمٌ', 'каламун'], ['الْبَيْتُ', 'аль-байту'],
      ['الشَّمْسُ', 'аш-шамсу'], ['وَالْمُدَرِّسُ', 'валь-мударрису'], ['فِعْلٌ', 'фиʿлюн'],
    ],
    foreign: [/[A-Za-zāīūḥṣḍṭẓḏṯ]/u],
  },
];

/**
 * Latin words that a Russian text may hold: the names of the book, its
 * makers and its series, and of the services it names, and the English word
 * the rule of the article cites.
 */
export const LATIN_NAMES = [
  'Velmora', 'Sabrivel', 'Sorvendi', 'Nerimat', 'Tavrelin', 'Dorvamel', 'Kelvora',
  'Telegram', 'YouTube', 'Zoom', 'PDF', 'Esc', 'Ctrl',
  // The letters of the language buttons, shown in every edition.
  'UZ', 'EN', 'TR', 'AR', 'RU',
  // The Turkish guide's author and madrasah, on the sources page.
  'Velioğlu', 'Nurtepe', 'Medresesi',
  // The English article, named in the rule of اَلْ as English writes it.
  '«the»',
] as const;

// ---------- Texts that the book's descriptions fix ----------

export interface Fixed {
  lang: TermLang;
  /** The text, or a pattern of it, exactly as the book must show it. */
  text: string | RegExp;
  /** What it breaks of the tables above. */
  why: string;
}

/**
 * Texts whose wording the book's descriptions fix, kept as written although
 * they break a choice above; the checks leave them out.
 */
export const FIXED: readonly Fixed[] = [
  { lang: 'uz', text: /\d+ ta jumla/u, why: 'the exercises’ subtitles count sentences with «jumla»' },
  { lang: 'uz', text: 'O‘qing va so‘z oxirini to‘g‘ri qo‘yib yozing', why: 'lesson 3’s ending exercises: an awkward «so‘z oxirini … qo‘yib»' },
  { lang: 'ru', text: 'Урок 2 · Что то? Кто то?', why: 'the rules collection’s heading of lesson 2: «Что то?» for «what is that?»' },
  { lang: 'ru', text: 'А что то?', why: 'the far twin that lesson 2 derives from «А это что?»' },
  { lang: 'ar', text: 'اقْلِبِ الْبِطَاقَةَ', why: 'the cards’ label: its connecting alif at the start without its kasra' },
  // The titles of the English key and of the Turkish guide, in their own languages in every edition.
  ...TERM_LANGS.flatMap((lang): Fixed[] => [
    { lang, text: 'English Key to Sorvendi · Part 1', why: 'the English key’s title, in English in every edition' },
    { lang, text: 'English Key to Sorvendi', why: 'the English key’s title, in English in every edition' },
    { lang, text: 'Sorvendi 1 · Türkçe Açıklamalı Rehber', why: 'the Turkish guide’s title, in Turkish in every edition' },
  ]),
  { lang: 'uz', text: 'tanvinsiz ismlar', why: 'lesson 10’s contents row and page title of men’s names without tanween: «ismlar» for names' },
  { lang: 'uz', text: /[Ii]smlarni o‘qing va oxirini to‘g‘ri qo‘ying/u, why: 'lesson 10’s exercise of names: «ismlarni» for names' },
  { lang: 'uz', text: /\d+ ta ism\b/u, why: 'lesson 10’s subtitle counting names with «ism»' },
  { lang: 'uz', text: 'Jumlani o‘qing va to‘g‘ri tarjimani tanlang', why: 'lesson 10’s translation choices: «jumla» for a sentence' },
  { lang: 'uz', text: 'Jumlani ovoz chiqarib o‘qing, keyin yozing', why: 'lesson 11’s read-and-write exercise: «jumla» for a sentence' },
  { lang: 'uz', text: 'Har bir jumlani o‘qing, keyin murojaatni namunadagidek o‘zgartirib yana o‘qing', why: 'lesson 12’s book exercise 2: «jumla» for a sentence' },
  { lang: 'uz', text: 'Jumlani o‘qing, keyin ayolga aytilgan to‘g‘ri shaklini tanlang', why: 'lesson 12’s change to a woman: «jumla» for a sentence' },
  { lang: 'ar', text: TYPE_WORD_AR, why: 'the dictionary search’s subtitle: its connecting alif after «·» without its damma' },
  // Lesson 4's names: the headings, tag, titles and subtitles that its description quotes, and the note of a name in the dictionary.
  ...['Ismlar', 'Kishi ismlari', 'Ismlarni oxirini to‘g‘ri qo‘yib yozing', '14 ta ism', '16 ta ismni ikki guruhga ajrating'].map(
    (text): Fixed => ({ lang: 'uz', text, why: 'lesson 4’s names: «ism» for a person’s name, as its description words them' }),
  ),
  { lang: 'uz', text: /Jumlani (o‘qing va to‘g‘ri tarjimani tanlang|ovoz chiqarib o‘qing, keyin yozing)\./u, why: 'lesson 4’s read-and-write instructions, as its description words them' },
  ...['اسْمُ رَجُلٍ', 'اسْمُ امْرَأَةٍ'].map((text): Fixed => ({ lang: 'ar', text, why: 'the dictionary note of a name, as lesson 4’s description gives it' })),
  // Lesson 5's labels as its description words them.
  ...TERM_LANGS.flatMap((lang): Fixed[] => [
    { lang, text: BOOK_AR.endingsBare, why: 'lesson 5’s tags of the printed exercises 3 and 7: the book’s instruction, its connecting alif without its kasra' },
    { lang, text: /اقْرَأْ(?=⟧?$)/u, why: 'lesson 5’s tag of the printed exercise 4: the book’s instruction, its connecting alif without its kasra' },
  ]),
  { lang: 'uz', text: 'Izofa (qaratqich birikma)', why: 'lesson 5’s rule of the iḍāfa: the tag its description names, with «izofa» before the term' },
  { lang: 'uz', text: 'Birinchi so‘zni ikkinchisiga izofa qiling', why: 'lesson 5’s exercise 2: the title its description names, with «izofa»' },
  { lang: 'uz', text: /(?<![\p{L}])Izofada(?![\p{L}])/u, why: 'lesson 5’s before-and-after columns: the head its description names, «izofa»' },
  { lang: 'uz', text: /(?<=\bva ⟦?)اثْنَتَانِ/u, why: 'lesson 20’s rule of one and two: the title its description quotes, the connecting alif of «two» bare' },
];

/** How the Arabic edition spells what recurs: rule, then example. */
export const AR_SPELLING: readonly (readonly [string, string])[] = [
  ['A connecting alif that begins a text or a sentence carries its vowel; inside a sentence it is bare.', 'اِقْرَأْ وَاكْتُبْ · اُكْتُبْ · ثُمَّ اكْتُبْ'],
  ['The article named alone has its alif with fatha; after a joined preposition it is bare.', '«اَلْ» · بِـ«الْ»'],
  ['A hamza after damma before a long u sits on waw.', 'اقْرَؤُوا · يَقْرَؤُونَ'],
  ['The classroom is الْفَصْلُ.', 'فِي الْفَصْلِ'],
  ['أَمْ asks «which of the two?»: after the question particle أَ, or where that particle is not written; never after هَلْ. A question «which of the two?» takes أَمْ, never أَوْ.', 'أَهَذَا أَمْ ذَلِكَ؟ · «فِيهِ» أَمْ «فِيهَا»؟'],
  ['A word named in a sentence stands in «» and keeps its own form; a preposition joins it with a tatweel.', 'أَجِبْ بِـ«نَعَمْ» أَوْ بِـ«لَا»'],
  ['A counted noun follows the number: 3–10 the genitive plural, 11–99 the accusative singular, a round hundred the genitive singular; 1 and 2 are said with the noun alone.', '6 أَسْئِلَةٍ · 24 كَلِمَةً · 100 كَلِمَةٍ · كَلِمَتَانِ'],
];
