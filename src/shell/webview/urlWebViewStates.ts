import { ValueRecord } from '../../toolkit/records/ValueRecord';

abstract class UrlWebViewState extends ValueRecord {
  protected fields(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class UrlWebViewInitial extends UrlWebViewState {}

/** A page is loading (a progress report below 100). */
export class UrlWebViewLoading extends UrlWebViewState {}

/** The page finished loading, reached 100, or failed and the error page was started. */
export class UrlWebViewLoaded extends UrlWebViewState {}

export type UrlWebViewStateKind = UrlWebViewInitial | UrlWebViewLoading | UrlWebViewLoaded;
