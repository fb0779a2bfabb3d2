/*
 * Keeps the pictures picked for one event and the outcome of the examples' request, both
 * observable through MobX. Gallery and camera picks end in the same adding method, which enforces
 * the limit, and each change replaces the array instead of editing it. The examples are fetched on
 * construction and can be fetched again after a failure.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { BrisolenEvent } from '@/models/events/event'
import {
  EventPicturesExampleResponse,
  type ExamplePicture,
} from '@/models/events/event_pictures_example_response'
import type { PickedMedia } from '@/platform/media'
import { fileNameOf } from '@/utils/file_type'
import { MediaSelection } from '@/utils/media_selection'
import { showWarningToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

import { EventPicturesTexts, MAX_EVENT_PICTURES } from './event_pictures_texts'

export type ExamplesRepo = Pick<Repository, 'fetchEventPicturesExamples'>

/** The pictures picked of an event, up to ten, and the example pictures the server shows. */
export class SubmitEventPicturesStore {
  /**
   * Tracked by reference, so observers notice a new array but not a push into the old one. Replace
   * it on every change.
   */
  files: readonly PickedMedia[] = []
  /** The examples' request. */
  state = NetworkState.loading
  /**
   * Meant to be read while state is error; a later success does not reset it.
   */
  serverError: ServerError = null
  goodPictures: readonly ExamplePicture[] = []
  badPictures: readonly ExamplePicture[] = []

  constructor(
    readonly event: BrisolenEvent,
    private readonly _repo: ExamplesRepo = repository,
  ) {
    // Has to run before the fetch below, which writes state synchronously at its start.
    makeObservable(this, {
      files: observableRef,
      state: observable,
      serverError: observable,
      goodPictures: observableRef,
      badPictures: observableRef,
      canAddMore: computed,
      addFiles: action,
      removeAt: action,
      clear: action,
    })
    void this.fetchEventPicturesExamples()
  }

  get canAddMore(): boolean {
    return this.files.length < MAX_EVENT_PICTURES
  }

  async fetchEventPicturesExamples(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () => this._repo.fetchEventPicturesExamples(),
      (j) => EventPicturesExampleResponse.fromJson(j),
    )
    // Code after an await is outside any action, so the writes are wrapped. One action also means
    // observers never see success with the old lists.
    runInAction(() => {
      if (o.ok) {
        this.goodPictures = o.data.goodPicture
        this.badPictures = o.data.badPicture
        this.state = NetworkState.success
        return
      }
      // The server's own description is used when it refused the request and gave one. Otherwise
      // the fixed text is shown, as for a 500 with an empty body.
      this.serverError =
        (o.refused ? o.description : undefined) ?? EventPicturesTexts.examplesFailed
      this.state = NetworkState.error
    })
  }

  /** Pictures from the gallery, as many as there is room for, in the order picked. */
  async selectFiles(): Promise<void> {
    // No result and an empty one both leave the list as it is.
    const picked = await MediaSelection.pickMultipleImage()
    if (picked && picked.length > 0) this.addFiles(picked)
  }

  /**
   * With 7 held and 5 picked, room is 3: the toast names 3 and the first three are appended.
   * Math.max matters if room is ever negative, because slice(0, -1) would keep all but the last
   * pick.
   */
  addFiles(picked: readonly PickedMedia[]): void {
    const room = MAX_EVENT_PICTURES - this.files.length
    if (picked.length > room) showWarningToast(EventPicturesTexts.onlyFirst(room))
    this.files = [...this.files, ...picked.slice(0, Math.max(0, room))]
  }

  /** A photo from the camera; the button that leads here is off at ten pictures. */
  async takeImageFromCamera(): Promise<void> {
    // A photo may come without a name, in which case one is taken from its URI. Going through
    // addFiles applies the limit here too.
    const photo = await MediaSelection.pickImage('camera')
    if (photo) this.addFiles([{ ...photo, name: photo.name ?? fileNameOf(photo.uri) }])
  }

  /**
   * Builds a new array without that position. An index out of range removes nothing.
   */
  removeAt(index: number): void {
    this.files = this.files.filter((_, i) => i !== index)
  }

  clear(): void {
    this.files = []
  }
}
