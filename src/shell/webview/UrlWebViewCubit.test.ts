import { describe, expect, it } from 'vitest';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import { UrlWebViewCubit } from './UrlWebViewCubit';
import { UrlWebViewInitial, UrlWebViewLoaded, UrlWebViewLoading } from './urlWebViewStates';

describe('UrlWebViewCubit', () => {
  it('starts initial, without controllers', () => {
    const cubit = new UrlWebViewCubit();
    expect(cubit.state).toEqual(new UrlWebViewInitial());
    expect(cubit.controller).toBeNull();
    expect(cubit.pullToRefreshController).toBeNull();
  });

  it.each([
    [[0], UrlWebViewLoading],
    [[100], UrlWebViewLoaded],
    [[10, 99], UrlWebViewLoading],
    [[10, 100, 30], UrlWebViewLoading],
    [[101], UrlWebViewLoading],
  ])('after progress %j is %o', (reports, expected) => {
    const cubit = new UrlWebViewCubit();
    for (const value of reports) cubit.reportProgress(value);
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('marking loaded stops the refresh indicator when there is one', () => {
    const refresh = new PullToRefreshController();
    refresh.beginRefreshing();
    const cubit = new UrlWebViewCubit(refresh);
    cubit.reportProgress(40);
    cubit.markLoaded();
    expect(refresh.isRefreshing()).toBe(false);
    expect(cubit.state).toBeInstanceOf(UrlWebViewLoaded);
  });
});
