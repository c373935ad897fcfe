import { platform } from '../../platform/Platform';

export const INSTALL_ID_KEY = 'gamification_uuid';

/** The install id: a version 1 UUID made and stored on first use, then kept as found. */
export async function getInstallId(): Promise<string> {
  const preferences = await platform().preferences.load();
  if (!preferences.containsKey(INSTALL_ID_KEY)) {
    await preferences.setString(INSTALL_ID_KEY, platform().uuid.v1());
  }
  const id = preferences.getString(INSTALL_ID_KEY);
  if (id === undefined) throw new Error(`No "${INSTALL_ID_KEY}" in the preference store`);
  return id;
}
