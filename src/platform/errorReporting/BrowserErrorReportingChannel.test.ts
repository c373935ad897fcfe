import { describe, expect, it } from 'vitest';
import { BrowserErrorReportingChannel, MAX_NATIVE_BREADCRUMBS } from './BrowserErrorReportingChannel';
import { FakeErrorReportingChannel } from './FakeErrorReportingChannel';

describe('BrowserErrorReportingChannel', () => {
  it('keeps the scope and records the calls with their arguments', async () => {
    const channel = new BrowserErrorReportingChannel();
    const user = { id: 'user-1' };
    await channel.setUser(user);
    await channel.setExtra('appVersion', '2');
    await channel.setExtra('appVersion', '3');
    await channel.setTag('activity', '/about');
    expect(channel.user).toEqual({ id: 'user-1' });
    expect(channel.user).not.toBe(user);
    expect(Object.fromEntries(channel.extras)).toEqual({ appVersion: '3' });
    expect(Object.fromEntries(channel.tags)).toEqual({ activity: '/about' });
    expect(channel.calls.map((call) => call.method)).toEqual(['setUser', 'setExtra', 'setExtra', 'setTag']);
    expect(channel.calls[1]).toEqual({ method: 'setExtra', args: { key: 'appVersion', value: '2' } });
  });

  it('stamps breadcrumbs and keeps only the latest ones', async () => {
    const channel = new BrowserErrorReportingChannel();
    for (let i = 0; i <= MAX_NATIVE_BREADCRUMBS; i += 1) {
      await channel.addBreadcrumb({ category: 'console', message: `line ${i}` });
    }
    expect(channel.breadcrumbs).toHaveLength(MAX_NATIVE_BREADCRUMBS);
    expect(channel.breadcrumbs[0].message).toBe('line 1');
    expect(channel.breadcrumbs.at(-1)?.timestamp).toBeGreaterThan(0);
  });
});

describe('FakeErrorReportingChannel', () => {
  it('records a failing call, then rejects it', async () => {
    const channel = new FakeErrorReportingChannel();
    channel.failing.add('setExtra');
    await channel.setUser({ id: 'u' });
    await expect(channel.setExtra('k', 'v')).rejects.toThrow('failed');
    expect(channel.calls).toEqual([
      { method: 'setUser', args: { user: { id: 'u' } } },
      { method: 'setExtra', args: { key: 'k', value: 'v' } },
    ]);
  });
});
