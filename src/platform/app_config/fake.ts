import type { AppConfig } from './types'

/** A brand file text that a test sets; the default is a small single-building brand. */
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
  ) {}

  brandFileText(): string {
    return this.brandText
  }
}
