import type { ActivityDefinition } from '../../definition/ActivityDefinition';

// Fixed texts rather than constructor names, which minification changes.
const typeNames: Readonly<Record<string, string>> = {
  gallery_activity: 'GalleryActivityDefinition',
  web_view_activity: 'CustomPageActivityDefinition',
  about_activity: 'AboutActivityDefinition',
  dashboard_activity: 'DashboardActivityDefinition',
  ecommerce_product_activity: 'EcommerceProductActivityDefinition',
};

/** The record type name of a definition's kind, as sent with "v3-navigation". */
export function activityTypeName(activity: ActivityDefinition): string {
  return typeNames[activity.typeKey] ?? 'ActivityDefinition';
}
