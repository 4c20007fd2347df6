// The order of the book: one slot per content script. A script's file is its
// slot's position, two digits, a hyphen and the slot's name ("00-front.ts");
// the engine runs the scripts in this order, so what a script registers lands
// behind everything registered by the slots before it.

export const SLOTS = [
  'front',
  'dars1', 'dars2', 'dars3', 'dars4', 'dars5', 'dars6', 'dars7', 'dars8', 'dars9', 'dars10', 'dars11', 'dars12',
  'dars13', 'dars14', 'dars15', 'dars16', 'dars17', 'dars18', 'dars19', 'dars20', 'dars21', 'dars22', 'dars23',
  'qoidalar', 'lugat', 'ustoz', 'kitoblar',
] as const;

export type Slot = (typeof SLOTS)[number];

/** The file name of a slot's content script. */
export function slotFile(slot: Slot): string {
  return String(SLOTS.indexOf(slot)).padStart(2, '0') + '-' + slot + '.ts';
}

/**
 * The content scripts among the files of the content folder, in book order.
 * A file that begins with a digit, or whose name without a number prefix is a
 * slot's name, is meant as a content script and must be named exactly as its
 * slot; any other file is a module the scripts share. Slots whose file is not
 * written yet are simply absent.
 */
export function contentScripts(files: readonly string[]): string[] {
  const wanted = new Map<string, number>(SLOTS.map((s, i) => [slotFile(s), i]));
  const found: [number, string][] = [];
  const bad: string[] = [];
  for (const f of files) {
    if (!f.endsWith('.ts') || f.endsWith('.d.ts')) continue;
    const at = wanted.get(f);
    if (at !== undefined) {
      found.push([at, f]);
      continue;
    }
    const bare = f.slice(0, -3).replace(/^\d+-/, '');
    if (/^\d/.test(f) || (SLOTS as readonly string[]).includes(bare)) bad.push(f);
  }
  if (bad.length) {
    throw new Error(
      'content: ' + bad.join(', ') + ' is not the file of a slot (expected one of ' +
        SLOTS.map(slotFile).join(', ') + ')',
    );
  }
  return found.sort((a, b) => a[0] - b[0]).map((x) => x[1]);
}
