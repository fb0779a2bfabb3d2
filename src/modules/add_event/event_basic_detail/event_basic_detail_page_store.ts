import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { EventSkillType } from '@/models/events/event_skill_type'
import { type EventTemplate, EventTemplateResponse } from '@/models/events/event_template'
import { imageEditing } from '@/platform/image_editing'
import type { PickedMedia } from '@/platform/media'
import { RichTextController } from '@/platform/rich_text_editor'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { isEmptyHtml } from '@/utils/empty_html'
import { fileNameOf, isPictureType } from '@/utils/file_type'
import { MediaSelection } from '@/utils/media_selection'
import { showErrorToast } from '@/utils/toast'
import { EventSkillsExtention } from '@/values/enum_texts'
import { NetworkState } from '@/values/network_state'
import { PictureLimits, PictureTexts } from '@/values/picture_texts'
import { FormController } from '@/views/brisolen_form'

import { AddEventTexts } from '../add_event_texts'

export type TemplatesRepo = Pick<Repository, 'getEventTemplates'>

const BYTES_PER_MB = 1_048_576

const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined)

export const eventNameValidator = required(AddEventTexts.eventNameRequired)
export const providerNameValidator = required(AddEventTexts.providerNameRequired)

/** The size of a picked file: as the picker told it, else counted from its bytes. */
async function sizeOf(file: PickedMedia): Promise<number> {
  return file.size ?? (await imageEditing().readBytes(file.uri)).length
}

/** The first page: a template to start from, the event's photo, name, type and description. */
export class EventBasicDetailPageStore {
  selectedTemplate: EventTemplate | undefined = undefined
  /** The template request. */
  state = NetworkState.success
  selectedEventSkillType: EventSkillType | undefined = undefined
  image: PickedMedia | undefined = undefined
  providerImage: PickedMedia | undefined = undefined
  /** The chosen template's photo. */
  selectedImageUrl: string | undefined = undefined
  /** Taken from the editor each time the page is checked. */
  descriptionHTML: string | undefined = undefined
  /** The description editor has the focus. */
  isDescriptionFieldEnable = false
  eventSkillType: EventSkillType[] = []
  templates: EventTemplate[] = []
  readonly eventNameController = new TextEditingController()
  readonly eventNameFocusNode = new FocusNode()
  readonly providerNameController = new TextEditingController()
  readonly providerNameFocusNode = new FocusNode()
  readonly descriptionController = new RichTextController()
  readonly eventBasicDetailForm = new FormController()
  /** The chosen template's name or photo was changed: the event is no longer that template. */
  isTemplateEdited = false
  private _templatePhotoRemoved = false

  constructor(private readonly _repo: TemplatesRepo = repository) {
    makeObservable(this, {
      selectedTemplate: observableRef,
      state: observable,
      selectedEventSkillType: observableRef,
      image: observableRef,
      providerImage: observableRef,
      selectedImageUrl: observable,
      descriptionHTML: observable,
      isDescriptionFieldEnable: observable,
      eventSkillType: observableRef,
      templates: observableRef,
      getAllSkills: action,
      chooseTemplate: action,
      chooseEventSkillType: action,
      onEventNameChanged: action,
      setDescriptionFocused: action,
      removeEventImage: action,
      removeProviderImage: action,
    })
  }

  /** One choice per event type, in their order; the list holds each once however often asked. */
  getAllSkills(): void {
    this.eventSkillType = EventSkillType.all()
  }

  async getEventTemplates(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () => this._repo.getEventTemplates(),
      (j) => EventTemplateResponse.fromJson(j),
    )
    runInAction(() => {
      // A failure shows nothing: the drop-down keeps what it held.
      if (o.ok) this.templates = o.data.data
      this.state = o.ok ? NetworkState.success : NetworkState.error
    })
  }

  /** Fills the type, name, description and photo from the template; the provider stays. */
  chooseTemplate(template: EventTemplate): void {
    this.selectedTemplate = template
    this.isTemplateEdited = false
    this._templatePhotoRemoved = false
    const key = EventSkillsExtention.enumString(template.type)
    this.selectedEventSkillType = this.eventSkillType.find((s) => s.enumString === key)
    this.selectedImageUrl = template.imagePath?.large?.url
    this.eventNameController.text = template.name ?? ''
    this.descriptionController.setHtml(template.description ?? '')
  }

  chooseEventSkillType(type: EventSkillType): void {
    this.selectedEventSkillType = type
  }

  /** A name other than the template's marks the event as changed; its own name clears that. */
  onEventNameChanged(text: string): void {
    const template = this.selectedTemplate
    if (!template) return
    this.isTemplateEdited = this._templatePhotoRemoved || text !== template.name
  }

  setDescriptionFocused(focused: boolean): void {
    this.isDescriptionFieldEnable = focused
  }

  /** The event photo's close mark: the picked photo and the template's go. */
  removeEventImage(): void {
    this.image = undefined
    this.selectedImageUrl = undefined
    this._templatePhotoRemoved = true
    this.isTemplateEdited = true
  }

  removeProviderImage(): void {
    this.providerImage = undefined
  }

  /**
   * A photo from the gallery: png, jpg or jpeg of at most 10 MB. Another type clears the slot; a
   * larger file leaves the slot as it was.
   */
  async pickImage(isEventImage = true): Promise<void> {
    const file = await MediaSelection.pickImage('gallery')
    if (!file) return
    const name = file.name ?? fileNameOf(file.uri)
    if (!isPictureType(name)) {
      this._setPhoto(isEventImage, undefined)
      showErrorToast(PictureTexts.wrongType)
      return
    }
    let size: number
    try {
      size = await sizeOf(file)
    } catch {
      return
    }
    if (size / BYTES_PER_MB > PictureLimits.megabytes) {
      showErrorToast(PictureTexts.tooLarge)
      return
    }
    this._setPhoto(isEventImage, { ...file, name, size })
  }

  /** A camera photo, taken whatever its type and size. */
  async pickImageFromCamera(isEventImage = true): Promise<void> {
    const photo = await MediaSelection.pickImage('camera')
    if (photo) this._setPhoto(isEventImage, photo)
  }

  /**
   * Checks the page: the name and provider fields show their errors under them, then a toast for
   * each of the description, the type and the photo that is missing. All checks run.
   */
  async validate(): Promise<boolean> {
    let valid = this.eventBasicDetailForm.validate()
    const html = await this.descriptionController.getHtml()
    if (isEmptyHtml(html)) {
      showErrorToast(AddEventTexts.descriptionRequired)
      valid = false
    } else {
      runInAction(() => (this.descriptionHTML = html))
    }
    if (!this.selectedEventSkillType) {
      showErrorToast(AddEventTexts.eventTypeRequired)
      valid = false
    }
    if (!this.image && !this.selectedImageUrl) {
      showErrorToast(AddEventTexts.photoRequired)
      valid = false
    }
    return valid
  }

  dispose(): void {
    this.descriptionController.blur()
  }

  private _setPhoto(isEventImage: boolean, photo: PickedMedia | undefined): void {
    runInAction(() => {
      if (isEventImage) this.image = photo
      else this.providerImage = photo
    })
  }
}
