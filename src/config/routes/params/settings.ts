/** The settings page and the screens its items open. */
export interface SettingsRouteParams {
  Settings: undefined;
  EmergencyContact: undefined;
  TeamLeadAdd: undefined;
  Feedback: undefined;
  Info: undefined;
  /** A saved manual: the name of its file and the manual's name. */
  PdfViewer: { path: string; name?: string };
  /** A tutorial video: its address and name. */
  Video: { url?: string; name?: string } | undefined;
}
