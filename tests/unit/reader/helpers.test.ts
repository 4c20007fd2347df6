// @vitest-environment jsdom
import { createRequire } from 'node:module';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Core = typeof import('../../../src/reader/core');
type Helpers = typeof import('../../../src/reader/helpers');

/**
 * Loaded through require as a CommonJS module, so the test holds the encoder function itself and
 * can put it on the global object or leave it off.
 */
const encoder = createRequire(import.meta.url)('qrcode-generator') as (...a: unknown[]) => unknown;
const g = globalThis as { qrcode?: unknown };

/**
 * Loads core and helpers from one fresh registry, so sections, lessons and exercises registered on
 * the returned QEP are the ones the returned H looks up. Configuration and encoder are set before
 * the import. Each call starts with empty registrations.
 */
async function load(cfg: Record<string, unknown> = {}, withEncoder = true) {
  vi.resetModules();
  window.QEP_CFG = cfg as never;
  if (withEncoder) g.qrcode = encoder;
  else delete g.qrcode;
  const core: Core = await import('../../../src/reader/core');
  const helpers: Helpers = await import('../../../src/reader/helpers');
  return { QEP: core.QEP, ...helpers };
}

// Undoes what the tests leave on the page: the configuration, the global encoder and the address,
// which one test replaces to check the fallback.
afterEach(() => {
  delete window.QEP_CFG;
  delete g.qrcode;
  history.replaceState(null, '', '/');
});

/** Parses markup into a fresh container. */
function dom(html: string): HTMLElement {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
}

/**
 * Rasterises the code's vector markup: the path is one unit square per dark
 * module; the picture gets the quiet zone a reader needs, which the markup
 * itself leaves out.
 */
function decodeSvg(svg: string): string | undefined {
  // The back reference demands a square box, so one number gives the modules per side. Without a
  // match n is NaN and no picture can be built.
  const n = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const dark = new Set<string>();
  // Each dark module is kept as an "x,y" key taken from its path step, which makes the lookup per
  // pixel below a plain set test.
  for (const m of svg.matchAll(/M(\d+),(\d+)l1,0 0,1 -1,0 0,-1z/g)) dark.add(m[1] + ',' + m[2]);
  const px = 6;
  const quiet = 4;
  // The quiet zone is counted on both sides: a code of 25 modules gives (25 + 8) × 6 = 198 px per
  // side.
  const size = (n + 2 * quiet) * px;
  // Filling with 255 makes each pixel white and opaque. Dark pixels later get only their three
  // colour bytes zeroed, so the alpha byte stays 255.
  const rgba = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Turns a pixel into a module index: x = 24 gives 4 - 4 = 0, the first module, and x = 23
      // gives -1. Pixels of the quiet zone thus produce keys that are not in the set and stay
      // white.
      const mx = Math.floor(x / px) - quiet;
      const my = Math.floor(y / px) - quiet;
      if (!dark.has(mx + ',' + my)) continue;
      const o = (y * size + x) * 4;
      rgba[o] = rgba[o + 1] = rgba[o + 2] = 0;
    }
  }
  return jsQR(rgba, size, size)?.data;
}

describe('lesson address', () => {
  // The rows cover where the parameter goes: after an existing query with &, and in front of a
  // fragment, which stays last. A question mark inside the fragment does not count as a query, so
  // the fourth row is joined by its real query, and the section id is percent-encoded.
  it.each([
    ['https://x.example/book/', 'dars5', 'https://x.example/book/?dars=dars5'],
    ['https://x.example/book/?v=2', 'dars5', 'https://x.example/book/?v=2&dars=dars5'],
    ['https://x.example/book/#top', 'dars5', 'https://x.example/book/?dars=dars5#top'],
    ['https://x.example/?a=1#f?g', 'd', 'https://x.example/?a=1&dars=d#f?g'],
    ['https://x.example/', 'a b&c', 'https://x.example/?dars=a%20b%26c'],
  ])('from %s for %s', async (bookUrl, sec, want) => {
    const { lessonUrl } = await load({ bookUrl });
    expect(lessonUrl(sec)).toBe(want);
  });

  it('falls back to the page\'s own address without query and fragment', async () => {
    // The address carries an old lesson and a fragment on purpose: neither may survive into the
    // new link, and the path must.
    history.replaceState(null, '', '/app/index.html?dars=old#p3');
    const { lessonUrl } = await load({ bookUrl: '' });
    expect(lessonUrl('dars2')).toBe(location.origin + '/app/index.html?dars=dars2');
  });
});

describe('QR code', () => {
  // The second text mixes a typographic apostrophe, Arabic and Cyrillic, so it comes back whole
  // only if the text was turned into bytes in a form the reader understands.
  it.each(['https://velmora.example/book/?dars=dars12', 'o‘qish · ابت · урок'])('decodes back to %s', async (text) => {
    const { qrSvg } = await load();
    const svg = qrSvg(text);
    const open = /^<svg[^>]*>/.exec(svg)?.[0] ?? '';
    expect(open).toMatch(/viewBox="0 0 (\d+) \1"/);
    // Scalable: the markup sets no size of its own.
    expect(/\swidth=/.test(open)).toBe(false);
    // No quiet zone: the top-left finder pattern starts at the first module.
    expect(svg.includes('<path d="M0,0l1,0 ')).toBe(true);
    expect(decodeSvg(svg)).toBe(text);
    // The encoder is a shared global object, so its byte conversion must be back at the default
    // after a code is made; a changed one would alter the result for any other user of it.
    expect((encoder as unknown as { stringToBytes: unknown }).stringToBytes).toBe(
      (encoder as unknown as { stringToBytesFuncs: Record<string, unknown> }).stringToBytesFuncs.default,
    );
  });

  it('gives no code when the encoder is missing, fails, or the text is too long', async () => {
    expect((await load({}, false)).qrSvg('x')).toBe('');
    const { qrSvg } = await load();
    // 5000 characters exceed the largest QR code, which holds 2953 bytes, so the encoder cannot
    // fit them and the result is an empty string instead of an error.
    expect(qrSvg('x'.repeat(5000))).toBe('');
    // Replaces the encoder after the helpers were loaded. The empty result below therefore also
    // shows that the global is looked up at the time of the call and not kept from loading.
    g.qrcode = Object.assign(
      () => {
        throw new Error('broken');
      },
      { stringToBytes: () => [] },
    );
    expect(qrSvg('x')).toBe('');
  });
});

describe('lesson card', () => {
  it('names the card after the section title, its first middle dot made one space', async () => {
    const { QEP, H } = await load();
    QEP.section('dars1', { title: '1-dars · Bu nima? Bu kim?' });
    QEP.section('dars2', { title: 'A · B · <C>' });
    // The dot goes together with the spaces around it, leaving one space between the parts. The
    // second title shows that a later dot stays, and that markup characters in a title are
    // escaped.
    expect(dom(H.video('dars1')).querySelector('.vtx b')!.textContent).toBe('1-dars Bu nima? Bu kim?');
    expect(dom(H.video('dars2')).querySelector('.vtx b')!.innerHTML).toBe('A B · &lt;C&gt;');
  });

  it('draws a section without a board lesson as coming soon: no state slot, code or pointer', async () => {
    const { QEP, H } = await load({ bookUrl: 'https://x.example/' });
    // Only the section is registered, without a lesson. This missing lesson is what makes the card
    // a coming-soon one, although an address and an encoder are both at hand.
    QEP.section('dars1', { title: 'T' });
    const card = dom(H.video('dars1')).firstElementChild as HTMLElement;
    expect(card.className).toBe('vid soon');
    expect(card.dataset.video).toBe('dars1');
    expect(card.querySelector('.vpill')!.textContent).toBe('⏳ Tez orada');
    // A selector list gives null only when none of its parts matches, so one check covers the
    // state slot, the code and the pointer.
    expect(card.querySelector('.st, .vqr, .tap')).toBeNull();
    expect(card.querySelector('.vring')!.children.length).toBe(1);
    expect([...card.children].map((c) => c.className)).toEqual(['cb', 'tray']);
  });

  it('draws a board lesson\'s card with its state, code and pointer', async () => {
    const { QEP, H } = await load({ bookUrl: 'https://x.example/' });
    QEP.section('dars3', { title: 'T' });
    QEP.lesson('dars3', { dur: 90, sub: 'Ko‘ring <b>' });
    const card = dom(H.video('dars3')).firstElementChild as HTMLElement;
    expect(card.className).toBe('vid board-l');
    expect([...card.children].map((c) => c.className)).toEqual(['cb', 'tray', 'tap']);
    expect([...card.querySelector('.cb')!.children].map((c) => c.className)).toEqual(['vpill', 'st', 'vmid', 'sig']);
    expect(card.querySelector('.st')!.textContent).toBe('Tinglanmagan');
    expect(card.querySelector('.vtx small')!.innerHTML).toBe('Ko‘ring &lt;b&gt;');
    const qr = card.querySelector('.vleft > .vqr')!;
    expect(qr.getAttribute('title')).toBe('Darsga havola');
    // The code is read back instead of compared as markup, so the check covers the whole road from
    // the book address and section id to what a phone would open.
    expect(decodeSvg(qr.innerHTML)).toBe('https://x.example/?dars=dars3');
    // Registering the same id again without a sub replaces the former entry, so the card falls
    // back to the standard line and does not keep the old text.
    QEP.lesson('dars3', { dur: 90 });
    const plain = dom(H.video('dars3'));
    expect(plain.querySelector('.vtx small')!.textContent).toBe('Avval darsni oxirigacha tinglang — keyin qoida va mashqlar ochiladi');
  });

  it('leaves the code out when there is no encoder', async () => {
    const { QEP, H } = await load({}, false);
    // No section is registered here either: a lesson alone is enough for the card. Without a code
    // the ring is still drawn, so the card does not lose its middle.
    QEP.lesson('dars3', { dur: 90 });
    const card = dom(H.video('dars3'));
    expect(card.querySelector('.vqr')).toBeNull();
    expect(card.querySelector('.vring')).not.toBeNull();
  });
});

describe('exercise button', () => {
  it('shows the white magnifier for the dictionary search and the pen for every other kind', async () => {
    const { QEP, H } = await load();
    QEP.ex('lugat_q', { kind: 'dict', title: 'Lug‘at', sub: 'Qidiruv' });
    QEP.ex('d1_e1', { kind: 'sort', title: '1-mashq <b>' });
    const dict = dom(H.exb('lugat_q')).firstElementChild as HTMLElement;
    expect([...dict.children].map((c) => c.className)).toEqual(['ic', 'etx', 'st', 'tap']);
    expect(dict.querySelector('.ic circle')!.getAttribute('r')).toBe('5.6');
    expect(dict.querySelector('.ic circle')!.getAttribute('stroke')).toBe('#fff');
    const pen = dom(H.exb('d1_e1'));
    // The icon's markup goes through the same parser before the comparison, because outerHTML is
    // written by the DOM and may differ from the source string in form. The icons module comes
    // from the registry that load() filled.
    expect(pen.querySelector('.ic svg')!.outerHTML).toBe(dom((await import('../../../src/reader/icons')).ICON.mpen).innerHTML);
    expect(pen.querySelector('.etx b')!.innerHTML).toBe('1-mashq &lt;b&gt;');
    // An exercise without a sub still gets its small element, only empty, and the state slot of a
    // new exercise is empty as well.
    expect(pen.querySelector('.etx small')!.textContent).toBe('');
    expect(pen.querySelector('.st')!.innerHTML).toBe('');
  });

  it('escapes the id into its attribute, and fails for an exercise that is not registered', async () => {
    const { QEP, H } = await load();
    QEP.ex('a"b<c', { kind: 'sort', title: 'x' });
    // Reading the value back through dataset shows that the quote and the angle bracket survive
    // the attribute: an unescaped quote would end the value after the first letter.
    expect((dom(H.exb('a"b<c')).firstElementChild as HTMLElement).dataset.ex).toBe('a"b<c');
    // An unknown id is an error that names the id, so a misspelt exercise shows up while the page
    // is built and not as a dead button.
    expect(() => H.exb('nope')).toThrow(/nope/);
  });
});

describe('other helpers', () => {
  it('writes the gate with the lines that fit the section, and the lock without the outline class', async () => {
    const { QEP, H } = await load();
    QEP.lesson('d2', { dur: 1 });
    // Checks the parts that are the same for any section and returns the two lines that differ.
    // The child selectors demand that content and lock message sit directly in the gate, and the
    // content must arrive as markup, not escaped.
    const lines = (sec: string) => {
      const g = dom(H.gate(sec, '<div class="stack">x</div>')).firstElementChild as HTMLElement;
      expect(g.className).toBe('gate');
      expect(g.dataset.sec).toBe(sec);
      expect(g.querySelector(':scope > .gc')!.innerHTML).toBe('<div class="stack">x</div>');
      const btn = g.querySelector(':scope > .lockmsg > button') as HTMLElement;
      expect(btn.dataset.video).toBe(sec);
      expect(btn.querySelector('svg')!.classList.contains('i')).toBe(false);
      return [btn.querySelector('b')!.textContent, btn.querySelector('span')!.textContent];
    };
    expect(lines('d2')).toEqual(['Avval doskadagi darsni tinglang', 'Qoida dars oxirigacha tinglangandan keyin ochiladi']);
    // This id has no lesson registered, so the wording speaks of a video instead of the board. Its
    // quote also tests the escaping in both data attributes.
    expect(lines('d"1')).toEqual(['Avval videodarsni ko‘ring', 'Qoida video oxirigacha ko‘rilgandan keyin ochiladi']);
  });

  it('writes Arabic spans, phrase buttons and note spots', async () => {
    const { H } = await load();
    // The text is placed as markup, so tags inside it stay tags; unlike titles and ids, it is not
    // escaped here.
    expect(H.ar('<b>كتاب</b>')).toBe('<span class="ar"><b>كتاب</b></span>');
    expect(H.ar('كتاب', 'big')).toBe('<span class="ar big">كتاب</span>');
    // The phrase holds vowel signs and quotes and has to come back from the attribute unchanged,
    // since it is the text handed on for speaking.
    const say = dom(H.say('هَذَا "بَيْتٌ"')).firstElementChild as HTMLElement;
    expect([say.className, say.dataset.say, say.getAttribute('aria-label')]).toEqual(['say', 'هَذَا "بَيْتٌ"', 'Tinglash']);
    const note = dom(H.notes('n<1>')).firstElementChild as HTMLElement;
    expect([...note.children].map((c) => c.className)).toEqual(['nback', 'notes-btn', 'nclip', 'nbadge']);
    expect((note.querySelector('.notes-btn') as HTMLElement).dataset.notes).toBe('n<1>');
    expect(note.querySelector('.nbadge')!.textContent).toBe('Eslatma');
  });

  it('writes mind maps with their branch count and Arabic runs', async () => {
    const { H } = await load();
    const kids = (n: number) => Array.from({ length: n }, (_, i) => ({ t: 'k' + i }));
    // Five branches give the many class and four, further down, do not, so the change lies between
    // these two numbers. The count itself goes into --n for the style sheet.
    const five = dom(H.mm({ t: 'Root', ar: 'جذر' }, kids(5))).firstElementChild as HTMLElement;
    expect(five.className).toBe('mm many');
    expect(five.style.getPropertyValue('--n')).toBe('5');
    expect(five.getAttribute('role')).toBe('img');
    expect(five.getAttribute('aria-label')).toBe('Root: k0, k1, k2, k3, k4');
    // Neither the root nor the last branch has a t here. The label then starts with an empty name
    // before the colon, and the branch is named by its Arabic text. Branches without a colour
    // become blue.
    const four = dom(H.mm({ ar: 'جذر' }, [...kids(3), { ar: 'ولد', c: 'red', sub: ['Ot: كتاب، قلم', 'بيت', 'plain'] }]));
    const root = four.firstElementChild as HTMLElement;
    expect(root.className).toBe('mm');
    expect(root.getAttribute('aria-label')).toBe(': k0, k1, k2, ولد');
    expect(four.querySelectorAll('.mm-kid.c-blue').length).toBe(3);
    const sub = four.querySelector('.mm-kid.c-red .mm-sub')!;
    // Three forms of a sub line: a Latin label followed by Arabic gets only its Arabic run
    // wrapped, with the comma and space inside one run; a fully Arabic line is marked as a whole;
    // a plain line gets no mark.
    expect(sub.innerHTML).toBe('<span>Ot: <i class="ar">كتاب، قلم</i></span><span class="ar">بيت</span><span>plain</span>');
    expect(four.querySelectorAll('.mm-sub').length).toBe(1);
  });

  it('marks a labelled word\'s small text as Arabic only when it holds Arabic letters', async () => {
    const { H } = await load();
    // The optional third argument is a class for the word itself and does not reach the small
    // text, which is judged by its own letters.
    expect(H.lab('كَتَبَ', 'فعل', 'red')).toBe('<span class="lab"><span class="ar red">كَتَبَ</span><small class="ar">فعل</small></span>');
    expect(H.lab('كَتَبَ', 'verb')).toBe('<span class="lab"><span class="ar">كَتَبَ</span><small>verb</small></span>');
  });
});
