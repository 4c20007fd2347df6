// The board-lesson player.

import { toast } from '../../reader/dom';

export function openVideo(_sec: string): void {
  toast('Bu bo‘limning doskadagi darsi tez orada qo‘shiladi.');
}
