// The production version of the app that the server publishes.
import { ok, type Route } from '../router';

export const utilsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'utils/apps/version',
    open: true,
    handle: ({ rt }) => ok({ ...rt.state.version }, 'App version'),
  },
];
