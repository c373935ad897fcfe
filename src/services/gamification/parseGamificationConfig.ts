import { GamificationConfig } from './GamificationConfig';
import { parseGamificationType } from './GamificationType';
import { readBool, readList, readText, type JsonObject } from './jsonFields';
import { parseGamificationContent } from './parseGamificationContent';

/** Text form of one list element, as the paths list keeps it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/**
 * The configuration of one flat gamification object; the content's keys sit
 * beside the others. Throws on any missing or ill-typed value.
 */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readBool(json, 'isEnabled');
  const type = parseGamificationType(readText(json, 'type'));
  const content = parseGamificationContent(json);
  const activityPaths = readList(json, 'activityPaths').map(textOf);
  return new GamificationConfig(isEnabled, type, content, activityPaths);
}
