import { AssetNotFoundError, assetSegments, type AssetBundle } from './AssetBundle';

/** Assets from a map, for tests; records every name asked for. */
export class FakeAssetBundle implements AssetBundle {
  readonly requested: string[] = [];
  readonly assets = new Map<string, Uint8Array>();
  private errors = new Map<string, unknown>();

  constructor(assets: Readonly<Record<string, Uint8Array | string>> = {}) {
    for (const [name, content] of Object.entries(assets)) this.put(name, content);
  }

  put(name: string, content: Uint8Array | string): void {
    this.assets.set(name, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  /** Loading this asset rejects with the error (a socket failure, say). */
  failWith(name: string, error: unknown): void {
    this.errors.set(name, error);
  }

  urlOf(name: string): string {
    return `/${assetSegments(name).map(encodeURIComponent).join('/')}`;
  }

  async load(name: string): Promise<Uint8Array> {
    assetSegments(name);
    this.requested.push(name);
    if (this.errors.has(name)) throw this.errors.get(name);
    const bytes = this.assets.get(name);
    if (!bytes) throw new AssetNotFoundError(name);
    return bytes;
  }

  async loadString(name: string): Promise<string> {
    return new TextDecoder().decode(await this.load(name));
  }
}
