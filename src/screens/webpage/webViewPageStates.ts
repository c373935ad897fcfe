import { ValueRecord } from '../../toolkit/records/ValueRecord';

abstract class WebViewPageState extends ValueRecord {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class WebViewInitial extends WebViewPageState {}

/** A page is loading (a progress report below 100). */
export class WebViewLoading extends WebViewPageState {}

/** The page finished loading, reached 100, or failed and the error page was started. */
export class WebViewLoaded extends WebViewPageState {}

export type WebViewPageStateKind = WebViewInitial | WebViewLoading | WebViewLoaded;
