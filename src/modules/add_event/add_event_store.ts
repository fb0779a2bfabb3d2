import { action, computed, makeObservable, observable } from 'mobx'

import type { PageCursor } from '@/views/paged_steps'

/** The wizard's frame: which page shows and how far along it is. */
export class AddEventStore implements PageCursor {
  currentPage = 0
  /** Set by the screen from its pages. */
  totalPages = 3

  constructor() {
    makeObservable(this, {
      currentPage: observable,
      currentProgress: computed,
      setCurrentPage: action,
    })
  }

  get progressDelta(): number {
    return 1 / this.totalPages
  }

  /** A third on the first page, two thirds on the second, the whole bar on the last. */
  get currentProgress(): number {
    return (this.currentPage + 1) * this.progressDelta
  }

  setCurrentPage(page: number): void {
    this.currentPage = page
  }
}
