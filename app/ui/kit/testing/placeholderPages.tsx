import { Text } from 'react-native';

import { routeTable } from '@/router/routes';
import type { RoutePages } from '@/router/RouteStack';

/**
 * Every route's page as a text of its route's name, so that the kit's tests render no screen.
 * Use: render(<RouteStack pages={placeholderPages} />).
 */
export const placeholderPages = Object.fromEntries(
  routeTable.map(({ name }) => {
    const Page = () => <Text>{name}</Text>;
    Page.displayName = `${name}Page`;
    return [name, Page];
  }),
) as unknown as RoutePages;
