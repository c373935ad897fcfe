import { SocketError } from '../connectivity/Connectivity';
import { AssetNotFoundError, assetSegments, type AssetBundle } from './AssetBundle';

/** Assets served with the app, fetched below the app's base address. */
export class BrowserAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  urlOf(name: string): string {
    const path = assetSegments(name).map(encodeURIComponent).join('/');
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    return `${base}${path}`;
  }

  async load(name: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchAsset(name)).arrayBuffer());
  }

  async loadString(name: string): Promise<string> {
    return (await this.fetchAsset(name)).text();
  }

  private async fetchAsset(name: string): Promise<Response> {
    const url = this.urlOf(name);
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch (error) {
      // The fetch itself failed: the network, not the asset, is missing.
      throw new AssetNotFoundError(name, { cause: new SocketError(String(error), undefined, { cause: error }) });
    }
    if (!response.ok || isPageFallback(name, response)) {
      throw new AssetNotFoundError(name);
    }
    return response;
  }
}

/** A dev or preview server answers unknown paths with the app's page. */
function isPageFallback(name: string, response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(name);
}
