import { action, computed, makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import type { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'
import type { AppFeatures } from '@/values/brand_info'

import { type HomeTab, type HomeTabKind, homeTabsFor } from './home_tabs'

type Repo = Pick<typeof repository, 'resetBadgeCount'>

/**
 * The home screen's tab pages, fixed from the switches in force when the store is made, which
 * one is selected, and whether the home screen is the top screen. The bar and the page frame both
 * read `pages`, so a selection always names a page that exists.
 */
export class HomeScreenStore {
  readonly pages: readonly HomeTab[]
  private _selectedIndex = 0
  /** True while no route stands above the home screen's route. */
  isHomeOnTop = true

  constructor(
    features: AppFeatures = Brand.appFeatures,
    private readonly _repo: Repo = repository,
  ) {
    this.pages = homeTabsFor(features)
    makeObservable<HomeScreenStore, '_selectedIndex'>(this, {
      _selectedIndex: observable,
      selectedIndex: computed,
      selectedTab: computed,
      setSelectedIndex: action,
    })
  }

  get selectedIndex(): number {
    return this._selectedIndex
  }

  set selectedIndex(i: number) {
    this.setSelectedIndex(i)
  }

  /** Selects the tab at `i`, kept within the page list. */
  setSelectedIndex(i: number): void {
    const last = this.pages.length - 1
    this._selectedIndex = Number.isInteger(i) ? Math.min(Math.max(i, 0), last) : 0
  }

  get selectedTab(): HomeTab {
    return this.pages[this._selectedIndex] ?? this.pages[this.pages.length - 1]!
  }

  /** The index of the tab of `kind`, or -1 when it is not present. */
  indexOf(kind: HomeTabKind): number {
    return this.pages.findIndex((t) => t.kind === kind)
  }

  isSelected(kind: HomeTabKind): boolean {
    return this.selectedTab.kind === kind
  }

  /** Asks the server to reset the push badge of the signed-in user. Never fails. */
  async resetBadgeCount(userInfo: UserInfo): Promise<void> {
    try {
      // Without a held user the key is left out.
      await this._repo.resetBadgeCount(userInfo.user?.id as string)
    } catch {
      // the badge stays as the server has it
    }
  }
}
