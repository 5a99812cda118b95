import { dataReply } from './data-reply';
import { int, list, record, text } from './record';

/** One manual or video of the info menu. */
export class InfoSubMenuList extends record({ id: int, name: text, fileUrl: text }) {}

/** One group of the info menu; id 101 is the group of PDF manuals. */
export class InfoMainMenuList extends record({
  id: int,
  name: text,
  infoSubMenuList: list(InfoSubMenuList),
}) {}

export class SettingsMenuDataModelData extends record({
  infoMainMenuList: list(InfoMainMenuList),
}) {}

/** The info menu of user manuals and tutorial videos. */
export class SettingsMenuDataModel extends dataReply(SettingsMenuDataModelData) {}
