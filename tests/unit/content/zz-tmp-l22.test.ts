// @vitest-environment jsdom
import { it } from 'vitest';
import { writeFileSync } from 'fs';
import { runContent } from './harness';
// Makes no assertion and passes as long as nothing throws. writeFileSync does not create
// directories, so /tmp/l22 has to exist beforehand; files from an earlier run are overwritten.
it('dump', async () => {
  const { QEP } = await runContent('uz', { upTo: 21 });
  writeFileSync('/tmp/l22/lugat.tsv', QEP.LUGAT.map((r) => r.n + '\t' + r.ar + '\t' + r.uz).join('\n'));
  writeFileSync('/tmp/l22/g.tsv', Object.keys(QEP.KIT!.G).join('\n'));
  writeFileSync('/tmp/l22/word.tsv', Object.entries(QEP.KIT!.WORD).map(([k, v]) => k + '\t' + v.ar).join('\n'));
  writeFileSync('/tmp/l22/e.tsv', Object.entries(QEP.KIT!.E).map(([k, v]) => k + '\t' + v.slice(0, 30)).join('\n'));
});
