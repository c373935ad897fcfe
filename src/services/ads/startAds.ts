import type { AppConfig } from '../../definition/AppConfig';

/** The ads start-up: the first step of the app runner; never fails. */
export async function startAds(config: AppConfig): Promise<void> {
  void config;
}
