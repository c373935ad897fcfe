import { ValueRecord } from '../records/ValueRecord';

/** An icon glyph: code point in an icon font family. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
