import type { AppConfig } from './types'

/**
 * A brand file text and a version that a test sets; the defaults are a small single-building
 * brand and the version a build is given when none is set.
 */
export class FakeAppConfig implements AppConfig {
  constructor(
    public brandText: string = JSON.stringify({
      app_name: 'Harborview Living',
      building_name: 'Harborview Tower',
      accent_color: '#1E88E5',
      building_type: 'residential',
      app_type: 'single',
      building_id: 'b-harborview',
    }),
    public version = '5.4.55+318',
  ) {}

  brandFileText(): string {
    return this.brandText
  }

  appVersion(): string {
    return this.version
  }
}
