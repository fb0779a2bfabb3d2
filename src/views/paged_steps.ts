import { Animated, Easing, Platform, type ViewStyle } from 'react-native'

import { hideKeyboard } from '@/utils/extensions'

const PAGE_MS = 300
const pageCurve = Easing.inOut(Easing.ease)

/**
 * The frame the row of pages slides in. In the browser it clips instead of hiding: a hidden
 * overflow is still a scroll box, which bringing a control into view would scroll sideways.
 */
export const pageAreaStyle: ViewStyle = {
  flex: 1,
  overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'],
}

/** The page on show of a paged form, as the form's store keeps it. */
export interface PageCursor {
  readonly currentPage: number
  setCurrentPage(page: number): void
}

/**
 * The paging of a form of pages side by side in a row that slides: "Next" and "Back", the back
 * key (a page back, or leave from the first) and the row's offset.
 */
export abstract class PagedSteps {
  readonly offset = new Animated.Value(0)
  width = 0

  constructor(protected readonly cursor: PageCursor) {}

  /** The number of pages "Next" walks through before it finishes. */
  protected abstract get pageCount(): number
  /** "Next" on the last page. */
  protected abstract finish(): void
  /** "Back" on the first page. */
  protected abstract leave(): void
  /** After the page on show changed, before the slide. */
  protected shown(_page: number): void {}

  moveNext = (): void => {
    hideKeyboard()
    if (this.cursor.currentPage < this.pageCount - 1) this.goTo(this.cursor.currentPage + 1)
    else this.finish()
  }

  movePrevious = (): void => {
    hideKeyboard()
    if (this.cursor.currentPage < 1) this.leave()
    else this.goTo(this.cursor.currentPage - 1)
  }

  /** Back on the first page leaves the form; on any other it goes one page back. */
  onWillPop = (): Promise<boolean> => {
    if (this.cursor.currentPage < 1) return Promise.resolve(true)
    this.movePrevious()
    return Promise.resolve(false)
  }

  onLayout = (width: number): void => {
    this.width = width
    this.offset.setValue(-this.cursor.currentPage * width)
  }

  goTo(page: number): void {
    this.cursor.setCurrentPage(page)
    this.shown(page)
    Animated.timing(this.offset, {
      toValue: -page * this.width,
      duration: PAGE_MS,
      easing: pageCurve,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.cursor.setCurrentPage(page)
    })
  }
}
