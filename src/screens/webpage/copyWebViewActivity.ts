import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';

export interface WebViewActivityChanges {
  readonly actions?: readonly unknown[];
  readonly htmlAsset?: string;
}

/** A copy of a custom page's definition with its actions or its HTML file replaced; the original stays as it is. */
export function copyWebViewActivity(
  definition: CustomPageActivityDefinition,
  changes: WebViewActivityChanges = {},
): CustomPageActivityDefinition {
  return new CustomPageActivityDefinition({
    ...definition.toInit(),
    actions: changes.actions ?? definition.actions,
    htmlAsset: changes.htmlAsset ?? definition.htmlAsset,
  });
}
