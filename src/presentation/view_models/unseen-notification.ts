import { ObservableValue } from '../../core/observable-value';
import { onUserForgotten } from '../../core/session';

/** The count of unseen notifications on the dashboard's bell; one for the whole app. */
export const unseenNotification = new ObservableValue(0);
onUserForgotten(() => {
  unseenNotification.value = 0;
});

/** The count a notification-list reply gives: its totalUnseen, or 0 when the reply lacks it. */
export function unseenFrom(model: { data?: { inAppNtf?: { totalUnseen?: number } } }): number {
  return model.data?.inAppNtf?.totalUnseen ?? 0;
}
