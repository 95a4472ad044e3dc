/**
 * The back-and-forward list of one shop frame. A frame's own history is joint with the app
 * page's, so the simulator keeps each frame's list itself and steps by loading the address.
 */
export class FrameHistory {
  private readonly entries: string[] = [];
  private index = -1;
  /** The entry a back or forward step is loading. */
  private stepping: number | undefined;

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** Starts a step and says which address to load, or nothing at either end. */
  step(delta: -1 | 1): string | undefined {
    const target = this.index + delta;
    const address = this.entries[target];
    if (address === undefined) return undefined;
    this.stepping = target;
    return address;
  }

  /** The frame now shows this address: the entry of a step (where it may have redirected), the same entry again, or a new one that drops those ahead. */
  committed(address: string): void {
    if (this.stepping !== undefined) {
      this.index = this.stepping;
      this.stepping = undefined;
      this.entries[this.index] = address;
      return;
    }
    if (this.entries[this.index] === address) return;
    this.entries.splice(this.index + 1);
    this.entries.push(address);
    this.index += 1;
  }
}
