export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>
  /** False when nothing could open it. */
  launch(url: string): Promise<boolean>
  /** Shows a web page in the in-app browser; false when it could not be shown. */
  openInAppBrowser(url: string): Promise<boolean>
  /** Opens another app by its own address (phones only); false when no app takes it. */
  launchApp(url: string): Promise<boolean>
}
