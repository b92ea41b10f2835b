import type { ComponentType } from 'react';

import { NotificationsView } from '@/features/notifications/NotificationsView';
import { SplashView } from '@/features/splash/SplashView';
import { QuestionMediaPageView } from '@/features/survey/mediaPage/QuestionMediaPageView';
import { SurveyView } from '@/features/survey/screen/SurveyView';

import type { RouteArgsMap, RouteName } from './routeArgs';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';
import { routeTable } from './routes';

export type PageProps<N extends RouteName> = { args: RouteArgsMap[N] };

type PagesMap = { [N in RouteName]: ComponentType<PageProps<N>> };

function placeholder<N extends RouteName>(name: N): ComponentType<PageProps<N>> {
  const Page = () => <RoutePlaceholderPage routeName={name} />;
  Page.displayName = `${name}Page`;
  return Page;
}

const placeholders = Object.fromEntries(routeTable.map(({ name }) => [name, placeholder(name)])) as PagesMap;

/** Each route's screen, built from its arguments. */
export const pagesMap: PagesMap = {
  ...placeholders,
  SplashRoute: () => <SplashView />,
  SurveyRoute: SurveyView,
  NotificationsRoute: NotificationsView,
  QuestionMediaPageRoute: QuestionMediaPageView,
};
