import { navigationService } from '../../shell/navigation/NavigationService';
import { analyticsObserver } from './AnalyticsObserver';

/** Appends the analytics observer to the navigation listeners; start-up calls it once the analytics core runs. */
export function registerAnalyticsObserver(): void {
  navigationService().listeners.push(analyticsObserver());
}
