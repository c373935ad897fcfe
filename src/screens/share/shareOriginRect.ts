import { platformProfile } from '../../platform/profile/PlatformProfile';
import type { ShareOrigin } from '../../platform/share/ShareSheet';

/** On iOS, the element's rectangle on screen for the share sheet to point at; nothing elsewhere. */
export function shareOriginRect(element: Element | null | undefined): ShareOrigin | undefined {
  if (platformProfile().platform !== 'ios' || !element) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
