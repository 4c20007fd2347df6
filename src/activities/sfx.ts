// Book sounds: short effects synthesised from filtered noise.

import { LS } from '../reader/dom';

const KEY = 'qep2-sfx';

export const SFX = {
  get on(): boolean {
    return LS.get(KEY) !== '0';
  },
  set on(v: boolean) {
    LS.set(KEY, v ? '1' : '0');
  },
  play(_name: string): void {},
  unlock(): void {},
};
