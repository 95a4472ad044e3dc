import type { Splash } from '../splashScreen';
import { onReset } from './recorder';

export interface FakeSplash extends Splash {
  keptUp: number;
  hidden: number;
}

export const fakeSplash: FakeSplash = {
  keptUp: 0,
  hidden: 0,
  async keepUp() {
    this.keptUp += 1;
  },
  async hide() {
    this.hidden += 1;
  },
};

onReset(() => {
  fakeSplash.keptUp = 0;
  fakeSplash.hidden = 0;
});
