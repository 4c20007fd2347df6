// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Modules are reset so that lessons and settings registered in one test do not reach the next; the
// page gets the toast and layer elements the checks read.
beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = '<div id="toast"></div><div id="layer"></div>';
});

describe('openVideo', () => {
  it('gives the notice for a section without a board lesson and opens nothing for an unregistered section', async () => {
    // Both imports follow the reset and therefore share one QEP; a static import would keep the
    // old instance.
    const { QEP } = await import('../../../../src/reader/core');
    const { openVideo, recordingUrl } = await import('../../../../src/activities/lesson/player');
    openVideo('dars9');
    expect(document.getElementById('toast')!.textContent).toBe(
      'Bu bo‘limning videodarsi tez orada qo‘shiladi. Hozircha qoidani o‘qib, mashqlarni bajarishingiz mumkin.',
    );
    // Emptied so that the later check proves the second call left no notice.
    document.getElementById('toast')!.textContent = '';
    QEP.lesson('ghost', { src: 'x.mp3', dur: 10, cues: [] });
    openVideo('ghost');
    expect(document.getElementById('layer')!.innerHTML).toBe('');
    expect(document.getElementById('toast')!.textContent).toBe('');
    QEP.CFG.fileBase = 'https://cdn.example/book/';
    // Only the relative path gets fileBase; full, root-relative and blob addresses pass through
    // unchanged.
    expect(['audio/d1.mp3', 'https://other.example/a.mp3', '/abs/a.mp3', 'blob:xyz'].map(recordingUrl)).toEqual([
      'https://cdn.example/book/audio/d1.mp3', 'https://other.example/a.mp3', '/abs/a.mp3', 'blob:xyz',
    ]);
  });
});
