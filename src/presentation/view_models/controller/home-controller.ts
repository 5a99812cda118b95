import { ControllerWithState } from '../../../core/controller';
import { showToast } from '../../../core/ui/toast';
import { debugPrint, Logger, shownJson } from '../../../core/utils/logger';
import { MenuModel, type AppsMainMenuList } from '../../../data/models/menu-model';
import { NotificationListModel, type NtfList } from '../../../data/models/notification-list-model';
import { UserInfoModel } from '../../../data/models/user-info-model';
import type { HomeRepo } from '../../../data/repositories/home-repo';
import { MyColors, toCss } from '../../../values/my-colors';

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
    const model = await this.homeRepo.allMenu();
    this.menuModel = model;
    this.notify();
    if (model.status === false) {
      showToast({
        msg: model.message ?? 'Something went wrong!',
        backgroundColor: toCss(MyColors.warningColor),
      });
    }
    debugPrint('menu data ' + String(model.message));
  }

  /** Fails, storing nothing, when the reply does not decode. */
  async getNotificationList(): Promise<void> {
    const model = await this.homeRepo.notificationList();
    this.notificationListModel = model;
    debugPrint('notificationListModel data ' + shownJson(model.toJson()));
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
}
