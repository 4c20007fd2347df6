// Page fitting: the type scale of every page.

import { QEP } from './core';
import type { FitEntry } from './types';

export async function measure(): Promise<void> {
  QEP.fitData = {} as Record<string, FitEntry>;
  QEP.fitMs = 0;
}
