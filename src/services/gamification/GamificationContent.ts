import { ValueRecord } from '../../toolkit/records/ValueRecord';

/** What a gamification configuration shows: a banner or an icon. */
export abstract class GamificationContent extends ValueRecord {}
