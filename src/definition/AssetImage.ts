import { assetSegments } from '../platform/assets/AssetBundle';
import { ValueRecord } from '../toolkit/records/ValueRecord';

function baseUrl(): string {
  const meta = import.meta as { env?: { BASE_URL?: string } };
  return meta.env?.BASE_URL ?? '/';
}

/**
 * A picture bundled with the app, named by its path among the assets. A name
 * that is absolute or leaves the assets fails with `InvalidAssetNameError`.
 */
export class AssetImage extends ValueRecord {
  constructor(readonly assetName: string) {
    super();
    assetSegments(assetName);
    Object.freeze(this);
  }

  /** Address of the asset in the served app. */
  get url(): string {
    return `${baseUrl()}${this.assetName}`;
  }

  protected fields() {
    return [this.assetName];
  }
}
