import { Token } from '../../core/registry';
import type { MenuModel } from '../models/menu-model';
import type { NotificationListModel } from '../models/notification-list-model';

export interface HomeRepo {
  /** The home menu; never fails (an empty model on any failure). */
  allMenu(): Promise<MenuModel>;
  /** The in-app notifications; fails when the reply does not decode. */
  notificationList(): Promise<NotificationListModel>;
}

export const HomeRepo = new Token<HomeRepo>('HomeRepo');
