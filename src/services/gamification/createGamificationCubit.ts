import type { AppConfig } from '../../definition/AppConfig';
import { settings } from '../../settings';
import { logMessage } from '../../shell/utils/logMessage';
import { pingService } from '../reports/PingService';
import { BackgroundPeriodicTimer } from './BackgroundPeriodicTimer';
import { GamificationCubit } from './GamificationCubit';
import { GamificationRepository } from './GamificationRepository';
import { RespondingHttpClient } from './HttpClient';
import { respondToGamificationRequest } from './respondToGamificationRequest';

/**
 * The gamification holder with its repository (answered inside the app) and
 * its timer, already started. Fails when the ping service does not exist yet.
 */
export function createGamificationCubit(
  config: Pick<AppConfig, 'applicationId' | 'projectId'>,
  period: number = settings.gamificationTickRateMs,
): GamificationCubit {
  const client = new RespondingHttpClient((request) => respondToGamificationRequest(request));
  const repository = new GamificationRepository(config.applicationId, config.projectId, client);
  const ping = pingService();
  if (ping === undefined) throw new Error('The gamification holder needs the ping service, which is not made yet.');
  const cubit = new GamificationCubit(repository, ping);
  const timer = new BackgroundPeriodicTimer(period, () => cubit.refreshGamification());
  cubit.timer = timer;
  // Without a worker the holder stays hidden; the app goes on.
  timer.start().catch((error: unknown) => logMessage(`Gamification timer did not start: ${String(error)}`));
  return cubit;
}
