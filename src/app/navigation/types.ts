import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DrawerEntry, DrawerTable, StackTable } from './routes';

// The param lists, read from the route table (routes.ts): a route's parameters are those its
// entry names; a drawer's say which of the drawer's routes to show.

/** Routes every drawer holds; the three drawers differ only in their first route. */
export type DrawerParamList = { [R in keyof DrawerTable]: DrawerTable[R]['params'] };

/** Routes of the root stack, the drawers among them. */
export type RootStackParamList = {
  [R in keyof StackTable]: StackTable[R] extends DrawerEntry
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : StackTable[R]['params'];
};

export type RootRoute = keyof RootStackParamList;
export type DrawerRoute = keyof DrawerParamList;
export type AnyRoute = RootRoute | DrawerRoute;
export type AllParamList = RootStackParamList & DrawerParamList;

/** Navigation as every screen sees it: its own navigator plus the root stack above it. */
export type AppNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  StackNavigationProp<RootStackParamList>
>;

export type AppRouteProp<R extends AnyRoute> = RouteProp<AllParamList, R>;
