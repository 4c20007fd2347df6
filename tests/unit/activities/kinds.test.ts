// @vitest-environment jsdom
// The exercise kinds in a sheet: their checks, marks, messages and saves.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExFields } from '../../../src/reader/types';

/**
 * The storage entry that holds a guest's progress; open fills it and saved reads it.
 */
const PKEY = 'qep2-progress-guest';

/** Loads the engine afresh, registers the exercise and opens it; returns handles on its sheet. */
async function open(fields: Record<string, unknown>, roles: Record<string, unknown> = {}, progress?: unknown) {
  // A fresh set of modules gives an empty registry, so the same ids can be registered in every
  // test. Progress, config and page elements are set before the import, so the engine finds them
  // from the start.
  vi.resetModules();
  localStorage.clear();
  if (progress !== undefined) localStorage.setItem(PKEY, JSON.stringify(progress));
  window.QEP_CFG = {} as never;
  document.body.innerHTML = '<div id="toast"></div><div id="layer"></div>';
  // Both imports follow the same reset, so they share one core instance, and the exercise
  // registered through QEP is the one that openExercise looks up.
  const { QEP } = await import('../../../src/reader/core');
  const { openExercise } = await import('../../../src/activities/exercise');
  // Roles and the section are registered before the exercise that refers to them.
  QEP.roles(roles as never);
  QEP.section('dars1', { title: '1-dars' });
  // Records here may be malformed on purpose: the kinds must bear them.
  QEP.ex('x', { sec: 'dars1', title: 'T', ...fields } as ExFields);
  openExercise('x');
  const body = document.querySelector<HTMLElement>('#layer .sh-body')!;
  const all = <E extends HTMLElement = HTMLElement>(sel: string) => Array.from(body.querySelectorAll<E>(sel));
  const one = <E extends HTMLElement = HTMLElement>(sel: string) => body.querySelector<E>(sel)!;
  // Gives the record saved for this exercise, or undefined when nothing was saved, which the tests
  // keep apart from a saved best of 0.
  const saved = () => (JSON.parse(localStorage.getItem(PKEY) ?? '{"ex":{}}') as { ex: Record<string, unknown> }).ex.x;
  // Assigning value fires no event, so the input event is sent by hand; without it the field would
  // keep the marks of an earlier check.
  const type = (f: HTMLInputElement | HTMLTextAreaElement, v: string) => {
    f.value = v;
    f.dispatchEvent(new Event('input', { bubbles: true }));
  };
  // Looks the line up at each call instead of holding on to an element.
  const score = () => one('.score');
  return { body, all, one, saved, type, score };
}

/**
 * Takes the first of the three classes that an element carries, or a dash for an unmarked one.
 */
const marks = (els: HTMLElement[]) =>
  els.map((e) => (['right', 'wrong', 'warn'].find((m) => e.classList.contains(m)) ?? '-'));

afterEach(() => {
  delete window.QEP_CFG;
});

describe('sort', () => {
  // The first six words belong to bin n and the last six to bin v.
  const twelve = {
    kind: 'sort',
    bins: [{ id: 'n', label: 'Ism' }, { id: 'v', label: 'Fe’l' }],
    items: Array.from({ length: 12 }, (_v, i) => ({ t: 'w' + (i + 1), bin: i < 6 ? 'n' : 'v' })),
  };

  it('lays 12 chips out from the eleventh, and scores 7 right with 3 still in the pool', async () => {
    const { all, one, score, saved } = await open(twelve);
    // Chips move between the pool and the bins, so the search covers both places.
    const chip = (label: string) => all('.pool .chip, .bin .chip').find((c) => c.textContent === label)!;
    // The order is fixed and not random: it starts at w11 and wraps round to w1, which lets the
    // test state it in full.
    expect(all('.pool .chip').map((c) => c.textContent)).toEqual(['w11', 'w12', ...Array.from({ length: 10 }, (_v, i) => 'w' + (i + 1))]);
    expect(score().hidden).toBe(true);
    const [n, v] = all('.bin');
    // One tap picks the chip up and lights both bins as targets; a tap on a bin then drops it
    // there.
    const put = (label: string, bin: HTMLElement) => {
      chip(label).click();
      expect(all('.bin.hot')).toHaveLength(2);
      bin.click();
    };
    for (const w of ['w1', 'w2', 'w3', 'w4']) put(w, n);
    for (const w of ['w7', 'w8', 'w9']) put(w, v);
    // w5 belongs to n and w10 to v, so these two are the wrong ones. With the seven placed well,
    // w6, w11 and w12 remain in the pool.
    put('w5', v);
    put('w10', n);
    expect(all('.bin.hot')).toHaveLength(0);
    one('.btn.teal').click();
    expect(score().className).toBe('score');
    expect(score().textContent).toBe('12 tadan 7 tasi to‘g‘ri. 3 tasi hali joylanmagan. Qizil so‘zlarni qayta o‘ylab ko‘ring.');
    // The whole set is the divisor, so chips not yet placed lower the result too. There is no done
    // flag before all are right.
    expect(saved()).toEqual({ best: 7 / 12 });
    expect(marks(['w1', 'w5', 'w10', 'w11'].map(chip))).toEqual(['right', 'wrong', 'wrong', '-']);

    // Wrong chips go back to the end of the pool, in chip order; right ones stay.
    one('.btn.ghost').click();
    // w6 was never placed and keeps its position ahead of the two chips that come back.
    expect(all('.pool .chip').map((c) => c.textContent)).toEqual(['w11', 'w12', 'w6', 'w5', 'w10']);
    expect(all('.pool .wrong')).toHaveLength(0);
    expect(n.querySelectorAll('.chip')).toHaveLength(4);
  });

  it('takes a placed chip back to the pool with a second tap, and a tap on a placed chip selects it only', async () => {
    // Two words are enough here, and both belong to the first bin.
    const { all, one } = await open({ ...twelve, items: twelve.items.slice(0, 2) });
    const [n] = all('.bin');
    const [a] = all('.chip');
    a.click();
    n.click();
    // The chip lies in a container within the bin, hence the two steps up.
    expect(a.parentElement!.parentElement).toBe(n);
    // The first tap on a placed chip only selects it, so it could still go to another bin. The
    // second tap, on the chip already selected, sends it back to the pool and puts out the bins.
    a.click();
    expect(a.classList.contains('sel')).toBe(true);
    expect(a.parentElement!.parentElement).toBe(n);
    a.click();
    expect(a.parentElement).toBe(one('.pool'));
    expect(all('.sel, .hot')).toHaveLength(0);
  });

  it('praises a full sort with the explanation on a muted line, by keys too', async () => {
    const { all, one, score, saved } = await open({
      kind: 'sort', explain: 'Sabab <b>shu</b>', bins: [{ id: 1, label: 'A' }], items: [{ t: 'a', bin: 1 }],
    });
    all('.chip')[0].click();
    const bin = all('.bin')[0];
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler
    // does.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    bin.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    one('.btn.teal').click();
    expect(score().className).toBe('score good');
    // The explanation goes in as markup, so its bold tag survives.
    expect(score().innerHTML).toBe('Barakalla! 1 tadan 1 tasi to‘g‘ri.<div class="muted">Sabab <b>shu</b></div>');
    expect(saved()).toEqual({ best: 1, done: true });
  });
});

describe('choose', () => {
  it('counts a card tapped wrong first as solved but not found at the first attempt', async () => {
    const { all, score, saved } = await open({
      kind: 'choose',
      items: [
        { q: 'كِتَابٌ', opts: ['kitob', 'qalam'], why: '<i>kitob</i>' },
        { qu: 'uy', opts: ['qalam', 'uy'], a: 1, hint: 'Uy — <bayt>' },
      ],
    });
    const [c1, c2] = all('.ccard');
    // Looks options up by their text, so the test does not depend on the order in which they are
    // shown.
    const opt = (card: HTMLElement, label: string) =>
      Array.from(card.querySelectorAll<HTMLButtonElement>('.copt')).find((b) => b.textContent === label)!;
    // The first item names no right answer, and its first option counts as the right one; the
    // second item points at index 1.
    opt(c1, 'kitob').click();
    expect(c1.querySelector('.fb')!.outerHTML).toContain('To‘g‘ri! <span class="muted"><i>kitob</i></span>');
    // Once solved, a card locks every option.
    expect(Array.from(c1.querySelectorAll<HTMLButtonElement>('.copt')).every((b) => b.disabled)).toBe(true);
    expect(score().textContent).toBe('2 tadan 1 tasi bajarildi.');
    expect(saved()).toEqual({ best: 0.5 });

    opt(c2, 'qalam').click();
    expect(c2.querySelector('.fb')!.className).toBe('fb no');
    // The hint is shown as plain text, angle brackets included, unlike the why line above, which
    // is markup.
    expect(c2.querySelector('.fb')!.textContent).toBe('Uy — <bayt>');
    // Only the option tapped wrong is locked; the others stay open for another attempt.
    expect(opt(c2, 'qalam').disabled).toBe(true);
    expect(opt(c2, 'uy').disabled).toBe(false);
    opt(c2, 'uy').click();
    expect(score().className).toBe('score good');
    expect(score().textContent).toBe('Barakalla! Hammasi bajarildi: 2 tadan 1 tasini birinchi urinishda topdingiz.');
    // The saved fraction counts solved cards, 2 of 2, whereas the message counts first attempts, 1
    // of 2.
    expect(saved()).toEqual({ best: 1, done: true });
  });

  it('sets Arabic options right to left with their own instruction, and the default hint', async () => {
    const { all, one, body } = await open({ kind: 'choose', optsAr: true, items: [{ qu: 'kitob', opts: ['كِتَابٌ', 'قَلَمٌ'] }] });
    expect(body.querySelector('.muted')!.textContent).toBe('To‘g‘ri javobni bosing.');
    expect(one('.copts').className).toBe('copts ar');
    expect(one('.copts').dir).toBe('rtl');
    // This tap lands on a wrong option, and as the item brings no hint of its own, the general one
    // appears.
    all('.copt')[1].click();
    expect(one('.fb').textContent).toBe('Yana bir bor o‘ylab ko‘ring.');
  });
});

describe('answer', () => {
  const Q = 'مَا هٰذَا؟';

  // Marks left out are accepted, but a mark that contradicts the model turns the field amber and
  // fails the item. Amber alone does not decide it: a hamza too many on the first alif and a
  // translation with one letter too many are amber, yet both pass. A wrong translation fails the
  // item even beside a right answer.
  it.each([
    // typed answer, typed translation, field marks, feedback, good
    ['أُزْبَكِسْتَان', undefined, ['warn'], 'Barakalla! To‘g‘ri.', true],
    ['هٰذَا كِتَاب', 'bu', ['right', 'wrong'], 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring. Tarjima noto‘g‘ri.', false],
    ['هذا كتابٌ', undefined, ['right'], 'Barakalla! To‘g‘ri.', true],
    ['هٰذَا كِتَابُ', undefined, ['warn'], 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring.', false],
    ['هٰذَا كِتَابُ', 'bu kitob', ['warn', 'right'], 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring.', false],
    ['هٰذَا كِتَابٌ', 'bu kitobb', ['right', 'warn'], 'Barakalla! To‘g‘ri.', true],
    ['هذا بيت', 'bu kitob', ['wrong', 'right'], 'Javob noto‘g‘ri.', false],
  ] as const)('marks %s / %s', async (ar, uz, want, fb, good) => {
    // The first row needs a model of its own, spelt with a bare alif; the other rows share one.
    const ans = ar === 'أُزْبَكِسْتَان' ? ['اُزْبَكِسْتَان'] : ['هٰذَا كِتَابٌ'];
    const { all, one, type, score, saved } = await open({
      kind: 'answer', items: [{ q: Q, ans, ...(uz === undefined ? {} : { uz: 'bu kitob' }) }],
    });
    // The answer field comes before the translation field, which exists only when the item has a
    // translation.
    const fields = all<HTMLInputElement>('.arin, .uzin');
    type(fields[0], ar);
    if (uz !== undefined) type(fields[1], uz);
    one('.btn.teal').click();
    expect(marks(fields)).toEqual(want);
    expect(one('.fb').textContent).toBe(fb);
    expect(one('.fb').className).toBe(good ? 'fb ok' : 'fb no');
    expect(score().textContent).toBe(good ? '1 tadan 1 tasi to‘g‘ri.' : '1 tadan 0 tasi to‘g‘ri.');
    // A failed check still saves a record, with a best of 0.
    expect(saved()).toEqual(good ? { best: 1, done: true } : { best: 0 });
  });

  it('keeps a result saved before the stricter check, whatever a later check finds', async () => {
    const { all, one, type, saved } = await open({ kind: 'answer', items: [{ q: Q, ans: ['هٰذَا كِتَابٌ'] }] }, {}, {
      ex: { x: { best: 1, done: true } },
    });
    // The letters are right but the last vowel contradicts the model, so this check fails; the
    // stored best and done flag must not drop because of it.
    type(all<HTMLInputElement>('.arin')[0], 'هٰذَا كِتَابُ');
    one('.btn.teal').click();
    expect(one('.fb').className).toBe('fb no');
    expect(saved()).toEqual({ best: 1, done: true });
  });

  it('asks for an answer first when every field is empty, and saves nothing', async () => {
    const { all, one, score, saved } = await open({ kind: 'answer', items: [{ q: Q, ans: ['هٰذَا'], uz: 'bu' }] });
    one('.btn.teal').click();
    expect(one('.fb').textContent).toBe('Avval javobni yozing.');
    expect(marks(all('.arin, .uzin'))).toEqual(['wrong', 'wrong']);
    expect(score().hidden).toBe(true);
    // An empty check is no attempt: it leaves no record at all, instead of a best of 0.
    expect(saved()).toBeUndefined();
  });

  it('labels a prompt in the reader’s language, and takes back a success that a later check fails', async () => {
    const { all, one, type, score, saved } = await open({
      kind: 'answer', items: [{ uzq: 'Bu <qalam>.', ans: ['هٰذَا قَلَمٌ'], uz: 'bu qalam' }, { q: Q, ans: ['هٰذَا'] }],
    });
    // The prompt appears as plain text, with its angle brackets intact.
    expect(all('.jtop .uz').map((e) => e.textContent)).toEqual(['Bu <qalam>.']);
    expect(all('.flab').map((e) => e.textContent)).toEqual(['Arabchasi:', 'Javob (arabcha):']);
    // The first item has a translation in its record, but since its prompt is already in the
    // reader's language, no field asks for it.
    expect(all('.uzin')).toHaveLength(0);
    expect(all('.arin').map((f) => f.id)).toEqual(['a-x-0-ans', 'a-x-1-ans']);
    const f = all<HTMLInputElement>('.arin')[0];
    type(f, 'هذا قلم');
    one('.btn.teal').click();
    expect(score().textContent).toBe('2 tadan 1 tasi to‘g‘ri.');
    // Two letters fewer than the answer wants, so the item that passed a moment ago now fails.
    type(f, 'قلم');
    expect(f.className).toBe('arin');
    one('.btn.teal').click();
    expect(one('.fb').textContent).toBe('Arabchasi noto‘g‘ri.');
    expect(score().textContent).toBe('2 tadan 0 tasi to‘g‘ri.');
    // The score line falls back to 0 of 2 while the saved best stays at the earlier 1 of 2.
    expect(saved()).toEqual({ best: 0.5 });
  });

  it('checks each analysed word against its role and reveals answer, translation and analyses step by step', async () => {
    // Each entry of keys must be present, and a bar inside an entry separates words of which one
    // is enough. Words under not must be absent, and model is the text revealed at the end.
    const roles = { mub: { keys: ['مبتدأ', 'مرفوع|رفع'], not: ['منصوب'], model: 'مُبْتَدَأٌ مَرْفُوعٌ' } };
    const { all, one, type } = await open(
      { kind: 'answer', items: [{ q: Q, ans: ['هٰذَا كِتَابٌ'], uz: ['bu kitob', 'shu kitob'], tarkib: [['<b>هٰذَا</b>', 'mub']] }] },
      roles,
    );
    expect(all('.flab').map((e) => e.textContent)).toEqual(['Javob (arabcha):', 'Tarjimasi:', 'هٰذَا — tarkibi']);
    const [ans, uz, irob] = all<HTMLInputElement>('.arin, .uzin');
    // The analysis field is numbered by its place in tarkib, where the answer field ends in ans.
    expect(irob.id).toBe('a-x-0-0');
    expect(irob.tagName).toBe('TEXTAREA');
    type(ans, 'هٰذَا كِتَابٌ');
    // Any listed translation is accepted, although only the first one is revealed later.
    type(uz, 'shu kitob');
    // One word is missing and one is forbidden. The message speaks of the missing word first, and
    // the list marks words as found, missing or wrong.
    type(irob, 'مبتدأ منصوب');
    one('.btn.teal').click();
    expect(one('.fb').innerHTML).toBe('«<b>هٰذَا</b>» tarkibida yetishmayotgan so‘zlar bor (qizil).');
    expect(all('.miss span').map((s) => [s.className, s.textContent])).toEqual([
      ['ok', 'مبتدأ'], ['', 'مرفوع / رفع'], ['bad', '✗ منصوب'],
    ]);
    // All required words are there now, so the forbidden one becomes the reason for failing.
    type(irob, 'مبتدأ مرفوع منصوب');
    one('.btn.teal').click();
    expect(one('.fb').textContent).toBe('«هٰذَا» tarkibida noto‘g‘ri so‘z bor.');

    const reveal = one<HTMLButtonElement>('.btn.ghost');
    const shown: string[] = [];
    // Three presses for three steps: the answer, its translation and the one analysis. The last
    // press also disables the button.
    for (let i = 0; i < 3; i++) {
      reveal.click();
      shown.push(reveal.textContent!);
    }
    expect(shown).toEqual(['Davomi (1/3)', 'Davomi (2/3)', 'Javob to‘liq ochildi']);
    expect(reveal.disabled).toBe(true);
    expect(one('.model').className).toBe('model reveal');
    expect(all('.mstep').map((s) => s.textContent)).toEqual(['Javob: هٰذَا كِتَابٌ', 'Tarjimasi: bu kitob', 'هٰذَا – مُبْتَدَأٌ مَرْفُوعٌ']);
    // Revealing the model must leave what the reader typed as it is.
    expect(ans.value).toBe('هٰذَا كِتَابٌ');
  });
});

describe('fill', () => {
  // Two ways to write an item: pre and post around a single gap with a flat list of answers, or a
  // text whose ___ marks are the gaps, with one list of answers for each gap.
  const ex = {
    kind: 'fill',
    opts: ['كِتَابٌ', 'a & <b>'],
    items: [
      { pre: 'هٰذَا', post: '', ans: ['كِتَابٌ'] },
      { t: 'هٰذَا ___ وَذٰلِكَ ___ .', ans: [['قَلَمٌ'], ['مَدْرَسَةٌ']] },
    ],
  };

  it('builds parts and gaps, and fills the gap that last had the focus with the chip’s own text', async () => {
    const { all, one } = await open(ex);
    const chips = all('.pool .chip');
    const gaps = all<HTMLInputElement>('.gap');
    expect(gaps.map((g) => [g.id, g.placeholder])).toEqual([['f-x-0-0', '……'], ['f-x-1-0', '……'], ['f-x-1-1', '……']]);
    // The inputs are reduced to [] so that only the order of text and gaps is compared. Text
    // before the first gap is classed pre, and what follows any gap is classed post.
    expect(all('.fillrow')[1].querySelector('.sent')!.innerHTML.replace(/<input[^>]*>/g, '[]')).toBe(
      '<span class="ar pre">هٰذَا</span>[]<span class="ar post">وَذٰلِكَ</span>[]<span class="ar post">.</span>',
    );
    // No gap has had the focus yet, so the chip changes nothing.
    chips[0].click();
    expect(gaps.map((g) => g.value)).toEqual(['', '', '']);
    gaps[2].focus();
    gaps[2].classList.add('wrong');
    // A click elsewhere in the sheet must not make the chip forget which gap was last in use.
    one('.sent').click();
    chips[1].click();
    // The gap receives the characters of the option, not their escaped form. Filling it also
    // clears the old mark and leaves the focus there.
    expect(gaps[2].value).toBe('a & <b>');
    expect(gaps[2].className).toBe('arin gap');
    expect(document.activeElement).toBe(gaps[2]);
  });

  // The row takes the worst of its gaps: one wrong gap makes it wrong even beside an amber one,
  // and an empty gap is wrong. Letters without any marks are accepted. Amber stands for a vowel
  // that contradicts the answer or for ه in place of ة, and such a row is not counted.
  it.each([
    // gap values, marks, score line, saved
    [['كِتَابٌ'], 0, ['right'], 'To‘g‘ri! 2 tadan 1 tasi bajarildi.', { best: 0.5 }],
    [['كتاب'], 0, ['right'], 'To‘g‘ri! 2 tadan 1 tasi bajarildi.', { best: 0.5 }],
    [['كِتَابَةٌ'], 0, ['wrong'], 'Noto‘g‘ri. 2 tadan 0 tasi bajarildi.', { best: 0 }],
    [['قَلَمٌ', 'مَدْرَسَهٌ'], 1, ['right', 'warn'], 'Yaqin — harflarni tekshiring.', { best: 0 }],
    [['قَلَمٌ', 'كِتَابٌ'], 1, ['right', 'wrong'], 'Noto‘g‘ri. 2 tadan 0 tasi bajarildi.', { best: 0 }],
    [['كِتَابُ'], 0, ['warn'], 'Yaqin — harflarni tekshiring.', { best: 0 }],
    [['قلمٌ', 'مَدْرَسَةُ'], 1, ['right', 'warn'], 'Yaqin — harflarni tekshiring.', { best: 0 }],
    [['قَلَمُ', 'مَدْرَسَهٌ'], 1, ['warn', 'warn'], 'Yaqin — harflarni tekshiring.', { best: 0 }],
    [['قَلَمُ', 'كِتَابٌ'], 1, ['warn', 'wrong'], 'Noto‘g‘ri. 2 tadan 0 tasi bajarildi.', { best: 0 }],
    [['', 'مَدْرَسَةٌ'], 1, ['wrong', 'right'], 'Noto‘g‘ri. 2 tadan 0 tasi bajarildi.', { best: 0 }],
  ] as const)('checks %j in row %i', async (values, r, want, line, save) => {
    const { all, saved, score } = await open(ex);
    const rowEl = all('.fillrow')[r];
    const gaps = Array.from(rowEl.querySelectorAll<HTMLInputElement>('.gap'));
    // Values are assigned without an input event, which is enough here: the check reads the
    // fields, and no mark of an earlier check needs clearing.
    values.forEach((v, j) => (gaps[j].value = v));
    rowEl.querySelector<HTMLButtonElement>('.btn.teal')!.click();
    expect(marks(gaps)).toEqual(want);
    expect(score().textContent).toBe(line);
    expect(saved()).toEqual(save);
  });

  it('shows a row’s answers in amber without counting them until a check', async () => {
    const { all, saved, score } = await open(ex);
    const rowEl = all('.fillrow')[1];
    rowEl.querySelector<HTMLButtonElement>('.btn.ghost')!.click();
    const gaps = Array.from(rowEl.querySelectorAll<HTMLInputElement>('.gap'));
    expect(gaps.map((g) => g.value)).toEqual(['قَلَمٌ', 'مَدْرَسَةٌ']);
    // Amber shows that the answers were given, not found; nothing is saved at this point.
    expect(marks(gaps)).toEqual(['warn', 'warn']);
    expect(saved()).toBeUndefined();
    // The check judges only what stands in the gaps, so answers that were shown pass and count.
    rowEl.querySelector<HTMLButtonElement>('.btn.teal')!.click();
    expect(score().textContent).toBe('To‘g‘ri! 2 tadan 1 tasi bajarildi.');
  });
});

describe('write', () => {
  // lettersOk decides whether right letters are enough. Without it, missing or contradicting marks
  // give amber and do not count. With it, missing marks are right, and a contradicting mark stays
  // amber but counts. The letters themselves have to match in both modes: a word typed without its
  // hamza is wrong, even though the second answer differs in nothing else but marks.
  it.each([
    // lettersOk, typed, mark, score line, counts
    [false, 'كِتَابٌ', 'right', 'To‘g‘ri! 1 tadan 1 tasi bajarildi.', true],
    [false, 'كتاب', 'warn', 'Harflar to‘g‘ri — endi harakatlarni ham qo‘ying.', false],
    [false, 'كِتَابُ', 'warn', 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring.', false],
    [false, 'كتابٌ', 'warn', 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring.', false],
    [true, 'كتاب', 'right', 'To‘g‘ri! 1 tadan 1 tasi bajarildi.', true],
    [true, 'كتابٌ', 'right', 'To‘g‘ri! 1 tadan 1 tasi bajarildi.', true],
    [true, 'كِتَابُ', 'warn', 'Harflar to‘g‘ri — harakatlarni namunaga solishtiring.', true],
    [true, 'كِتَابَةٌ', 'wrong', 'Noto‘g‘ri — so‘zni qayta yozing.', false],
    [true, 'انا', 'wrong', 'Noto‘g‘ri — so‘zni qayta yozing.', false],
    [false, '', 'wrong', 'Noto‘g‘ri — so‘zni qayta yozing.', false],
  ] as const)('with lettersOk %s marks %s', async (lettersOk, typed, mark, line, counts) => {
    const { one, saved, score } = await open({ kind: 'write', lettersOk, items: [{ t: 'كتاب', ans: ['كِتَابٌ', 'أَنَا'] }] });
    one<HTMLInputElement>('.gap').value = typed;
    one('.btn.teal').click();
    expect(marks([one('.gap')])).toEqual([mark]);
    expect(score().textContent).toBe(line);
    // With a single row, counting it completes the exercise, so the praised look and the done flag
    // go together.
    expect(score().className).toBe(counts ? 'score good' : 'score');
    expect(saved()).toEqual(counts ? { best: 1, done: true } : { best: 0 });
  });

  it('gives each row its field and instruction; a row that stops counting lowers the fraction, not the best', async () => {
    const { all, one, body, score, saved } = await open({
      kind: 'write', lettersOk: true, items: [{ t: 'كتاب', ans: ['كِتَابٌ'] }, { t: 'قلم', ans: ['قَلَمٌ'] }],
    });
    expect(body.querySelector('.muted')!.textContent).toMatch(/^Jumlani o‘qing va pastdagi qatorga yozing\./);
    const [f1, f2] = all<HTMLInputElement>('.gap');
    expect([f1.id, f2.id]).toEqual(['w-x-0', 'w-x-1']);
    // Each row has its own check button; this is the one for the first row.
    const [c1] = all('.btn.teal');
    f1.value = 'كتاب';
    c1.click();
    expect(saved()).toEqual({ best: 0.5 });
    // Shows the second row's answer in amber. As that row is never checked, it adds nothing to the
    // fraction.
    all('.btn.ghost')[1].click();
    expect([f2.value, f2.className]).toEqual(['قَلَمٌ', 'arin gap warn']);
    // This is the other row's word. The first row counted before and now fails, so the current
    // fraction drops from 1 of 2 to 0, while the saved best stays at 0.5.
    f1.value = 'قلم';
    c1.click();
    expect(score().textContent).toBe('Noto‘g‘ri — so‘zni qayta yozing.');
    expect(saved()).toEqual({ best: 0.5 });
    expect(one('.score').hidden).toBe(false);
  });
});
