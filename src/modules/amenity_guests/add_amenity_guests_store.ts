import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { AmenityDetails } from '@/models/buildings/amenity_details'
import { AmenityGuest } from '@/models/buildings/amenity_guest'
import type { Navigation } from '@/navigation/navigation_port'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { fullNameValidator, guestEmailValidator, notOneCharacter } from '@/utils/guest_validators'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import type { ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

export const GUEST_ALREADY_ADDED =
  'Guest with this email address has already been added to this event.'
export const ADD_GUEST_FAILED = 'There was an error adding parking amenity user.'

type AddGuestRepo = Pick<typeof repository, 'addAmenityGuest'>

export interface AddAmenityGuestsArgs {
  details: AmenityDetails
  /** The opener's guests, read for the duplicate check while booking. */
  guests: readonly AmenityGuest[]
  reservationId?: string
  /** The reservation exists on the server: the guest is sent there before the form closes. */
  isReservationExist: boolean
}

/**
 * The guest form: a parking user (name, e-mail, vehicle) or a plain guest (name, e-mail).
 * It closes its own route with the guest, after the server accepted it for a reservation.
 */
export class AddAmenityGuestsStore {
  isFormNotEmpty = false
  isGuestAdded = false
  /**
   * Sending the guest of a reservation: a refusal tells the server's description or its plain
   * sentence; a web page, an unread answer or a lost connection the form's own text.
   */
  readonly submission = new SubmissionStore<AmenityGuest>({
    failed: ADD_GUEST_FAILED,
    offline: NO_INTERNET_TEXT,
    plainBody: true,
  })
  /** The duplicate e-mail found while booking; typing clears it. */
  private _checkError: ServerError = null

  readonly form = new FormController()
  readonly fullNameController = new TextEditingController()
  readonly emailController = new TextEditingController()
  readonly buildingAddressController = new TextEditingController()
  readonly vehicleMakeController = new TextEditingController()
  readonly vehicleModelController = new TextEditingController()
  readonly vehicleLicencePlateController = new TextEditingController()
  readonly fullNameFocusNode = new FocusNode()
  readonly emailFocusNode = new FocusNode()
  readonly vehicleMakeFocusNode = new FocusNode()
  readonly vehicleModelFocusNode = new FocusNode()
  readonly vehicleLicencePlateFocusNode = new FocusNode()

  readonly fullNameValidator = fullNameValidator
  readonly emailValidator = guestEmailValidator
  readonly vehicleMakeValidator = notOneCharacter('Vehicle make must have more than two characters')
  readonly vehicleModelValidator = notOneCharacter(
    'Vehicle model must have more than two characters',
  )
  readonly vehicleLicencePlateValidator = notOneCharacter(
    'Licence plate must have more than two characters',
  )

  private readonly _stops: (() => void)[] = []

  constructor(
    readonly args: AddAmenityGuestsArgs,
    private readonly _nav: Navigation,
    private readonly _repo: AddGuestRepo = repository,
  ) {
    makeObservable<AddAmenityGuestsStore, '_checkError' | '_typed'>(this, {
      isFormNotEmpty: observable,
      isGuestAdded: observable,
      _checkError: observable,
      isFormEnabled: computed,
      serverError: computed,
      setBuildingAddress: action,
      _typed: action,
    })
    this._stops.push(
      reaction(
        () => this._watched().map((c) => c.value),
        () => this._typed(),
      ),
      ...this._watchedFocus().map((node) =>
        reaction(
          () => node.hasFocus,
          (focused) => {
            if (!focused) this.form.validate()
          },
        ),
      ),
    )
  }

  /** The fields take input while no guest is being sent. */
  get isFormEnabled(): boolean {
    return !this.submission.isSubmitting
  }

  /** The text under the app bar: the duplicate e-mail, or why the server did not take the guest. */
  get serverError(): ServerError {
    return this._checkError ?? this.submission.serverError
  }

  get isParking(): boolean {
    return this.args.details.amenity?.isParkingAvailable === true
  }

  get title(): string {
    return this.isParking ? 'Add Parking Amenity User' : 'Guest'
  }

  /** The signed-in user's building address: what a guest's car is parked at. */
  setBuildingAddress(address: string | undefined): void {
    const text = address ?? ''
    if (this.buildingAddressController.text !== text) this.buildingAddressController.text = text
  }

  /** "Save": the checks, then the duplicate check while booking or the request to the server. */
  save(): void {
    if (!this.isFormEnabled || !this.form.validate()) return
    if (!this.args.isReservationExist) {
      const email = this.emailController.text.trim()
      if (this.args.guests.some((g) => g.email === email)) {
        runInAction(() => (this._checkError = GUEST_ALREADY_ADDED))
        return
      }
      this._nav.close(this.guest())
      return
    }
    void this.callAddGuestApi()
  }

  /** The guest as the fields hold it, each text trimmed. */
  guest(): AmenityGuest {
    const t = (c: TextEditingController) => c.text.trim()
    return new AmenityGuest({
      email: t(this.emailController),
      fullName: t(this.fullNameController),
      vehicleMake: t(this.vehicleMakeController),
      vehicleModel: t(this.vehicleModelController),
      vehicleLicencePlate: t(this.vehicleLicencePlateController),
      parkingAddress: t(this.buildingAddressController),
    })
  }

  /**
   * Sends the guest, once however often it is called while it runs; closes this form's route
   * once the server accepted it. Never fails.
   */
  async callAddGuestApi(): Promise<void> {
    const guest = this.guest()
    const o = await this.submission.run(() =>
      request(
        () => this._repo.addAmenityGuest(this.args.reservationId ?? '', guest.toJson()),
        () => guest,
        { tellOffline: true },
      ),
    )
    if (!o) return
    if (o.ok) {
      runInAction(() => (this.isGuestAdded = true))
      this._nav.close(o.data)
    } else if (o.offline) {
      showErrorToast(NO_INTERNET_TEXT)
    }
  }

  dispose(): void {
    this.submission.dispose()
    for (const stop of this._stops.splice(0)) stop()
  }

  private _watched(): TextEditingController[] {
    const base = [this.fullNameController, this.emailController]
    if (!this.isParking) return base
    return [
      ...base,
      this.vehicleMakeController,
      this.vehicleModelController,
      this.vehicleLicencePlateController,
    ]
  }

  private _watchedFocus(): FocusNode[] {
    const base = [this.fullNameFocusNode, this.emailFocusNode]
    if (!this.isParking) return base
    return [
      ...base,
      this.vehicleMakeFocusNode,
      this.vehicleModelFocusNode,
      this.vehicleLicencePlateFocusNode,
    ]
  }

  /** Typing clears the text under the app bar and checks the required fields. */
  private _typed(): void {
    this._checkError = null
    if (!this.submission.isSubmitting) this.submission.reset()
    this.isFormNotEmpty = this._isFormNotEmpty()
  }

  private _isFormNotEmpty(): boolean {
    const filled = this.fullNameController.text !== '' && this.emailController.text !== ''
    if (!this.isParking) return filled
    return (
      filled &&
      [this.vehicleMakeController, this.vehicleModelController, this.vehicleLicencePlateController]
        .map((c) => c.text.trim())
        .every((t) => t !== '')
    )
  }
}
