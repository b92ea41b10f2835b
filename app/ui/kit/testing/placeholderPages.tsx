import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { WebSitePage } from '@/features/web/WebSiteView';
import type { RouteName } from '@/router/routeArgs';
import { routeTable } from '@/router/routes';

/**
 * The route table's pages for the kit's tests: each page shows its route's name, except the web-site
 * page, so that the tests render no screen of another area.
 * Use: jest.mock('@/router/pages', () => require('@/ui/kit/testing/placeholderPages')).
 */
export const pagesMap = Object.fromEntries(
  routeTable.map(({ name }) => {
    const Page = () => <Text>{name}</Text>;
    Page.displayName = `${name}Page`;
    return [name, name === 'WebSiteRoute' ? WebSitePage : Page];
  }),
) as unknown as Record<RouteName, ComponentType<{ args: never }>>;
