import { onReset } from '../platform/fakes/recorder';

/** Every debug line a test produced, with its colour. */
export const debugLines: { text: string; color?: string }[] = [];

export function recordDebugLine(text: string, color?: string): void {
  debugLines.push(color === undefined ? { text } : { text, color });
}

onReset(() => {
  debugLines.length = 0;
});
