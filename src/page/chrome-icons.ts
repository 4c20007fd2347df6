// Icons of the page's fixed controls, inlined into the page by the build.

const svg = (body: string) =>
  '<svg class="i" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' + body + '</svg>';

export const CHROME_ICONS: Record<string, string> = {
  board: svg('<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M8 20l4-4 4 4M7 8h6M7 11h9"/>'),
  pencil: svg('<path d="M4 20l1.2-4.6L15.6 5a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.6 18.8z"/><path d="M13.5 7l3.5 3.5"/>'),
  present: svg('<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M12 16v4M8 20h8M10 8l4 2-4 2z"/>'),
  print: svg('<path d="M7 9V4h10v5"/><rect x="3" y="9" width="18" height="8" rx="1.5"/><path d="M7 14h10v6H7z"/>'),
  menu: svg('<path d="M4 6h16M4 12h16M4 18h10"/>'),
  'chev-left': svg('<path d="M15 5l-7 7 7 7"/>'),
  'chev-right': svg('<path d="M9 5l7 7-7 7"/>'),
  first: svg('<path d="M6 5v14M17 5l-7 7 7 7"/>'),
  last: svg('<path d="M18 5v14M7 5l7 7-7 7"/>'),
};
