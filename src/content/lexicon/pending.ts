// PENDING: lesson 4's words that lesson 7 pictures again, until lesson 4's
// file lands; then they are imported from it.

import { words } from './define';

export const W4P = words({
  madrasa: { ar: 'مَدْرَسَةٌ', uz: 'maktab', en: 'school', tr: 'okul', ru: 'школа', ard: '' },
  jamia: { ar: 'جَامِعَةٌ', uz: 'universitet', en: 'university', tr: 'üniversite', ru: 'университет', ard: '' },
});
