// The home menu that the server grants the signed-in employee.
import { menusWithExtras } from '../long-lists';
import { ok, type Route } from '../router';
import { unseenCount } from './notifications';

export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: 'auth/dashboard',
    handle: ({ rt, user }) =>
      ok(
        {
          appsMainMenuList: menusWithExtras(rt.state, user),
          unseenNtfCount: unseenCount(rt.state, user.employeeId),
        },
        'Dashboard menu',
      ),
  },
];
