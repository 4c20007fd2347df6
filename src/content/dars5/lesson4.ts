// The entries of lesson 4's lexicon that lesson 5 reads: the street, the
// headmaster, the watch and the university, the two pronouns, the names,
// and the sentences lesson 5 quotes or glosses again.

import { NM_M, RWA4, TXA4, W4, X4 } from '../lexicon/d04';

export const L4 = {
  shari: X4.shari,
  huwa: X4.huwa,
  hiya: X4.hiya,
  mudir: W4.mudir,
  saa: W4.saa,
  jamia: W4.jamia,
  muhammad: NM_M.muhammad,
  yasir: NM_M.yasir,
  ammar: NM_M.ammar,
  hamid: NM_M.hamid,
  ali: NM_M.ali,
  khalid: NM_M.khalid,
  whereBook: TXA4.whereBook,
  itDesk: TXA4.itDesk,
  sheSchool: RWA4.sheSchool,
};
