import { describe, expect, it } from 'vitest';
import { SimulatedAdsControl } from './SimulatedAdsControl';

describe('SimulatedAdsControl.fromQuery', () => {
  it.each([
    { search: '', failures: [], load: 250, init: 150 },
    { search: '?adsFail=interstitial,banner', failures: ['interstitial', 'banner'], load: 250, init: 150 },
    { search: '?adsFail=show, init,bogus', failures: ['show', 'init'], load: 250, init: 150 },
    { search: '?adsDelay=0&adsInitDelay=4000', failures: [], load: 0, init: 4000 },
    { search: '?adsDelay=-5&adsInitDelay=soon', failures: [], load: 250, init: 150 },
  ])('reads "$search"', ({ search, failures, load, init }) => {
    const control = SimulatedAdsControl.fromQuery(search);
    expect([...control.failures]).toEqual(failures);
    expect(control.loadDelayMs).toBe(load);
    expect(control.initDelayMs).toBe(init);
  });
});
