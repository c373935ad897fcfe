import { platform } from '../../platform/Platform';

/** Opens an address in an external application; fails when nothing on the device can launch it. */
export async function openExternally(address: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(address))) throw new Error('Could not launch ' + address);
  await launcher.launch(address, { external: true });
}
