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
    const response = await this.fetchAsset(name);
    return new Uint8Array(await readBody(name, () => response.arrayBuffer()));
  }

  async loadString(name: string): Promise<string> {
    const response = await this.fetchAsset(name);
    return readBody(name, () => response.text());
  }

  private async fetchAsset(name: string): Promise<Response> {
    const url = this.urlOf(name);
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch (error) {
      // The fetch itself failed: the network, not the asset, is missing.
      throw networkFailure(name, error);
    }
    if (!response.ok || isPageFallback(name, response)) {
      throw new AssetNotFoundError(name);
    }
    return response;
  }
}

/** The connection broke while the body came: a network failure too, as a failed fetch is. */
async function readBody<T>(name: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw networkFailure(name, error);
  }
}

function networkFailure(name: string, error: unknown): AssetNotFoundError {
  return new AssetNotFoundError(name, { cause: new SocketError(String(error), undefined, { cause: error }) });
}

/** A dev or preview server answers unknown paths with the app's page. */
function isPageFallback(name: string, response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.startsWith('text/html') && !/\.html?$/i.test(name);
}
