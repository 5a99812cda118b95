/*
 * Loads the home menu and the in-app notifications, with opposite answers to failure. allMenu logs
 * the error and gives an empty menu, while notificationList has no try, so a failed request or an
 * unreadable reply rejects and its caller must handle it.
 */
import { ApiClient, replyJson } from '../../core/network/api-client';
import { ApiUrl } from '../../core/network/api-url';
import { Logger, shownJson } from '../../core/utils/logger';
import { asJsonObject } from '../models/json';
import { MenuModel } from '../models/menu-model';
import { NotificationListModel } from '../models/notification-list-model';
import type { HomeRepo } from '../repositories/home-repo';

export class HomeRepoImpl implements HomeRepo {
  async allMenu(): Promise<MenuModel> {
    try {
      const reply = await ApiClient.get(ApiUrl.apiAllMenu);
      return MenuModel.fromJson(asJsonObject(replyJson(reply)));
    } catch (error) {
      Logger.logs('MenuData error: ' + String(error), true);
      return new MenuModel();
    }
  }

  async notificationList(): Promise<NotificationListModel> {
    const reply = await ApiClient.get(ApiUrl.apiNotificationList);
    const decoded = replyJson(reply);
    // Logged first, so a reply that then fails to read still leaves a trace.
    Logger.logs('NotificationListModel data: ' + shownJson(decoded));
    return NotificationListModel.fromJson(asJsonObject(decoded));
  }
}
