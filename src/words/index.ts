// Installs the table of interface words into the engine, one map per language.

import { WORDS } from './table';

const COLS = ['en', 'tr', 'ar', 'ru'] as const;

COLS.forEach((code, c) => {
  const map: Record<string, string> = {};
  for (const row of WORDS) map[row[0]] = row[c + 1];
  window.QEP.i18n(code, map);
});
