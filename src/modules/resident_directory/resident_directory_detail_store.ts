import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import { asJson } from '@/utils/json_reader'
import { NetworkState, type ServerError } from '@/values/network_state'

export type ProfileRepo = Pick<typeof repository, 'fetchResidentsByUserId'>

/** The tabs of a resident's profile, in their order. */
export enum ResidentProfilePages {
  personalInfo = 0,
  keyRelease = 1,
  insurance = 2,
}

export interface ProfileTab {
  title: string
  page: ResidentProfilePages
}

/**
 * The tabs a resident's profile shows: the insurance tab only for a confirmed, not deleted
 * resident whom a property-management system serves.
 */
export function profileTabsOf(resident: User): ProfileTab[] {
  const tabs: ProfileTab[] = [
    { title: 'Personal Info', page: ResidentProfilePages.personalInfo },
    { title: 'Key Release', page: ResidentProfilePages.keyRelease },
  ]
  if (resident.isEmailConfirmed === true && !resident.isDeleted && resident.hasPmsProvider) {
    tabs.push({ title: 'Insurance', page: ResidentProfilePages.insurance })
  }
  return tabs
}

/**
 * Runs `load` each time the profile's tab of `page` becomes the current one (and at once when it
 * is already): the pager keeps every tab's page mounted, so a page's mount is no sign that it
 * shows. The function returned stops it.
 */
export function onPageShown(
  profile: ResidentDirectoryDetailStore,
  page: ResidentProfilePages,
  load: () => void,
): () => void {
  return reaction(
    () => profile.currentPageType === page,
    (shown) => {
      if (shown) load()
    },
    { fireImmediately: true },
  )
}

/** One resident as staff see them, reloaded from the server; its tabs stay those of the row. */
export class ResidentDirectoryDetailStore {
  state = NetworkState.loading
  serverError: ServerError = null
  resident: User
  currentPage = 0
  /** Chosen once, from the directory's row. */
  readonly tabs: readonly ProfileTab[]

  constructor(
    resident: User,
    private readonly _nav: Navigation,
    private readonly _repo: ProfileRepo = repository,
  ) {
    this.resident = resident
    this.tabs = profileTabsOf(resident)
    makeObservable(this, {
      state: observable,
      serverError: observable,
      resident: observableRef,
      currentPage: observable,
      showPage: action,
    })
    void this.fetchResident()
  }

  get currentPageType(): ResidentProfilePages {
    return (this.tabs[this.currentPage] ?? this.tabs[0]!).page
  }

  showPage(index: number): void {
    if (index !== this.currentPage) this.currentPage = index
  }

  async fetchResident(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const id = this.resident.id ?? ''
    const o = await request(
      () => this._repo.fetchResidentsByUserId(id),
      (body) => User.fromJson(asJson(body)),
    )
    runInAction(() => {
      if (o.ok) {
        this.resident = o.data
        this.serverError = null
        this.state = NetworkState.success
      } else {
        this.serverError = o.error
        this.state = NetworkState.error
      }
    })
  }

  openEmail(): void {
    void this._nav.open(this._nav.routes.emailDetailsScreen(this.resident))
  }
}
