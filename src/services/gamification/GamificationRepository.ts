import { logMessage } from '../../shell/utils/logMessage';
import type { GamificationConfig } from './GamificationConfig';
import { getInstallId } from './getInstallId';
import type { HttpClient } from './HttpClient';
import { isJsonObject } from './jsonFields';
import { parseGamificationConfig } from './parseGamificationConfig';
import { BANNER_PATH } from './respondToGamificationRequest';

/** Fetches the gamification configuration of this app and install. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /**
   * The configuration, or undefined when the request, the reply or the parse
   * failed (with one log line). A failure to read the install id is not caught.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const installId = await getInstallId();
    try {
      const response = await this.client.send({
        method: 'GET',
        url: BANNER_PATH,
        headers: [
          ['packageName', this.packageName],
          ['projectId', this.projectId],
          ['uuid', installId],
        ],
      });
      if (response.statusCode !== 200) {
        // The in-app responder sets no reason phrase; the status then names the failure.
        throw new Error(response.reasonPhrase ?? `HTTP status ${response.statusCode}`);
      }
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded)) throw new TypeError(`Not a JSON object: ${response.body}`);
      return parseGamificationConfig(decoded);
    } catch (error) {
      logMessage(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
