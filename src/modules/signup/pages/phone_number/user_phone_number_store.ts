import { action, makeObservable, observable, runInAction } from 'mobx'

import { type DeviceInfo, deviceInfo } from '@/platform/device_info'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { PageForm } from '@/views/page_form'

import { countryCodeForSim, DEFAULT_COUNTRY_CODE, phoneNumberError } from './phone_number_rules'

/** The second page: the mobile number with its country code, preset from the SIM card. */
export class UserPhoneNumberStore extends PageForm {
  isFormNotEmpty = false
  phoneNumberError = ''

  readonly phoneNumberController = new TextEditingController()
  readonly countryCodeController = new TextEditingController(DEFAULT_COUNTRY_CODE)
  readonly phoneNumberFocusNode = new FocusNode()
  /** Settles once the SIM lookup has written the code. */
  readonly countryCodeRetrieved: Promise<void>

  constructor(private readonly _device: DeviceInfo = deviceInfo()) {
    super()
    makeObservable(this, {
      isFormNotEmpty: observable,
      phoneNumberError: observable,
      checkNotEmpty: action,
      validate: action,
    })
    this.countryCodeRetrieved = this.retrieveCountryCode()
  }

  /** The code followed directly by the number, nothing added or removed. */
  get phoneNumber(): string {
    return this.countryCodeController.text + this.phoneNumberController.text
  }

  /** Presets the code from the SIM's country; "+1" when there is none or the lookup failed. */
  async retrieveCountryCode(): Promise<void> {
    let iso: string | undefined
    try {
      iso = await this._device.simCountryCode()
    } catch {
      iso = undefined
    }
    const code = await countryCodeForSim(iso).catch(() => DEFAULT_COUNTRY_CODE)
    runInAction(() => {
      this.countryCodeController.text = code
      this.checkNotEmpty()
    })
  }

  checkNotEmpty(): void {
    const notEmpty =
      this.phoneNumberController.text !== '' && this.countryCodeController.text !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  /** Writes the first failing rule's message (or clears it); true when the number is accepted. */
  validate(): boolean {
    this.phoneNumberError = phoneNumberError(
      this.countryCodeController.text,
      this.phoneNumberController.text,
    )
    return this.phoneNumberError === ''
  }
}
