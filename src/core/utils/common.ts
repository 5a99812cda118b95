/** Asset pictures, served from the public folder. */
export class Common {
  /** `name` includes its extension, e.g. "ic_report_daily_attendance.png". */
  static getImagePath(name: string): string {
    return 'src/images/' + name;
  }
}
