import { pagesMap } from './pages';
import { RouteStack } from './RouteStack';

/** The app's navigator: the root stack over every route's screen. */
export function RootNavigator() {
  return <RouteStack pages={pagesMap} />;
}
