// Every text that the reader of one edition sees, as plain text: the
// sections' titles, the pages' markup (text and the alt, title and label
// attributes), every string of the exercises (titles, subtitles,
// instructions, items, options, accepted answers, explanations, card faces),
// and, for a lesson, its dictionary records, rules items and teacher's
// record as the back matter resolves them. An element of class `ar` is
// marked ⟦…⟧.
//
// The function runs wherever the engine has run the content: in the built
// book in Chromium (handed over by Playwright, so it is self-contained and
// imports nothing) and in the content tests' jsdom window.

export interface TextPiece {
  /** What holds the text: "page d1a", "exercise d1_e1 (choose)", "dictionary 1"… */
  group: string;
  /** Where inside it: a field path of an exercise, an attribute, or empty. */
  field: string;
  /** The section it belongs to. */
  sec: string;
  text: string;
}

export interface EditionOptions {
  /** Sections to keep; every section when empty or missing. */
  secs?: string[];
  /** Leave out the lessons' dictionary, rules and teacher's records (their texts stand on the back matter's pages). */
  noRecords?: boolean;
}

export function editionTexts(Q: any, opts: EditionOptions = {}): TextPiece[] {
  const lang: string = Q.lang();
  const keep = (sec: string) => !opts.secs?.length || opts.secs.includes(sec);
  const out: TextPiece[] = [];
  const BLOCK = new Set(['DIV', 'P', 'LI', 'UL', 'OL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'TABLE', 'TR', 'TD', 'TH', 'BUTTON', 'SECTION', 'FIGURE', 'FIGCAPTION', 'LABEL']);
  const ATTRS = ['alt', 'title', 'aria-label', 'placeholder'];
  const squash = (s: string) => s.replace(/\s+/g, ' ').trim();

  /** The lines of a markup string and its attribute texts. */
  function lines(html: string): { field: string; text: string }[] {
    const tpl = document.createElement('template');
    tpl.innerHTML = html;
    const attrs: { field: string; text: string }[] = [];
    let buf = '';
    // Whether the last thing written was an element's end: two elements side by side are set apart by a space,
    // while text and the element it touches stay as the markup joins them (وَ<b>…</b>).
    let closed = false;
    const walk = (node: Node) => {
      if (node.nodeType === 3) {
        buf += node.textContent ?? '';
        if (node.textContent) closed = false;
        return;
      }
      if (node.nodeType !== 1) return;
      const el = node as Element;
      // A drawing stands as a mark, so that a reader of the texts knows a picture is there.
      if (el.tagName === 'SVG' || el.tagName === 'svg') {
        if (el.closest('.pic') && !el.closest('.cam')) buf += ' 🖼 ';
        return;
      }
      if (el.tagName === 'STYLE' || el.tagName === 'SCRIPT') return;
      for (const a of ATTRS) {
        const v = el.getAttribute(a);
        if (v && v.trim()) attrs.push({ field: '@' + a, text: squash(v) });
      }
      if (el.tagName === 'BR') {
        buf += '\n';
        return;
      }
      const block = BLOCK.has(el.tagName);
      const ar = el.classList.contains('ar');
      // Blocks stand on lines of their own.
      if (block) buf += '\n';
      else if (closed && !/\s$/.test(buf)) buf += ' ';
      if (ar) buf += '⟦';
      closed = false;
      el.childNodes.forEach(walk);
      if (ar) buf += '⟧';
      if (block) buf += '\n';
      closed = true;
    };
    tpl.content.childNodes.forEach(walk);
    const text = buf
      .split('\n')
      .map((l) => squash(l).replace(/⟦\s+/g, '⟦').replace(/\s+⟧/g, '⟧'))
      .filter((l) => l && l !== '⟦⟧');
    return [...text.map((t) => ({ field: '', text: t })), ...attrs];
  }

  /** A string as plain text: markup goes through `lines`, plain text stays one line. */
  function texts(s: string): { field: string; text: string }[] {
    return /<[a-zA-Z/]/.test(s) ? lines(s) : squash(s) ? [{ field: '', text: squash(s) }] : [];
  }

  const push = (group: string, sec: string, field: string, s: unknown) => {
    if (typeof s !== 'string') return;
    for (const t of texts(s)) out.push({ group, sec, field: [field, t.field].filter(Boolean).join(' '), text: t.text });
  };

  // Sections.
  for (const [id, s] of Object.entries<any>(Q.SEC)) {
    if (!keep(id)) continue;
    push('section ' + id, id, 'title', s.title);
    push('section ' + id, id, 'short', s.short);
    for (const [i, p] of (s.parts ?? []).entries()) push('section ' + id, id, 'parts[' + i + ']', p?.[0]);
  }

  // Pages; the cover belongs to the front matter, the endpaper and the back cover to the books page.
  for (const p of Q.PAGES) {
    const sec = p.sec ?? (p.id === 'cover' ? 'front' : 'kitoblar');
    if (!keep(sec)) continue;
    const group = 'page ' + p.id;
    push(group, sec, 'title', p.title);
    const html = typeof p.html === 'function' ? p.html() : p.html;
    push(group, sec, '', html);
  }

  // Exercises: every string they hold, but ids, kinds and keys.
  const SKIP = new Set(['id', 'sec', 'kind', 'bin', 'k', 'key', 'img', 'src', 'cls', 'seed', 'page']);
  const fields = (group: string, sec: string, path: string, v: unknown): void => {
    if (typeof v === 'string') push(group, sec, path, v);
    else if (Array.isArray(v)) v.forEach((x, i) => fields(group, sec, path + '[' + i + ']', x));
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) if (!SKIP.has(k)) fields(group, sec, path ? path + '.' + k : k, x);
    }
  };
  for (const e of Object.values<any>(Q.EX)) {
    if (!keep(e.sec)) continue;
    // The dictionary search's items are the dictionary's records with all their languages; its pages show them.
    fields('exercise ' + e.id + ' (' + e.kind + ')', e.sec, '', e.kind === 'dict' ? { ...e, items: undefined } : e);
  }

  // A lesson's records, as the back matter shows them.
  if (!opts.noRecords) {
    const lessonOf = (sec: string) => (/^dars(\d+)$/.exec(sec) ? Number(/^dars(\d+)$/.exec(sec)![1]) : null);
    const wanted = new Set(Object.keys(Q.SEC).filter(keep).map(lessonOf).filter((n): n is number => n !== null));
    for (const r of Q.LUGAT ?? []) {
      if (!wanted.has(r?.n)) continue;
      const meaning = lang === 'ar' ? r.ard : r[lang] !== undefined ? r[lang] : r.en;
      push('dictionary ' + r.n, 'dars' + r.n, '', '⟦' + r.ar + '⟧ — ' + (meaning ?? ''));
    }
    for (const r of Q.QOIDA ?? []) {
      if (!wanted.has(r?.n)) continue;
      const g = 'rules ' + r.n;
      push(g, 'dars' + r.n, 'head', Q.t(r.head));
      for (const [i, it] of (r.rules ?? []).entries()) {
        push(g, 'dars' + r.n, i + '.t', Q.t(it.t));
        if (it.term) push(g, 'dars' + r.n, i + '.term', it.term);
        push(g, 'dars' + r.n, i + '.b', Q.t(it.b));
        for (const [j, x] of (it.ex ?? []).entries()) {
          const [ar, gloss] = Array.isArray(x) ? x : [x, null];
          push(g, 'dars' + r.n, i + '.ex[' + j + ']', '⟦' + ar + '⟧' + (gloss && lang !== 'ar' ? ' — ' + Q.t(gloss) : ''));
        }
      }
    }
    for (const r of Q.USTOZ ?? []) {
      if (!wanted.has(r?.n)) continue;
      const g = 'teacher ' + r.n;
      if (r.aim) push(g, 'dars' + r.n, 'aim', Q.t(r.aim));
      for (const [i, note] of (r.notes ?? []).entries()) push(g, 'dars' + r.n, 'notes[' + i + ']', Q.t(note));
    }
  }
  return out;
}
