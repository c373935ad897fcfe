import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { GamificationConfig } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import type { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationLoaded, type GamificationState } from './gamificationStates';
import { testBanner } from './testing/gamificationFixtures';

beforeEach(() => setPlatform(createFakePlatform()));

const banner = (title = 'Title') => testBanner({ title });
const enabled = (paths: string[], title?: string) => new GamificationConfig(true, 'banner', banner(title), paths);
const disabled = new GamificationConfig(false, 'banner', banner(), ['/audioPlayer']);

/** A holder whose repository answers the given results in turn (an Error rejects). */
function holder(...results: (GamificationConfig | undefined | Error)[]) {
  const repository = {
    getConfig: async () => {
      const next = results.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  } as GamificationRepository;
  const excludedPaths: string[] = ['/before'];
  const interstitialManager = {
    setExcludedPaths: (paths: readonly string[]) => excludedPaths.splice(0, excludedPaths.length, ...paths),
  };
  const cubit = new GamificationCubit(repository, { interstitialManager });
  const emitted: GamificationState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, emitted, excludedPaths };
}

describe('GamificationCubit.refreshGamification', () => {
  it('emits hidden once on a first refresh without a configuration, then nothing for equal ones', async () => {
    const { cubit, emitted, excludedPaths } = holder(undefined, undefined, disabled);
    await cubit.refreshGamification();
    expect(emitted).toEqual([new GamificationHidden()]);
    expect(excludedPaths).toEqual([]);
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(emitted).toHaveLength(1);
  });

  it('emits one loaded state for equal enabled configurations and follows a different one', async () => {
    const { cubit, emitted } = holder(enabled(['/a']), enabled(['/a']), enabled(['/a'], 'Other'));
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(emitted).toEqual([new GamificationLoaded(enabled(['/a']))]);
    await cubit.refreshGamification();
    expect(emitted).toEqual([
      new GamificationLoaded(enabled(['/a'])),
      new GamificationLoaded(enabled(['/a'], 'Other')),
    ]);
  });

  it('sets the excluded paths after each refresh: the enabled paths, else none', async () => {
    const { cubit, excludedPaths } = holder(enabled(['/audioPlayer', '/b']), disabled, enabled(['/c']), undefined);
    const seen: string[][] = [];
    for (let i = 0; i < 4; i++) {
      await cubit.refreshGamification();
      seen.push([...excludedPaths]);
    }
    expect(seen).toEqual([['/audioPlayer', '/b'], [], ['/c'], []]);
  });

  it('keeps the excluded paths and emits nothing when the install id cannot be read', async () => {
    const { cubit, emitted, excludedPaths } = holder(new Error('storage gone'));
    await expect(cubit.refreshGamification()).rejects.toThrow('storage gone');
    expect(emitted).toEqual([]);
    expect(excludedPaths).toEqual(['/before']);
  });

  it('shows the same configuration again on the refresh after a hide, and keeps the paths on hide', async () => {
    const { cubit, emitted, excludedPaths } = holder(enabled(['/a']), enabled(['/a']));
    await cubit.refreshGamification();
    cubit.hideGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(excludedPaths).toEqual(['/a']);
    await cubit.refreshGamification();
    expect(emitted.map((state) => state.constructor.name)).toEqual([
      'GamificationLoaded',
      'GamificationHidden',
      'GamificationLoaded',
    ]);
  });

  it('emits nothing for a refresh that completes after the holder closed', async () => {
    let answer!: (config: GamificationConfig) => void;
    const repository = {
      getConfig: () => new Promise<GamificationConfig>((resolve) => (answer = resolve)),
    } as unknown as GamificationRepository;
    const cubit = new GamificationCubit(repository, { interstitialManager: { setExcludedPaths: () => {} } });
    const emitted: GamificationState[] = [];
    cubit.listen((state) => emitted.push(state));
    const refresh = cubit.refreshGamification();
    await cubit.close();
    answer(enabled(['/a']));
    await refresh;
    expect(emitted).toEqual([]);
    expect(cubit.state).toEqual(new GamificationHidden());
  });
});
