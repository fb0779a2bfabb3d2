import { action, computed, makeObservable, observable, observableRef } from 'mobx'

import type { AppFeatures } from '@/values/brand_info'
import { SchedulePages } from '@/values/enums'
import type { BrisolenTabViewProps } from '@/views/brisolen_tab_view'

import { schedulePages, scheduleTab } from './schedule_tabs'

/**
 * The Schedule tab for the home screen's life: its pages, made once from the switches and the
 * user when the tab is first shown, and the page shown, kept when the user comes back to the tab.
 */
export class ScheduleStore {
  currentPage = 0
  pages: SchedulePages[] = []
  tabs: BrisolenTabViewProps[] = []
  private _made = false

  constructor(private readonly _features: AppFeatures) {
    makeObservable(this, {
      currentPage: observable,
      pages: observableRef,
      tabs: observableRef,
      currentPageType: computed,
      initialiseTabs: action,
      setCurrentPage: action,
      showPage: action,
    })
  }

  /** The kind of the page shown. */
  get currentPageType(): SchedulePages | undefined {
    return this.tabs[this.currentPage]?.index as SchedulePages | undefined
  }

  /** Fills the pages once; later calls keep them. */
  initialiseTabs(isPmsUser: boolean | undefined): void {
    if (this._made) return
    this._made = true
    this.pages = schedulePages(this._features, isPmsUser === true)
    this.tabs = this.pages.map(scheduleTab)
  }

  setCurrentPage(index: number): void {
    if (index !== this.currentPage) this.currentPage = index
  }

  /**
   * Shows the page of that kind. Before the pages are made its place is that among the pages of
   * the switches: only the tasks page, which comes last, depends on the user.
   */
  showPage(kind: SchedulePages): void {
    const pages = this._made ? this.pages : schedulePages(this._features, false)
    const index = pages.indexOf(kind)
    if (index >= 0) this.setCurrentPage(index)
  }
}
