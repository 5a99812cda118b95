import { ControllerWithState } from '../../../core/controller';
import { ApiClient } from '../../../core/network/api-client';
import { ApiUrl } from '../../../core/network/api-url';
import { showToast } from '../../../core/ui/toast';
import { debugPrint, Logger, shownJson } from '../../../core/utils/logger';
import { MenuModel, type AppsMainMenuList } from '../../../data/models/menu-model';
import { NotificationListModel, type NtfList } from '../../../data/models/notification-list-model';
import type { JsonObject } from '../../../data/models/json';
import { UserInfoModel } from '../../../data/models/user-info-model';
import type { HomeRepo } from '../../../data/repositories/home-repo';
import { unseenFrom, unseenNotification } from '../unseen-notification';

/** What the home controller starts with, and returns to on sign-out. */
export function initialHomeState() {
  return {
    menuModel: new MenuModel(),
    userInfoModel: new UserInfoModel(),
    notificationListModel: new NotificationListModel(),
    ntfList: [] as readonly NtfList[],
  };
}

/** The home menu, the cached user record and the in-app notifications. */
export class HomeController extends ControllerWithState(initialHomeState) {
  constructor(readonly homeRepo: HomeRepo) {
    super();
  }

  override onInit(): void {
    Logger.logs('HomeScreenController onInit');
  }

  async getAllMenu(): Promise<void> {
    const sameUser = this.sameUser();
    const model = await this.homeRepo.allMenu();
    if (!sameUser()) return;
    this.menuModel = model;
    this.notify();
    if (model.status === false) {
      showToast({
        msg: model.message ?? 'Something went wrong!',
        backgroundColor: 'warningColor',
      });
    }
    debugPrint('menu data ' + String(model.message));
  }

  /** Fails, storing nothing, when the reply does not decode. */
  async getNotificationList(): Promise<void> {
    const sameUser = this.sameUser();
    const model = await this.homeRepo.notificationList();
    if (!sameUser()) return;
    this.notificationListModel = model;
    debugPrint('notificationListModel data ' + String(model.message));
    const list = model.data?.inAppNtf?.ntfList ?? [];
    if (list.length > 0) this.ntfList = list;
    debugPrint('ntfList: ' + this.ntfList.length);
    this.notify();
  }

  setUserInfoModel(model: UserInfoModel): void {
    this.userInfoModel = model;
    this.notify();
  }

  /** The main menu with the given id, as the server granted it. */
  mainMenu(mainMenuId: number): AppsMainMenuList | undefined {
    return this.menuModel.data?.appsMainMenuList?.find((menu) => menu.mainMenuId === mainMenuId);
  }

  /** Marks notifications seen on the server; false when the reply does not decode. */
  async markSeen(body: JsonObject): Promise<boolean> {
    const reply = await ApiClient.post(body, ApiUrl.apiSeenNotification);
    let decoded: unknown;
    try {
      decoded = JSON.parse(reply.body);
    } catch {
      return false;
    }
    debugPrint(shownJson(decoded));
    return true;
  }

  /**
   * Marks an unseen notification seen, then reloads the list and the bell's count. A reply that
   * does not decode ends it; the next opening tries again.
   */
  async getSeen(ntf: NtfList): Promise<void> {
    if (ntf.seenYn === 'Y') return;
    if (!(await this.markSeen({ fcmYn: 'N', ntfLogId: ntf.id ?? null }))) {
      debugPrint('Seen reply does not decode');
      return;
    }
    await this.getNotificationList();
    unseenNotification.value = unseenFrom(this.notificationListModel);
  }
}
