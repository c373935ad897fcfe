import type { WallpaperFlag, WallpaperSetter } from './WallpaperSetter';

export interface WallpaperCall {
  readonly filePath: string;
  readonly location: WallpaperFlag;
}

type Answer = { readonly value: number | undefined } | { readonly error: unknown };

/**
 * Records every call and answers from a script (then `defaultAnswer`).
 * `hold()` keeps every answer back until `release()`, to test ordering.
 */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: WallpaperCall[] = [];
  defaultAnswer: number | undefined = 1;
  private script: Answer[] = [];
  private gate: { promise: Promise<void>; open: () => void } | undefined;

  /** The next calls answer these values in turn. */
  answer(...values: (number | undefined)[]): void {
    this.script.push(...values.map((value) => ({ value })));
  }

  /** The next call rejects with this error. */
  failNext(error: unknown): void {
    this.script.push({ error });
  }

  hold(): void {
    let open!: () => void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    this.gate = { promise, open };
  }

  release(): void {
    this.gate?.open();
    this.gate = undefined;
  }

  async setWallpaper(filePath: string, location: WallpaperFlag): Promise<number | undefined> {
    this.calls.push({ filePath, location });
    const answer = this.script.shift() ?? { value: this.defaultAnswer };
    if (this.gate) await this.gate.promise;
    if ('error' in answer) throw answer.error;
    return answer.value;
  }
}
