/*
 * Links the settings routes to screens imported on demand, each from a module of its own.
 * PdfViewer and Video set backWhileBusy, so back leaves them even during a request; the others
 * keep the default, where back waits until no request runs.
 */
import type { SettingsRouteParams } from '../params/settings';
import type { RouteTable } from '../route-def';

export const settingsRoutes: RouteTable<SettingsRouteParams> = {
  Settings: {
    load: () =>
      import('../../../presentation/views/settings/settings-screen').then((m) => m.SettingsScreen),
  },
  EmergencyContact: {
    load: () =>
      import('../../../presentation/views/settings/emergency-contact-screen').then(
        (m) => m.EmergencyContactScreen,
      ),
  },
  TeamLeadAdd: {
    load: () =>
      import('../../../presentation/views/settings/team-lead-add-screen').then(
        (m) => m.TeamLeadAddScreen,
      ),
  },
  Feedback: {
    load: () =>
      import('../../../presentation/views/settings/feedback-screen').then((m) => m.FeedbackScreen),
  },
  Info: {
    load: () =>
      import('../../../presentation/views/settings/info-screen').then((m) => m.InfoScreen),
  },
  PdfViewer: {
    // The route is PdfViewer but the export is PDFViewer; only this line ties the two spellings
    // together.
    load: () => import('../../../presentation/views/settings/pdf-viewer').then((m) => m.PDFViewer),
    backWhileBusy: true,
  },
  Video: {
    load: () =>
      import('../../../presentation/views/settings/video-screen').then((m) => m.VideoScreen),
    backWhileBusy: true,
  },
};
